/*
 * The test signs in to the demo account, waits until its stored workout plans match a fixed list,
 * then cuts the backend off and reloads to show that the same plans come from the device. Both
 * comparisons reduce the plans to a short summary and poll it, since the list fills some time
 * after the page appears; a failing read counts as an empty list, so polling goes on.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { signInWithPassword } from './support/sign_in';
import { withTestHooks, type StoredPlan } from './support/test_hooks';

/** The plan store's working list, through the e2e build's hook. */
const storedPlans = (page: Page) =>
  withTestHooks(page, 'workoutPlans', (hooks) => hooks.workoutPlans().catch((): StoredPlan[] => []));

/**
 * Keeps a plan's name and, for each day, the weekday with the first exercise. A day without
 * exercises gives undefined as its name and so fails the comparison.
 */
const summary = (plans: StoredPlan[]) =>
  plans.map((plan) => ({
    name: plan.name,
    days: plan.trainingSessions.map((day) => [day.dayOfWeek, day.exercises[0]?.name]),
  }));

const seededPlans = [
  {
    name: 'Fuerza 4 días',
    days: [
      [1, 'Press de banca con barra'],
      [3, 'Dominadas'],
      [5, 'Sentadilla con barra'],
      [6, 'Press con mancuernas en banco plano'],
    ],
  },
  {
    name: 'Cuerpo completo',
    days: [
      [2, 'Sentadilla goblet'],
      [4, 'Peso muerto rumano con mancuernas'],
    ],
  },
];

test('the demo sign-in lands on the tabs with its saved plans, which an offline restart reads from the device', async ({
  page,
  context,
  backend,
}) => {
  await page.goto('/');
  await signInWithPassword(page);
  await expect.poll(async () => summary(await storedPlans(page))).toEqual(seededPlans);
  // The names are the device catalogue's: every exercise of the plans is known there.
  const catalogueNames = await withTestHooks(page, 'workoutPlans', async (hooks) => {
    const plans = await hooks.workoutPlans();
    return plans.flatMap((plan) => plan.trainingSessions.flatMap((day) => day.exercises.map((e) => e.name)));
  });
  expect(catalogueNames).not.toContain('Unknown Exercise');
  const { requests } = await backend.control<{ requests: { method: string; path: string }[] }>(
    'GET',
    'requests',
  );
  expect(requests.map((r) => `${r.method} ${r.path}`)).toContain('GET /api/workout-plan-templates/list');

  // Restart with no network: the device says offline and the backend cannot be reached.
  const backendOrigins = [new URL(backend.apiUrl).origin, new URL(backend.statusUrl).origin];
  // Only the backend's origins are cut off, so the app's own files can still load on the reload.
  await context.route(
    (url) => backendOrigins.includes(url.origin),
    (route) => route.abort('internetdisconnected'),
  );
  // Takes effect in documents loaded from now on, so it must come before the reload.
  await context.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
  });
  await page.reload();
  await expect(page).toHaveURL(/\/main-navigation/);
  await expect.poll(async () => summary(await storedPlans(page))).toEqual(seededPlans);
  await page.screenshot({ path: test.info().outputPath('saved-plans-offline.png') });
});
