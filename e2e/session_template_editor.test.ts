/*
 * Drives the session page in a browser against a running backend and checks each edit on the page
 * and, for two of the tests, in the plan body that gets pushed. Each test opens the weekly editor
 * first, then reaches a day through its sheet, because the session page belongs to the day chosen
 * there. Pushes are read from the backend's request log with a poll, since they arrive some time
 * after the tap. The log is cleared before a step whose push matters, so an earlier push can't
 * satisfy the check.
 */
import type { Locator, Page } from '@playwright/test';
import { animationsSettled } from './support/animations';
import type { RunningBackend } from './support/backend';
import { demoAccount, expect, test } from './support/fixtures';
import {
  editor,
  longPressDrag,
  openDaySheet,
  openEditor,
  requests,
  sheet,
  subtitle,
} from './support/plan_editor';

// The session template editor, opened from the weekly editor's day sheets.

const sessionPage = (page: Page) => page.locator('#edit-training-session-page:not(.ion-page-hidden)');
/**
 * Locators query the page again at each use, so after a reorder nth(1) means whichever picture is
 * second by then. Code that must follow one exercise across a move compares data-exercise-id
 * instead.
 */
const stripItems = (page: Page) => sessionPage(page).getByTestId('template-exercise-item');
const setRows = (page: Page) => sessionPage(page).getByTestId('set-row');

/**
 * Only the fields these tests read. The logged body is cast to this type, not validated. Days are
 * numbered so that 2 is Martes, 3 Miercoles, 4 Jueves and 6 Sábado.
 */
interface PlanBody {
  trainingSessions: {
    dayOfWeek: number;
    exercises: { exerciseTemplateId: number; order: number; sets: { reps: number; restTime: number }[] }[];
  }[];
}

/** The body of the latest plan push. */
async function lastPush(backend: RunningBackend): Promise<PlanBody> {
  // With no PUT logged yet, at(-1) gives undefined and an empty plan is returned. A polling caller
  // then finds no session for its day and tries again, where an exception would end the test.
  const puts = await requests(backend, 'PUT');
  return (puts.at(-1)?.body as PlanBody | undefined) ?? { trainingSessions: [] };
}

/**
 * The day must suit the action: 'edit' needs a day that has a session, 'create' a rest day, as
 * each clicks a different button of the day's sheet.
 */
async function openSessionFromSheet(page: Page, dayTitle: string, action: 'edit' | 'create') {
  await openDaySheet(page, dayTitle);
  if (action === 'edit') await sheet(page).getByTestId('edit-training-session-action').click();
  else await sheet(page).getByTestId('create-session-from-scratch').click();
  await expect(page).toHaveURL(/\/edit-session/);
  await expect(sessionPage(page).getByTestId('edit-session-title')).toBeVisible();
  // Comes after the title is visible: animationsSettled resolves at once when nothing moves, so
  // calling it before the page has begun to slide in would wait for nothing. Callers go on to
  // measure boxes, which must not shift.
  await animationsSettled(page);
}

async function openMoreSheet(page: Page) {
  await sessionPage(page).getByTestId('edit-session-more').click();
  await expect(sheet(page)).toBeVisible();
  await animationsSettled(page);
}

/**
 * Drags the row 260 px to the left from its middle: a row centred at x 207 is released at -53. The
 * 12 steps give the page a run of move events, as a finger would, instead of one jump. The row
 * must be visible, since boundingBox gives null otherwise. Nothing is awaited after the release,
 * so the caller checks the result.
 */
async function swipeAway(page: Page, row: Locator) {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - 260, y, { steps: 12 });
  await page.mouse.up();
}

/**
 * Signs in over the API, apart from the browser's own session, to get a bearer token for creating
 * a plan directly. The address is joined without a slash because apiUrl ends in one.
 */
async function token(backend: RunningBackend): Promise<string> {
  const response = await fetch(`${backend.apiUrl}users/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: demoAccount.email, password: demoAccount.password, username: '' }),
  });
  return ((await response.json()) as { access: string }).access;
}

test('a rest day: from "Crear" to a new session of the two picked exercises, pushed with 90 s of rest', async ({
  page,
  backend,
}) => {
  await openEditor(page, backend);
  await openSessionFromSheet(page, 'Martes', 'create');
  await expect(sessionPage(page).getByTestId('edit-session-title')).toHaveText('Agendado Para el Martes');
  await expect(sessionPage(page).getByText('No hay ejercicios')).toBeVisible();
  await expect(sessionPage(page).getByTestId('edit-session-more')).toBeDisabled();
  await page.screenshot({ path: test.info().outputPath('empty-day.png') });

  // Cleared before anything is picked, so the poll at the end sees only pushes caused by this
  // test's additions.
  await backend.control('DELETE', 'requests');
  await sessionPage(page).getByTestId('add-exercise-bottom-button').click();
  const picker = page.locator('#choose-exercise-page');
  await expect(picker.locator('[data-testid^="exercise-tile-"]').first()).toBeVisible();
  // Each name is searched for, picked and the search cleared again. The button below reads "Añadir
  // 2 ejercicios" only if the first pick outlives the second search.
  for (const name of ['Dominadas', 'Sentadilla con barra']) {
    await picker.getByLabel('Buscar ejercicios').fill(name);
    await picker.getByRole('button', { name, exact: true }).click();
    await picker.getByRole('button', { name: 'Borrar búsqueda' }).click();
  }
  await picker.getByRole('button', { name: 'Añadir 2 ejercicios' }).click();
  await expect(page).toHaveURL(/\/edit-session/);
  await expect(stripItems(page)).toHaveCount(2);
  await expect(sessionPage(page).getByTestId('add-exercise-bottom-button')).toHaveCount(0);
  // Two exercises with one set each still give a single row, because the rows belong to the
  // selected exercise alone.
  await expect(setRows(page)).toHaveCount(1);
  await expect(setRows(page).getByTestId('set-reps')).toHaveText('12');
  await stripItems(page).nth(1).click();
  await expect(setRows(page).getByTestId('set-reps')).toHaveText('12');
  await expect(sessionPage(page).getByTestId('edit-session-more')).toBeEnabled();
  await page.screenshot({ path: test.info().outputPath('new-session.png') });

  // One inner list per exercise, holding a [reps, rest] pair per set: two exercises of one set
  // make [[[12, 90]], [[12, 90]]]. Until a push contains Tuesday the value is undefined and the
  // poll goes on.
  await expect
    .poll(async () => {
      const day = (await lastPush(backend)).trainingSessions.find((session) => session.dayOfWeek === 2);
      return day?.exercises.map((exercise) => exercise.sets.map((set) => [set.reps, set.restTime]));
    })
    .toEqual([[[12, 90]], [[12, 90]]]);
});

test('a training day: titles, the rest time, selection and a long-press reorder that keeps the selection', async ({
  page,
  backend,
}) => {
  await openEditor(page, backend);
  await openSessionFromSheet(page, 'Miercoles', 'edit');
  await expect(sessionPage(page).getByTestId('edit-session-title')).toHaveText('Agendado Para el Miercoles');
  await openMoreSheet(page);
  // Only the end of the header is matched, where the weekday stands in lower case, unlike in the
  // page title.
  await expect(sheet(page).getByTestId('actions-header')).toHaveText(/ - miercoles$/);
  await page.keyboard.press('Escape');
  // The sheet has to be gone before the next tap, which is meant for the page beneath it.
  await expect(sheet(page)).toHaveCount(0);

  // The rest of the first exercise: 90 s, then 120 s on every set of it.
  await backend.control('DELETE', 'requests');
  await sessionPage(page).getByTestId('exercise-actions-button').click();
  await page.getByTestId('structured-bottom-modal').getByText('Editar tiempo de descanso - 90s').click();
  const wheel = page.getByTestId('number-picker');
  await wheel.locator('ion-picker-column-option', { hasText: /^120/ }).click();
  // The column's value for the option reading 120 is 12. Waiting for it makes sure the wheel has
  // taken the choice before it is confirmed.
  await expect(wheel.locator('ion-picker-column')).toHaveJSProperty('value', 12);
  await page.getByTestId('number-picker-confirm').click();
  await expect
    .poll(async () => {
      const day = (await lastPush(backend)).trainingSessions.find((session) => session.dayOfWeek === 3);
      return day?.exercises[0]?.sets.map((set) => set.restTime);
    })
    .toEqual([120, 120, 120]);
  await animationsSettled(page);

  // Tapping the third picture shows it.
  const ids = await stripItems(page).evaluateAll((items) =>
    items.map((item) => item.getAttribute('data-exercise-id')),
  );
  // The drag below uses the fourth picture, index 3, so a shorter session would make the rest of
  // the test meaningless.
  expect(ids.length).toBeGreaterThanOrEqual(4);
  await stripItems(page).nth(2).click();
  await expect(stripItems(page).nth(2)).toHaveAttribute('data-selected', 'true');
  await expect(sessionPage(page).getByTestId('selected-exercise-picture')).toHaveAttribute(
    'data-exercise-id',
    ids[2]!,
  );

  // With the second selected, the first dropped behind the fourth: the second stays selected.
  await stripItems(page).nth(1).click();
  await expect(stripItems(page).nth(1)).toHaveAttribute('data-selected', 'true');
  await backend.control('DELETE', 'requests');
  // The strip starts at its first picture again, the fourth in view beside it.
  await sessionPage(page)
    .locator('[data-testid="template-exercises-list"] > div')
    .evaluate((strip) => strip.scrollTo(0, 0));
  // Both boxes are measured after the scroll, as scrolling the strip moves the pictures and would
  // leave older coordinates pointing elsewhere.
  const first = (await stripItems(page).nth(0).boundingBox())!;
  const fourth = (await stripItems(page).nth(3).boundingBox())!;
  await longPressDrag(
    page,
    { x: first.x + first.width / 2, y: first.y + first.height / 2 },
    { x: fourth.x + fourth.width / 2 + 10, y: fourth.y + fourth.height / 2 },
    'template-strip-drag-overlay',
  );
  // The first id moves behind the fourth and the three between shift forward by one: a, b, c, d, e
  // becomes b, c, d, a, e. The drop point lies 10 px past the fourth picture's middle for this.
  const reordered = [ids[1], ids[2], ids[3], ids[0], ...ids.slice(4)];
  await expect
    .poll(() =>
      stripItems(page).evaluateAll((items) => items.map((item) => item.getAttribute('data-exercise-id'))),
    )
    .toEqual(reordered);
  // Selection follows the exercise, not the position: ids[1] was second when tapped and is now
  // first, yet it must still be the selected one.
  await expect(
    sessionPage(page).locator('[data-selected="true"][data-testid="template-exercise-item"]'),
  ).toHaveAttribute('data-exercise-id', ids[1]!);
  await expect(sessionPage(page).getByTestId('selected-exercise-picture')).toHaveAttribute(
    'data-exercise-id',
    ids[1]!,
  );
  // The pushed order values must be the new positions counted from 0. The ids are turned into
  // strings because those read from the page are attribute values.
  await expect
    .poll(async () => {
      const day = (await lastPush(backend)).trainingSessions.find((session) => session.dayOfWeek === 3);
      return day?.exercises.map((exercise) => [String(exercise.exerciseTemplateId), exercise.order]);
    })
    .toEqual(reordered.map((id, order) => [id, order]));

  // Saturday's page and sheet.
  await sessionPage(page).getByTestId('edit-session-back').click();
  await expect(page).toHaveURL(/\/edit-workout-plan/);
  await openSessionFromSheet(page, 'Sábado', 'edit');
  await expect(sessionPage(page).getByTestId('edit-session-title')).toHaveText('Agendado Para el Sábado');
  await openMoreSheet(page);
  await expect(sheet(page).getByTestId('actions-header')).toHaveText(/ - sábado$/);
});

test('the only set swiped away empties the day; "Eliminar Entrenamiento" returns to the week with a rest day', async ({
  page,
  backend,
}) => {
  const access = await token(backend);
  // Builds a day with one exercise and the given number of sets: session(2, 1) is Martes with a
  // single set, which the swipe below needs in order to empty the day.
  const session = (dayOfWeek: number, sets: number) => ({
    dayOfWeek,
    exercises: [
      { exerciseTemplateId: 1, sets: Array.from({ length: sets }, () => ({ reps: 10, restTime: 60 })) },
    ],
  });
  const created = await fetch(`${backend.apiUrl}workout-plan-templates/create`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${access}` },
    body: JSON.stringify({
      name: 'Tres días',
      isActive: false,
      trainingSessions: [session(2, 1), session(4, 3), session(6, 3)],
    }),
  });
  expect(created.status).toBe(201);
  await openEditor(page, backend, 'Tres días');

  await openSessionFromSheet(page, 'Martes', 'edit');
  await expect(setRows(page)).toHaveCount(1);
  await swipeAway(page, setRows(page).first());
  // Removing an exercise's last set removes the exercise, and without exercises the day shows its
  // empty state again, with the add button back and the menu disabled.
  await expect(sessionPage(page).getByText('No hay ejercicios')).toBeVisible();
  await expect(sessionPage(page).getByTestId('edit-session-more')).toBeDisabled();
  await expect(sessionPage(page).getByTestId('add-exercise-bottom-button')).toBeVisible();
  await sessionPage(page).getByTestId('edit-session-back').click();
  await expect(subtitle(page, 'Martes')).toHaveText('Día de descanso');

  await openSessionFromSheet(page, 'Jueves', 'edit');
  await openMoreSheet(page);
  await sheet(page).getByTestId('delete-training-session-action').click();
  // Deleting leads back to the week by itself, with no tap on the back button.
  await expect(page).toHaveURL(/\/edit-workout-plan/);
  // A deleted session leaves its day in place as a rest day, so the week still has seven tiles.
  // Sábado is checked last to show that the other session was left alone.
  await expect(editor(page).getByTestId('grid-item-tile')).toHaveCount(7);
  await expect(subtitle(page, 'Jueves')).toHaveText('Día de descanso');
  await expect(subtitle(page, 'Sábado')).not.toHaveText('Día de descanso');
});
