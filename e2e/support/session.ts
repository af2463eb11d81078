import { expect, type Page } from '@playwright/test';
import type { RunningBackend } from './backend';
import { demoAccount } from './demo_account';

/** Signs the demo account in on the backend and hands its tokens to the app's storage before it loads. */
export async function storeDemoSession(
  page: Page,
  backend: RunningBackend,
): Promise<{ access: string; refresh: string }> {
  const response = await fetch(`${backend.apiUrl}users/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: demoAccount.email, password: demoAccount.password, username: '' }),
  });
  if (!response.ok) throw new Error(`Demo login answered ${response.status}`);
  const tokens = (await response.json()) as { access: string; refresh: string };
  // The web build's secure storage keeps its items in localStorage under this prefix.
  await page.addInitScript((t) => {
    if (!localStorage.getItem('capacitor-storage_access_token')) {
      localStorage.setItem('capacitor-storage_access_token', t.access);
      localStorage.setItem('capacitor-storage_refresh_token', t.refresh);
    }
  }, tokens);
  return tokens;
}

/** The demo account on plan 1, its tokens stored and the app opened on the tabs; gives its tokens. */
export async function openAppAsDemo(
  page: Page,
  backend: RunningBackend,
): Promise<{ access: string; refresh: string }> {
  await backend.control('POST', 'current-plan', { email: demoAccount.email, planId: 1 });
  const tokens = await storeDemoSession(page, backend);
  await page.goto('/');
  await expect(page).toHaveURL(/\/main-navigation/);
  return tokens;
}

/** Where the device keeps a generated plan that waits to be saved, and whose it is. */
export const generatedPlanKey = 'CapacitorStorage.generated_workout_plan_template';
const generatedPlanOwnerKey = 'CapacitorStorage.generated_workout_plan_owner';

/** A generated plan as the device keeps it: each day the same exercises, all marked as chest and alike. */
export function generatedPlan(plan: {
  readonly name: string;
  readonly days: readonly number[];
  readonly exercises: readonly (readonly [id: number, name: string])[];
  readonly sets: readonly { readonly reps: number; readonly restTime: number }[];
}) {
  return {
    workoutPlanTemplateId: 0,
    name: plan.name,
    trainingSessions: plan.days.map((dayOfWeek) => ({
      dayOfWeek,
      exercises: plan.exercises.map(([exerciseTemplateId, name]) => ({
        exerciseTemplateId,
        name,
        muscleGroup: 'MuscleGroup.pecho',
        sets: plan.sets,
        note: null,
      })),
    })),
  };
}

let newAccounts = 0;

/**
 * A new account made through the backend, its tokens stored before the app loads and, given a plan,
 * that plan waiting on the device as a generated one of this account. Gives its tokens.
 */
export async function storeNewAccount(
  page: Page,
  backend: RunningBackend,
  plan: unknown = null,
): Promise<{ access: string; refresh: string }> {
  newAccounts += 1;
  const response = await fetch(`${backend.apiUrl}users/register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      email: `nuevo${newAccounts}_${Date.now()}@example.com`,
      password: 'Entrena-2026',
      username: `nuevo${newAccounts}${Date.now() % 100000}`,
    }),
  });
  if (!response.ok) throw new Error(`Register answered ${response.status}`);
  const tokens = (await response.json()) as { access: string; refresh: string };
  let id: number | string | null = null;
  if (plan !== null) {
    const detail = await fetch(`${backend.apiUrl}users/detail`, {
      headers: { authorization: `Bearer ${tokens.access}` },
    });
    ({ id } = (await detail.json()) as { id: number | string });
  }
  // Only on the first load: a reload finds what the app itself kept or removed.
  await page.addInitScript(
    (seed) => {
      if (localStorage.getItem('capacitor-storage_access_token')) return;
      localStorage.setItem('capacitor-storage_access_token', seed.tokens.access);
      localStorage.setItem('capacitor-storage_refresh_token', seed.tokens.refresh);
      if (seed.plan !== null) {
        localStorage.setItem(seed.planKey, JSON.stringify(seed.plan));
        localStorage.setItem(seed.ownerKey, String(seed.id));
      }
    },
    { tokens, id, plan, planKey: generatedPlanKey, ownerKey: generatedPlanOwnerKey },
  );
  return tokens;
}

/**
 * Signs the demo account in on plan 1, opens the tabs and starts a session of two catalogue exercises
 * with two sets each through the session hook; the guided tour is still due.
 */
export async function startTrainingSession(page: Page, backend: RunningBackend): Promise<void> {
  await openAppAsDemo(page, backend);
  type SessionHooks = { trainingSession?: { start(json: unknown): Promise<void> } };
  await page.waitForFunction(
    () =>
      (window as unknown as { __kalventoTest?: SessionHooks }).__kalventoTest?.trainingSession !== undefined,
  );
  await page.evaluate(() =>
    (window as unknown as { __kalventoTest: Required<SessionHooks> }).__kalventoTest.trainingSession.start({
      exercises: [1, 2].map((exerciseTemplateId) => ({
        exerciseTemplateId,
        restTime: 60,
        sets: [
          { reps: 10, weight: 40 },
          { reps: 8, weight: 42.5 },
        ],
      })),
    }),
  );
}
