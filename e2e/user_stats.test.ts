/*
 * Checks the training statistics end to end: sets or a session are seeded through the backend's
 * control calls, the demo account is signed in, and the profile tab and the muscle page must show
 * the totals that follow from the seeds. Volume is repetitions times weight, so each expected
 * headline can be worked out by hand from the seeded numbers. Seeding comes before the app is
 * opened, and later steps depend on the period, metric and view chosen by earlier ones.
 */
import type { Page } from '@playwright/test';
import { demoAccount, expect, test } from './support/fixtures';
import { storeDemoSession } from './support/session';
import type { RunningBackend } from './support/backend';
import { animationsSettled } from './support/animations';

const benchPress = 1; // focus chest; triceps and shoulders secondary
const barbellCurl = 58; // focus biceps; forearms secondary

/**
 * Counts back in steps of exactly 24 hours from now, not in calendar days. The tests rely on 1 and
 * 2 falling inside the week, and on 20 falling outside it but inside the month.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * 24 * 60 * 60 * 1000).toISOString();

/**
 * Seeds first and opens the app last, so the first load already finds the sets, the current plan
 * and the stored session. It returns once the tabs are reached.
 */
async function signedInWithSets(
  page: Page,
  backend: RunningBackend,
  sets: { exerciseTemplateId: number; weightUsed: number; repsDone: number; at: string }[],
): Promise<void> {
  // `oneRm` simply repeats the weight, so these seeds suit checks of volume and set counts, not of
  // one-repetition estimates.
  await backend.control('POST', 'completed-sets', {
    email: demoAccount.email,
    sets: sets.map((set) => ({
      exerciseTemplateId: set.exerciseTemplateId,
      trainingSessionId: 0,
      repsDone: set.repsDone,
      weightUsed: set.weightUsed,
      oneRm: set.weightUsed,
      timestampCompleted: set.at,
    })),
  });
  await backend.control('POST', 'current-plan', { email: demoAccount.email, planId: 1 });
  await storeDemoSession(page, backend);
  await page.goto('/');
  await expect(page).toHaveURL(/\/main-navigation/);
}

/**
 * The drag is centred on the element: with a `dx` of -250 it runs from 125 pixels right of the
 * centre to 125 left of it. The element must be on screen, as raw mouse moves do not scroll.
 */
async function swipe(page: Page, selector: string, dx: number): Promise<void> {
  const box = (await page.locator(selector).first().boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x - dx / 2, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y, { steps: 6 });
  await page.mouse.up();
}

test.describe('statistics', () => {
  test('the profile chart totals the week; periods; the muscle page follows its pager', async ({
    page,
    backend,
  }) => {
    await signedInWithSets(page, backend, [
      { exerciseTemplateId: benchPress, weightUsed: 100, repsDone: 5, at: daysAgo(1) },
      { exerciseTemplateId: benchPress, weightUsed: 80, repsDone: 10, at: daysAgo(2) },
      { exerciseTemplateId: barbellCurl, weightUsed: 20, repsDone: 10, at: daysAgo(20) },
    ]);
    await page.getByTestId('main-nav-bar').getByRole('button', { name: 'Perfil', exact: true }).click();
    const profile = page.locator('#user-profile-page');
    const section = profile.getByTestId('user-stats-section');
    // 5 x 100 + 10 x 80 = 1300 kg; the curl of 20 days ago is left out. `\s` also accepts a
    // no-break space between number and unit.
    await expect(section.getByTestId('chart-headline')).toHaveText(/^1,3\smil kg$/);
    await expect(section.getByTestId('bar-chart').locator('canvas')).toBeVisible();
    await animationsSettled(page);
    await page.screenshot({ path: test.info().outputPath('profile_stats.png') });

    await section.getByTestId('period-selector').click();
    const periods = page.getByTestId('selector-bottom-modal-sheet');
    await expect(periods.getByText('Selecciona un periodo')).toBeVisible();
    // `exact` matters: by default text matches as a part and without regard to case, so "Mes"
    // would also find "3 meses".
    for (const label of ['Semana', 'Mes', '3 meses', 'Año', 'Siempre'])
      await expect(periods.getByText(label, { exact: true })).toBeVisible();
    await expect(periods.getByText('Día', { exact: true })).toHaveCount(0);
    await periods.getByText('Mes', { exact: true }).click();
    // The month takes in the curl: 1300 + 10 x 20 = 1500 kg.
    await expect(section.getByTestId('chart-headline')).toHaveText(/^1,5\smil kg$/);

    await section.getByTestId('metric-selector').click();
    await page
      .getByTestId('selector-bottom-modal-sheet')
      .getByText('Numero de series', { exact: true })
      .click();
    // All three seeded sets count, which also shows that changing the metric keeps the month
    // selected.
    await expect(section.getByTestId('chart-headline')).toHaveText('3 series');

    await profile.getByRole('button', { name: 'Músculos' }).click();
    const muscles = page.locator('#muscle-stats-page');
    await expect(muscles.getByText('Estadísticas Musculares')).toBeVisible();
    const charts = muscles.getByTestId('muscles-charts-section');
    await expect(charts.getByTestId('graph-title')).toHaveText('Distribución por volumen');
    await expect(muscles.getByTestId('ranking-title')).toHaveText('Ranking por Volumen');
    // Looked up anew at each use, so the same locator serves for the week, the expanded list and
    // the month.
    const tiles = muscles.getByTestId('muscle-ranking-tile');
    // The week: chest 1,300 kg, triceps and shoulders 650 kg each; the curl is older.
    await expect(tiles).toHaveCount(3);
    // The muscle page starts on the week, although the profile was just switched to the month: the
    // two periods are separate.
    await expect(tiles.first()).toHaveAttribute('data-muscle', 'pecho');
    await expect(tiles.first()).toContainText(/1,3\smil kg/);
    await animationsSettled(page); // the page slides in: swipes and pictures wait for it
    await page.screenshot({ path: test.info().outputPath('muscle_stats.png') });

    // Swiping to the next chart must change the ranking's metric too. Chest then shows 2 sets,
    // since the curl trains other muscles; swiping back restores volume in both places.
    await swipe(page, '[data-testid="muscles-charts-section"] .swiper', -250);
    await expect(charts.getByTestId('graph-title')).toHaveText('Distribución por series');
    await expect(muscles.getByTestId('ranking-title')).toHaveText('Ranking por Numero de series');
    await expect(tiles.first()).toContainText('2 series');
    await swipe(page, '[data-testid="muscles-charts-section"] .swiper', 250);
    await expect(charts.getByTestId('graph-title')).toHaveText('Distribución por volumen');
    await expect(muscles.getByTestId('ranking-title')).toHaveText('Ranking por Volumen');

    await charts.getByRole('button', { name: 'General' }).click();
    await expect(charts.getByRole('button', { name: 'General' })).toHaveAttribute('aria-pressed', 'true');
    await charts.getByRole('button', { name: 'Información' }).click();
    const info = page.getByTestId('general-info-sheet');
    await expect(info).toContainText('Muestra la distribución de volumen hecho por cada grupo muscular');
    await expect(info).toContainText('Dorsales, Espalda Superior, Trapecio, Espalda Baja, Cuello');
    await animationsSettled(page);
    await page.screenshot({ path: test.info().outputPath('muscle_stats_general_info.png') });
    await info.getByRole('button', { name: 'Entendido' }).click();
    await expect(info).toHaveCount(0);
    await animationsSettled(page);
    await page.screenshot({ path: test.info().outputPath('muscle_stats_general.png') });
    // Goes back to the detailed view, in which the tile counts below are taken.
    await charts.getByRole('button', { name: 'Detalle' }).click();

    await muscles.getByRole('button', { name: 'Ver más' }).click();
    // Only three muscles were trained this week, so the full list also includes muscles without
    // any volume; collapsing it must bring back the three.
    await expect(tiles).toHaveCount(17);
    await muscles.getByRole('button', { name: 'Ver menos' }).click();
    await expect(tiles).toHaveCount(3);

    await muscles.getByTestId('stats-period-selector').click();
    const sheet = page.getByTestId('structured-bottom-modal-sheet');
    await expect(sheet.getByText('Cambiar periodo de tiempo')).toBeVisible();
    await sheet.getByText('Mes', { exact: true }).click();
    // Waiting for the label first confirms that the choice was taken before the tiles are counted.
    await expect(muscles.getByTestId('stats-period-selector')).toContainText('Mes');
    await expect(tiles).toHaveCount(5); // the curl adds biceps and forearms
    await animationsSettled(page);
    await page.screenshot({ path: test.info().outputPath('muscle_stats_month.png') });
  });
  test('deleting a session on the profile tab lowers the headline', async ({ page, backend }) => {
    await backend.control('POST', 'completed-sets', { email: demoAccount.email, sets: [] });
    // The returned ids are needed to find the session's card, whose test id contains the session's
    // id.
    const { ids } = await backend.control<{ ids: number[] }>('POST', 'sessions', {
      email: demoAccount.email,
      count: 1,
      exercises: [
        {
          exerciseTemplateId: benchPress,
          sets: [
            { reps: 5, weight: 100 },
            { reps: 5, weight: 100 },
          ],
        },
      ],
    });
    await backend.control('POST', 'current-plan', { email: demoAccount.email, planId: 1 });
    await storeDemoSession(page, backend);
    await page.goto('/');
    await expect(page).toHaveURL(/\/main-navigation/);
    await page.getByTestId('main-nav-bar').getByRole('button', { name: 'Perfil', exact: true }).click();
    const profile = page.locator('#user-profile-page');
    const headline = profile.getByTestId('user-stats-section').getByTestId('chart-headline');
    // Two sets of 5 x 100 kg make 1000 kg, shown as "1 mil kg". Reading this before the deletion
    // proves that the later 0 is a change and not an empty chart from the start.
    await expect(headline).toHaveText(/^1\smil kg$/);

    const card = profile.getByTestId(`training_session_${ids[0]}`);
    await card.getByTestId('training_session_header_popup_menu').click();
    const actions = page.getByTestId('training-session-action-sheet');
    await expect(actions).toBeVisible();
    // The sheet must have stopped moving before its button is clicked; a confirmation dialog then
    // follows, and only its button deletes.
    await animationsSettled(page);
    await actions.getByRole('button', { name: 'Eliminar entrenamiento' }).click();
    await page
      .getByTestId('column-alert-dialog')
      .getByRole('button', { name: 'Eliminar', exact: true })
      .click();
    await expect(card).toHaveCount(0);
    // The page is not reloaded after the deletion, so the chart has to refresh its total by itself
    // once the card is gone.
    await expect(headline).toHaveText('0 kg');
  });
});
