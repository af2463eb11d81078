/*
 * Covers two ways the plans tab offers catalogue plans: a recommended list and a list narrowed by
 * a filter sheet. The first test answers the catalogue request itself and changes the answer
 * between a failed load and the retry. The second runs on the shipped catalogue, so its expected
 * counts change with that data. It is one continuous path in which each step starts from the
 * filter choices the step before has left, so steps cannot be moved or dropped on their own.
 */
import type { Page } from '@playwright/test';
import { expect, test, visiblePage } from './support/fixtures';
import { storeDemoSession } from './support/session';
import type { RunningBackend } from './support/backend';

const catalogueAsset = '**/workout_plan_templates/predefined_workout_plans.json';
const sheet = (page: Page) => page.getByTestId('filter-workout-plan-modal');
/**
 * Exact matching is needed because Playwright otherwise accepts a label that merely contains the
 * text.
 */
const chip = (page: Page, label: string) => sheet(page).getByRole('button', { name: label, exact: true });
const filtered = (page: Page) => page.locator('#filtered-workout-plans-page');

/** A catalogue of `count` plans, each training four days for 60 minutes, as the demo account's answers ask. */
function fittingCatalogue(count: number): string {
  const session = (day: number) => ({
    dayOfWeek: day,
    name: `Día ${day}`,
    description: 'Pecho y espalda',
    exercises: [{ exerciseTemplateId: 1, numberOfSets: 3, repsPerSet: 10, restTimeInBetweenSets: 90 }],
  });
  // The plans differ only in their name, "Plan 1" up to "Plan 12" for a count of 12. All of them
  // fit equally well, so only a limit in the view can decide how many are shown.
  return JSON.stringify(
    Array.from({ length: count }, (_, i) => ({
      name: `Plan ${i + 1}`,
      durationPerSession: 60,
      description: 'Un plan.',
      trainingSessions: [1, 3, 5, 6].map(session),
    })),
  );
}

/**
 * Stores the session before loading, then waits for the tab's page so that callers can act on it
 * at once.
 */
async function openPlansTab(page: Page, backend: RunningBackend): Promise<void> {
  await storeDemoSession(page, backend);
  await page.goto('/');
  await page.getByRole('button', { name: 'Planes' }).click();
  await expect(page.locator('#workout-plan-templates-page')).toBeVisible();
}

test('the recommended view shows an error with a retry, then at most five plans', async ({
  page,
  backend,
}) => {
  // The handler below reads this variable at each request, so assigning to it later changes the
  // next answer without a new route. The first answer is valid JSON with status 200 but its plan
  // has nothing except a name, so the error comes from the content and not from the network.
  let answer = '[{"name": "Roto"}]';
  // Registered before the app is loaded, so no request for the catalogue can slip past it.
  await page.route(catalogueAsset, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: answer }),
  );
  await openPlansTab(page, backend);
  const recommended = page.locator('#recommended-workout-plans-page');
  await page.getByRole('tab', { name: 'Recomendados' }).click();
  await expect(
    recommended.getByText(/¡Ups! Hubo un problema al cargar tus planes recomendados/),
  ).toBeVisible();

  // Twelve fitting plans are more than the view takes, so the five cards counted below come from
  // its limit and not from a shortage.
  answer = fittingCatalogue(12);
  await recommended.getByRole('button', { name: 'Reintentar' }).click();
  await expect(
    recommended.getByText('Te recomendamos estos planes basados en tus características y preferencias.'),
  ).toBeVisible();
  await expect(recommended.getByTestId('predefined-plan-card')).toHaveCount(5);
  await page.screenshot({ path: test.info().outputPath('recommended.png') });

  await recommended.getByTestId('predefined-plan-card').first().click();
  await expect(visiblePage(page)).toHaveAttribute('id', 'preview-predefined-workout-plan-page');
});

test('the filter sheet keeps unapplied choices, applies them to the list and resets from its close icon', async ({
  page,
  backend,
}) => {
  await openPlansTab(page, backend);
  await page.getByRole('button', { name: 'Encontrar Planes' }).click();
  await expect(sheet(page).getByRole('heading', { name: 'Filtros' })).toBeVisible();
  await chip(page, '3 días').click();
  await expect(chip(page, '3 días')).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: test.info().outputPath('filter-sheet.png') });
  // Closes without applying: the tab's page stays in view, yet the chip must still be pressed when
  // the sheet is opened again.
  await sheet(page).getByRole('button', { name: 'Cerrar' }).click();
  await expect(sheet(page)).toBeHidden();
  await expect(visiblePage(page)).toHaveAttribute('id', 'workout-plan-templates-page');

  await page.getByRole('button', { name: 'Encontrar Planes' }).click();
  await expect(chip(page, '3 días')).toHaveAttribute('aria-pressed', 'true');
  await sheet(page).getByRole('button', { name: 'Aplicar Filtros' }).click();
  await expect(visiblePage(page)).toHaveAttribute('id', 'filtered-workout-plans-page');
  // Locators are looked up anew at each use, so these two follow the list through the filter
  // changes below.
  const count = filtered(page).getByTestId('filter-status-trigger');
  const cards = filtered(page).getByTestId('predefined-plan-card');
  // The shipped catalogue has four three-day plans.
  await expect(count).toContainText('4 planes encontrados');
  await expect(cards).toHaveCount(4);
  // The first card has no cover: its sessions are pages swiped sideways, the badge follows.
  const first = cards.first();
  await expect(first.getByTestId('session-day-badge')).toHaveText('Lunes');
  const box = (await first.boundingBox())!;
  // Drags from 80% to 10% of the card's width: on a card 400 wide, from 320 to 40, or 280 to the
  // left. The height stays the same so that the movement is purely sideways, and the steps send a
  // trail of moves instead of one jump.
  await page.mouse.move(box.x + box.width * 0.8, box.y + 150);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, box.y + 150, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.1, box.y + 150, { steps: 5 });
  await page.mouse.up();
  await expect(first.getByTestId('session-day-badge')).toHaveText('Miercoles');
  // The drag must not count as a tap on the card, which would open the preview.
  await expect(visiblePage(page)).toHaveAttribute('id', 'filtered-workout-plans-page');
  await page.screenshot({ path: test.info().outputPath('filtered.png') });

  await filtered(page).getByRole('button', { name: 'Filtros' }).click();
  // The second tap takes "3 días" off again, leaving "6 días" as the only number of days. The
  // single match also checks the singular wording of the count.
  await chip(page, '3 días').click();
  await chip(page, '6 días').click();
  await sheet(page).getByRole('button', { name: 'Aplicar Filtros' }).click();
  await expect(count).toContainText('1 plan encontrado');
  await expect(cards).toHaveCount(1);

  // The count is itself a way into the sheet, beside the "Filtros" button. Choosing one equipment
  // releases the one that was pressed.
  await count.click();
  await chip(page, 'Sin equipamiento').click();
  await expect(chip(page, 'Gimnasio comercial')).toHaveAttribute('aria-pressed', 'false');
  // "Desactivar Todos" resets and stays open; choosing again and applying empties the list.
  await sheet(page).getByRole('button', { name: 'Desactivar Todos' }).click();
  // Resetting returns to the starting choice, which has "Gimnasio comercial" pressed, and not to a
  // sheet with nothing pressed.
  await expect(chip(page, 'Gimnasio comercial')).toHaveAttribute('aria-pressed', 'true');
  await expect(chip(page, '6 días')).toHaveAttribute('aria-pressed', 'false');
  await chip(page, 'Sin equipamiento').click();
  await chip(page, '6 días').click();
  await sheet(page).getByRole('button', { name: 'Aplicar Filtros' }).click();
  await expect(filtered(page).getByText('No se encontraron resultados')).toBeVisible();
  await expect(count).toContainText('0 planes encontrados');

  await filtered(page).getByRole('button', { name: 'Cerrar' }).click();
  await expect(visiblePage(page)).toHaveAttribute('id', 'workout-plan-templates-page');
  // The sheet is opened once more because only its chips show that closing the list dropped the
  // applied filter: the starting equipment is back and the choices made above are off.
  await page.getByRole('button', { name: 'Encontrar Planes' }).click();
  await expect(chip(page, 'Gimnasio comercial')).toHaveAttribute('aria-pressed', 'true');
  for (const other of ['Sin equipamiento', 'Parque de calistenia', 'Gimnasio pequeño', '6 días', '3 días']) {
    await expect(chip(page, other)).toHaveAttribute('aria-pressed', 'false');
  }
});
