/*
 * Drives the plans tab, the weekly editor and the home page's plan preview in a real page, and
 * checks both what is shown and which calls reached the test backend. Tests that start on the tab
 * store the demo session before the first navigation, then find plans by the name on their card.
 * Plan actions run in a fixed circle: card, editor, "more" sheet, action, back to the list. A
 * renamed plan must be looked up by its new name from then on, and the second test's steps build
 * on one another.
 */
import type { Page } from '@playwright/test';
import { demoAccount, expect, test } from './support/fixtures';
import type { RunningBackend } from './support/backend';
import { animationsSettled } from './support/animations';
import { openAppAsDemo, storeDemoSession } from './support/session';
import { withTestHooks } from './support/test_hooks';

/**
 * Expects a stored session, since loading the root starts the app. The navigation entry may be a
 * link or a button, so either role is accepted, and `first()` keeps the click from failing when
 * both match.
 */
async function openPlansTab(page: Page) {
  await page.goto('/');
  await page
    .getByRole('link', { name: 'Planes' })
    .or(page.getByRole('button', { name: 'Planes' }))
    .first()
    .click();
  await expect(page).toHaveURL(/\/workout-plan-templates/);
}

/**
 * `hasText` matches any part of the card's text, ignoring case, so a name that also occurs inside
 * another card would find both.
 */
const card = (page: Page, name: string) => page.getByTestId('workout-plan-card').filter({ hasText: name });

test('the plans tab shows the saved plans as cards; a tap opens the editor, a swipe only turns the pager', async ({
  page,
  backend,
}) => {
  await storeDemoSession(page, backend);
  await openPlansTab(page);
  await expect(page.getByRole('tab')).toHaveText(['Guardados', 'Recomendados']);
  const strength = card(page, 'Fuerza 4 días');
  const fullBody = card(page, 'Cuerpo completo');
  await expect(strength).toContainText('esta es tu planificación actual');
  await expect(strength).toContainText('Gimnasio comercial');
  await expect(fullBody).toContainText('Gimnasio pequeño');
  await expect(fullBody).not.toContainText('esta es tu planificación actual');
  // Four dots but a single day label: the string form of `toHaveText` needs exactly one matching
  // element, so only the page being shown may carry a label.
  await expect(strength.getByTestId('plan-card-dot')).toHaveCount(4);
  await expect(strength.getByTestId('plan-card-day')).toHaveText('Lunes');
  await expect(strength).toBeVisible();
  await animationsSettled(page);
  await page.screenshot({ path: test.info().outputPath('plans-tab.png') });

  // A press that turns into a horizontal swipe turns the pager and opens nothing. The start-up's
  // plan refresh is awaited first, so that no new list redraws the card under the finger.
  await page.waitForLoadState('networkidle');
  const box = (await strength.getByTestId('plan-card-page').first().boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // The finger goes from 80% of the page's width to 0.8 - 14 * 0.04 = 24%, so on a page 300 pixels
  // wide from 240 to 72. The small steps make it a drag that the pager can follow instead of one
  // jump.
  for (let step = 1; step <= 14; step++) await page.mouse.move(box.x + box.width * (0.8 - step * 0.04), y);
  await page.mouse.up();
  await expect(strength.getByTestId('plan-card-day')).toHaveText('Miercoles');
  // One lit dot, and the second one: together these show that the swipe moved by a single page and
  // that the first dot went out.
  await expect(strength.locator('[data-testid="plan-card-dot"][data-shown="true"]')).toHaveCount(1);
  await expect(strength.getByTestId('plan-card-dot').nth(1)).toHaveAttribute('data-shown', 'true');
  // Still on the list, so releasing the mouse after the drag did not count as a tap on the card.
  await expect(page).toHaveURL(/\/workout-plan-templates/);
  await animationsSettled(page);
  await page.screenshot({ path: test.info().outputPath('plans-tab-swiped.png') });

  // A quick tap opens the weekly editor on that plan.
  await fullBody.getByText('Cuerpo completo').click();
  await expect(page).toHaveURL(/\/edit-workout-plan\?.*workoutPlanId=/);
});

/**
 * Ionic can keep a covered page in the DOM and marks it `ion-page-hidden`; leaving those out stops
 * a hidden editor from being matched.
 */
const editor = (page: Page) => page.locator('#edit-workout-plan-page:not(.ion-page-hidden)');
const sheet = (page: Page) => page.getByTestId('custom-bottom-modal-sheet');
const snackBar = (page: Page) => page.getByTestId('snack-bar');

/** Opens the weekly editor from the plan's card and its own sheet from "more". */
async function openPlanSheet(page: Page, name: string) {
  // The exact match aims the click at the plan's name itself, not at another text in the card that
  // contains it. The list must be showing when this starts.
  await card(page, name).getByText(name, { exact: true }).click();
  await expect(editor(page).getByTestId('workout-plan-top-bar')).toContainText(name);
  await animationsSettled(page);
  await editor(page).getByTestId('workout-plan-more').click();
  await expect(sheet(page).getByTestId('workout-plan-actions-modal')).toBeVisible();
}

/**
 * Waits until the list is visible and at rest, so the next card can be clicked straight away.
 */
async function leaveEditor(page: Page) {
  await editor(page).getByTestId('workout-plan-top-bar').getByRole('button', { name: 'Cerrar' }).click();
  await expect(page.locator('#workout-plan-templates-page')).toBeVisible();
  await animationsSettled(page);
}

async function signInOnPlansTab(page: Page, backend: RunningBackend) {
  // Plan 1 is made current before the app loads, so the first list the page gets already carries
  // the mark. Tests rely on this being 'Fuerza 4 días'.
  await backend.control('POST', 'current-plan', { email: demoAccount.email, planId: 1 });
  await storeDemoSession(page, backend);
  await openPlansTab(page);
  await expect(card(page, 'Cuerpo completo')).toBeVisible();
}

test('the plan sheet renames, refuses to delete the current plan, deletes and assigns', async ({
  page,
  backend,
}) => {
  await signInOnPlansTab(page, backend);

  await openPlanSheet(page, 'Cuerpo completo');
  await page.screenshot({ path: test.info().outputPath('plan-sheet.png') });
  await sheet(page).getByText('Cambiar Nombre').click();
  const dialog = page.getByTestId('rename-workout-plan-dialog');
  const field = dialog.getByRole('textbox');
  await expect(field).toHaveValue('Cuerpo completo');
  // A name of spaces only must not be accepted. The wait for animations comes before the
  // visibility check, because a dialog that was closing would still count as visible for a moment.
  await field.fill('   ');
  await dialog.getByText('Guardar').click();
  await animationsSettled(page);
  await expect(dialog).toBeVisible();
  await expect(field).toHaveValue('   ');
  // The spaces around the name have to be gone afterwards: `toContain` on a list compares whole
  // entries, so '  Mi plan  ' would not satisfy the check for 'Mi plan' below.
  await field.fill('  Mi plan  ');
  await dialog.getByText('Guardar').click();
  await expect(dialog).toHaveCount(0);
  await expect(editor(page).getByTestId('workout-plan-top-bar')).toContainText('Mi plan');
  // Polled, because the app's list of plans may change a little later than the title in the top
  // bar.
  await expect
    .poll(() =>
      withTestHooks(page, 'workoutPlans', async (hooks) => (await hooks.workoutPlans()).map((p) => p.name)),
    )
    .toContain('Mi plan');

  // The current plan cannot be deleted.
  await leaveEditor(page);
  await openPlanSheet(page, 'Fuerza 4 días');
  await sheet(page).getByText('Eliminar Planificación').click();
  await expect(snackBar(page)).toContainText('No puedes borrar la planificación activa');
  await expect(snackBar(page)).toHaveAttribute('data-kind', 'error');
  await leaveEditor(page);

  // Assigning another plan makes it the one marked current.
  await openPlanSheet(page, 'Mi plan');
  await sheet(page).getByText('Asignar Planificación').click();
  await page.getByTestId('alert-dialog-confirm').click();
  await leaveEditor(page);
  await expect(card(page, 'Mi plan')).toContainText('esta es tu planificación actual');
  await expect(card(page, 'Fuerza 4 días')).not.toContainText('esta es tu planificación actual');

  // Deleting a plan that is not current returns to the list without it.
  await openPlanSheet(page, 'Fuerza 4 días');
  // The same action that was refused above now goes through, because the assignment has moved the
  // current mark to 'Mi plan'.
  await sheet(page).getByText('Eliminar Planificación').click();
  await expect(page.getByText('Vas a eliminar una planificación')).toBeVisible();
  await page.getByTestId('alert-dialog-confirm').click();
  await expect(page.locator('#workout-plan-templates-page')).toBeVisible();
  await expect(card(page, 'Fuerza 4 días')).toHaveCount(0);
  await expect(card(page, 'Mi plan')).toBeVisible();
  const { requests } = await backend.control<{ requests: { method: string; path: string }[] }>(
    'GET',
    'requests',
  );
  const calls = requests.map((r) => `${r.method} ${r.path}`);
  expect(calls).toContain('DELETE /api/workout-plan-templates/1/delete');
  // One assignment in the whole test: the refused deletion, the rename and the final deletion must
  // not send another.
  expect(calls.filter((c) => /\/assign$/.test(c))).toHaveLength(1);
});

test('"Crear Manualmente" opens one editor on a new draft', async ({ page, backend }) => {
  await signInOnPlansTab(page, backend);
  // The depth is compared before and after: a stack of 1 must become 2. An editor pushed twice
  // would look the same on screen but give 3.
  const before = await withTestHooks(page, 'routing', ({ routing }) => routing.stack().length);
  await page.getByTestId('add-workout-plan-fab').click();
  await expect(sheet(page).getByText('Crear Planificación')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('create-sheet.png') });
  await sheet(page).getByText('Crear Manualmente').click();
  await expect(editor(page).getByTestId('workout-plan-top-bar')).toContainText('Nueva Planificación');
  await animationsSettled(page);
  expect(await withTestHooks(page, 'routing', ({ routing }) => routing.stack().length)).toBe(before + 1);
});

test("home: the plans as tags and the chosen plan's days as tiles, which open their sheet", async ({
  page,
  backend,
}) => {
  await openAppAsDemo(page, backend);
  const section = page.getByTestId('workout-plans-preview');
  await expect(section.getByRole('heading', { name: 'Tus Entrenamientos' })).toBeVisible({ timeout: 30_000 });
  await expect(section.getByTestId('workout-plan-tag')).toHaveText(['Fuerza 4 días', 'Cuerpo completo']);
  const days = section.getByTestId('vertical-training-session-preview');
  // The list form checks number and order as well as text. Each pattern is tied to the end of the
  // tile, as other text may stand before the day; the `s` flag lets the dot cross line breaks.
  await expect(days).toHaveText([/^.*Lunes$/s, /Miercoles$/, /Viernes$/, /Sábado$/]);
  await section.scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('home-plans.png') });
  await section.getByTestId('workout-plan-tag').filter({ hasText: 'Cuerpo completo' }).click();
  // `days` is looked up again at each use, so the same locator now has to find the two tiles of
  // the other plan.
  await expect(days).toHaveText([/Martes$/, /Jueves$/]);
  await days.first().click();
  await expect(sheet(page).getByTestId('actions-header')).toHaveText(/ - martes$/);
});
