/*
 * Drives the editor in a browser against a backend whose request log and forced replies the tests
 * control, and judges the outcome mostly by the text on the page. A day's muscle list serves as
 * its fingerprint: it is read once, then looked for on another day after a drag, a copy or a
 * reload. In the first two tests the steps build on one another, each starting from the week the
 * previous one left, so they cannot be reordered. The last test creates its own one-session plan
 * through the API.
 */
import { demoAccount, expect, test } from './support/fixtures';
import {
  centre,
  editor,
  longPressDrag,
  openDaySheet,
  openEditor,
  pushEditor,
  requests,
  sheet,
  subtitle,
} from './support/plan_editor';
import { withTestHooks } from './support/test_hooks';

// The weekly plan editor on the demo account's "Fuerza 4 días" (Monday, Wednesday, Friday, Saturday).

test('grid and list: the week, a drop that exchanges two days with one push, and the view kept after a reload', async ({
  page,
  backend,
}) => {
  const planId = await openEditor(page, backend);
  const titles = ['Lunes', 'Martes', 'Miercoles', 'Jueves', 'Viernes', 'Sábado', 'Domingo'];
  await expect(editor(page).getByTestId('grid-item-tile')).toHaveCount(7);
  expect(await editor(page).getByTestId('tile-title').allTextContents()).toEqual(titles);
  for (const rest of ['Martes', 'Jueves', 'Domingo'])
    await expect(subtitle(page, rest)).toHaveText('Día de descanso');
  // Read before the drag, because this text is what identifies Monday's session once it sits on
  // Tuesday.
  const mondayMuscles = (await subtitle(page, 'Lunes').textContent())!;
  expect(mondayMuscles).not.toBe('Día de descanso');
  await page.screenshot({ path: test.info().outputPath('weekly-grid.png') });

  // Empties the request log, so the PUT count below starts from zero and covers just this drag.
  await backend.control('DELETE', 'requests');
  await longPressDrag(page, await centre(page, 'Lunes'), await centre(page, 'Martes'), 'grid-drag-overlay');
  await expect(subtitle(page, 'Lunes')).toHaveText('Día de descanso');
  await expect(subtitle(page, 'Martes')).toHaveText(mondayMuscles);
  // The tiles may change before the PUT reaches the backend, so the count is polled instead of
  // read once.
  await expect.poll(async () => (await requests(backend, 'PUT')).length).toBe(1);

  await editor(page).getByTestId('view-toggle').click();
  await expect(editor(page).getByTestId('list-item-tile')).toHaveCount(7);
  // The list view spells the rest label without the accent, unlike the grid, so the two texts are
  // not interchangeable.
  await expect(subtitle(page, 'Lunes')).toHaveText('Dia de descanso');
  const wednesdayMuscles = (await subtitle(page, 'Miercoles').textContent())!;
  // The first row dropped just below the third: Monday and Wednesday exchange.
  const first = await centre(page, 'Lunes');
  const third = await centre(page, 'Miercoles');
  await longPressDrag(page, first, { x: third.x, y: third.y + 12 }, 'list-drag-overlay');
  await expect(subtitle(page, 'Lunes')).toHaveText(wednesdayMuscles);
  await expect(subtitle(page, 'Miercoles')).toHaveText('Dia de descanso');
  // Tuesday lies between the two exchanged rows and must not move; an insert that shifted rows
  // would have carried its session up to Monday.
  await expect(subtitle(page, 'Martes')).toHaveText(mondayMuscles);
  await page.screenshot({ path: test.info().outputPath('weekly-list.png') });

  await page.reload();
  await expect(page).toHaveURL(/\/main-navigation/);
  await pushEditor(page, planId);
  // The toggle is not pressed again after the reload, so seven list tiles mean the chosen view was
  // remembered.
  await expect(editor(page).getByTestId('list-item-tile')).toHaveCount(7);
  await expect(subtitle(page, 'Lunes')).toHaveText(wednesdayMuscles);
});

test('day sheets: headers, copying onto a rest day, the last session kept, starting offline and a refused push', async ({
  page,
  backend,
  context,
}) => {
  const planId = await openEditor(page, backend);
  const mondayMuscles = (await subtitle(page, 'Lunes').textContent())!;

  await openDaySheet(page, 'Lunes');
  // The header takes at most two muscles and the lowercase day: "A, B, C" on Monday gives "A, B -
  // lunes".
  await expect(sheet(page).getByTestId('actions-header')).toHaveText(
    `${mondayMuscles.split(', ').slice(0, 2).join(', ')} - lunes`,
  );
  await page.keyboard.press('Escape');
  // Wait for the sheet to go, or the next lookup could match the old one.
  await expect(sheet(page)).toHaveCount(0);

  await openDaySheet(page, 'Martes');
  await expect(sheet(page)).toContainText('Crear entrenamiento');
  // The days that have a session, in week order; that order makes the first copy button below
  // Monday's.
  expect(await sheet(page).getByTestId('copy-workout-title').allTextContents()).toEqual([
    'Lunes',
    'Miercoles',
    'Viernes',
    'Sábado',
  ]);
  await page.screenshot({ path: test.info().outputPath('rest-day-sheet.png') });
  await sheet(page).getByTestId('copy-workout-button').first().click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(subtitle(page, 'Martes')).toHaveText(mondayMuscles);
  await expect(subtitle(page, 'Lunes')).toHaveText(mondayMuscles);

  // A refused push: the red banner, then the week as the server has it.
  await backend.control('POST', 'force', {
    path: `workout-plan-templates/${planId}/edit`,
    method: 'PUT',
    status: 500,
    count: 1,
  });
  // With the copy the plan holds five sessions, so the one-session minimum plays no part and the
  // failure comes from the forced 500.
  await openDaySheet(page, 'Martes');
  await sheet(page).getByTestId('delete-training-session-action').click();
  await expect(
    page.getByText('Al parecer hubo un error inesperado, por favor intenta más tarde'),
  ).toBeVisible();
  await expect(subtitle(page, 'Martes')).toHaveText(mondayMuscles);

  // Offline: editing is refused and the page stays; starting needs no connection.
  const mondayExercises = await withTestHooks(
    page,
    'workoutPlans',
    async (hooks, id) => {
      // Monday is dayOfWeek 1; the names keep their stored order, which the session strip must
      // repeat.
      const plans = await hooks.workoutPlans();
      const plan = plans.find((p) => p.workoutPlanTemplateId === id)!;
      return plan.trainingSessions.find((day) => day.dayOfWeek === 1)!.exercises.map((e) => e.name);
    },
    planId,
  );
  await context.setOffline(true);
  await openDaySheet(page, 'Lunes');
  await sheet(page).getByTestId('edit-training-session-action').click();
  await expect(page.getByText('Para editar un plan de entrenamiento, conectate a internet.')).toBeVisible();
  await expect(page).toHaveURL(/\/edit-workout-plan/);
  await openDaySheet(page, 'Lunes');
  await sheet(page).getByTestId('start-training-session-action').click();
  await expect(page).toHaveURL(/\/guided-training-session/);
  const strip = page.getByTestId('session-exercise-item');
  // This assertion retries until the strip is filled, whereas evaluateAll below reads once, so the
  // count has to come first.
  await expect(strip).toHaveCount(mondayExercises.length);
  expect(await strip.evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')))).toEqual(
    mondayExercises,
  );
  await context.setOffline(false);
});

test('a plan with one session refuses to delete it', async ({ page, backend }) => {
  const { access } = await fetch(`${backend.apiUrl}users/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: demoAccount.email, password: demoAccount.password, username: '' }),
  }).then((r) => r.json() as Promise<{ access: string }>);
  // The only session falls on dayOfWeek 2, Tuesday, which is why the sheet is opened on Martes
  // below.
  const created = await fetch(`${backend.apiUrl}workout-plan-templates/create`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${access}` },
    body: JSON.stringify({
      name: 'Un día',
      isActive: false,
      trainingSessions: [
        { dayOfWeek: 2, exercises: [{ exerciseTemplateId: 1, sets: [{ reps: 10, restTime: 60 }] }] },
      ],
    }),
  });
  expect(created.status).toBe(201);
  await openEditor(page, backend, 'Un día');
  await openDaySheet(page, 'Martes');
  await sheet(page).getByTestId('delete-training-session-action').click();
  await expect(page.getByText('No puedes tener menos de 1 sesión de entrenamiento')).toBeVisible();
  // The message alone would not show that the session survived; the subtitle does.
  await expect(subtitle(page, 'Martes')).not.toHaveText('Día de descanso');
});
