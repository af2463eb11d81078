/*
 * Drives the exercise picker in a real browser and checks its ranking, selection, filters and
 * replace mode through the Spanish labels a user sees. A test first signs in, then pushes the
 * picker through the app's routing hook with callbacks that write into `window.__picked`, and
 * finally reads that object back to see what was reported. The record lives on the page's window,
 * so it survives closing and reopening the picker but not a full page load. Visible changes are
 * mostly polled, because the list and the sheets settle some time after the input.
 */
import type { Page } from '@playwright/test';
import { demoAccount, expect, test, visiblePage } from './support/fixtures';
import { storeDemoSession } from './support/session';
import type { RunningBackend } from './support/backend';
import { withTestHooks } from './support/test_hooks';

/**
 * `many` gets one array per confirmed multiple selection, while `one` gets a single id per tap in
 * replace mode.
 */
interface Recorded {
  many: number[][];
  one: number[];
}

const picker = (page: Page) => page.locator('#choose-exercise-page');
/**
 * The exact match keeps a name from also matching a longer one that contains it, which would make
 * a click ambiguous.
 */
const rowNamed = (page: Page, name: string) => picker(page).getByRole('button', { name, exact: true });
/**
 * Sorts rows by their position on screen, since the order of elements in the document need not be
 * the order the user sees. Rows with tops 300 and 120 come back with the one at 120 first. Only
 * rows present in the document are listed, and one without an aria-label gives an empty string.
 */
const listedNames = (page: Page) =>
  picker(page)
    .locator('[data-testid^="exercise-tile-"] [role="button"]')
    .evaluateAll((rows) =>
      rows
        .map((row) => ({ top: row.getBoundingClientRect().top, name: row.getAttribute('aria-label') ?? '' }))
        .sort((a, b) => a.top - b.top)
        .map((row) => row.name),
    );

/** Signs the demo account in, lets the start-up sync the catalogue and land on the tabs. */
async function signedIn(page: Page, backend: RunningBackend): Promise<void> {
  // The plan and the session are both set before the first navigation, so the app finds them while
  // it starts.
  await backend.control('POST', 'current-plan', { email: demoAccount.email, planId: 1 });
  await storeDemoSession(page, backend);
  await page.goto('/');
  await expect(page).toHaveURL(/\/main-navigation/);
}

/** Pushes the picker with callbacks that record what it reports on `window.__picked`. */
async function openPicker(page: Page, options: Record<string, unknown> = { several: true }): Promise<void> {
  // The function runs inside the browser, so the options must be plain data. The callbacks are
  // built in there because functions cannot be passed across.
  await withTestHooks(
    page,
    'routing',
    ({ routing: { router, routes } }, opts) => {
      const w = window as unknown as { __picked: Recorded };
      // Keeps the earlier record when the picker is opened a second time in the same document.
      w.__picked ??= { many: [], one: [] };
      const init: Record<string, unknown> = {
        onExerciseSelected: (id: number) => w.__picked.one.push(id),
      };
      // Stores a copy, so a later change to the picker's own array cannot alter what was recorded.
      // A caller that passes its own options replaces the default, so without `several` this
      // callback is not handed over.
      if (opts.several) init.onExercisesSelected = (ids: number[]) => w.__picked.many.push([...ids]);
      if (opts.isEdit) init.isEdit = true;
      if (opts.alternativesOf) init.alternativeExerciseIds = opts.alternativesOf;
      router.push(new routes.ChooseExerciseRoute!(init));
    },
    options,
  );
  // Waits for the page and then for a first row, so callers can read the list straight away.
  await expect(visiblePage(page)).toHaveAttribute('id', 'choose-exercise-page');
  await expect(picker(page).locator('[data-testid^="exercise-tile-"]').first()).toBeVisible();
}

const recorded = (page: Page) => page.evaluate(() => (window as unknown as { __picked: Recorded }).__picked);

async function search(page: Page, text: string): Promise<void> {
  // Types key by key and adds to the text already there, so the field must be emptied before
  // another search.
  await picker(page).getByLabel('Buscar ejercicios').pressSequentially(text);
}

test.describe('exercise picker', () => {
  test('search ranks the best match first; picking three reports them in name order', async ({
    page,
    backend,
  }) => {
    await signedIn(page, backend);
    await openPicker(page);
    await page.screenshot({ path: test.info().outputPath('picker-list.png') });
    // The observer starts after the list is on screen, so loading placeholders from the first
    // opening do not count. It notes even a brief placeholder that a check made at intervals could
    // miss.
    await page.evaluate(() => {
      const w = window as unknown as { __shimmerSeen: boolean };
      w.__shimmerSeen = false;
      new MutationObserver(() => {
        if (document.querySelector('#choose-exercise-page [data-testid="exercise-tile-shimmer"]'))
          w.__shimmerSeen = true;
      }).observe(document.body, { childList: true, subtree: true });
    });

    await search(page, 'press militar');
    await expect.poll(async () => (await listedNames(page))[0]).toBe('Press militar con barra');
    await picker(page).getByRole('button', { name: 'Borrar búsqueda' }).click();
    // A different first row after clearing shows that the search had put the match on top.
    await expect.poll(async () => (await listedNames(page))[0]).not.toBe('Press militar con barra');

    // The ids are read from the tiles, for example `exercise-tile-12` gives 12, so the later
    // comparison does not depend on fixed catalogue numbers.
    const idOf: Record<string, number> = {};
    for (const name of ['Sentadilla con barra', 'Curl martillo', 'Dominadas']) {
      await search(page, name);
      const tile = picker(page).locator('[data-testid^="exercise-tile-"]', {
        has: page.getByRole('button', { name, exact: true }),
      });
      idOf[name] = Number((await tile.getAttribute('data-testid'))!.replace('exercise-tile-', ''));
      await rowNamed(page, name).click();
      await expect(rowNamed(page, name)).toHaveAttribute('aria-pressed', 'true');
      // Clearing the text makes room for the next name and must not drop the rows already
      // selected, as the count of 3 below confirms.
      await picker(page).getByRole('button', { name: 'Borrar búsqueda' }).click();
    }
    const add = picker(page).getByRole('button', { name: 'Añadir 3 ejercicios' });
    await expect(add).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('picker-selected.png') });
    expect(await page.evaluate(() => (window as unknown as { __shimmerSeen: boolean }).__shimmerSeen)).toBe(
      false,
    );
    await add.click();
    await expect.poll(async () => (await recorded(page)).many).toHaveLength(1);
    // The rows were tapped as Sentadilla, Curl, Dominadas but are reported as Curl, Dominadas,
    // Sentadilla, so the order comes from the names and not from the taps.
    expect((await recorded(page)).many[0]).toEqual([
      idOf['Curl martillo'],
      idOf.Dominadas,
      idOf['Sentadilla con barra'],
    ]);
    // The callback only records and does not close the page, so the test can see that confirming
    // has emptied the selection.
    await expect(add).toBeHidden();
    await search(page, 'curl martillo');
    await expect(rowNamed(page, 'Curl martillo')).toHaveAttribute('aria-pressed', 'false');
  });

  test('rows left selected by the back gesture stay selected for the next opening', async ({
    page,
    backend,
  }) => {
    await signedIn(page, backend);
    await openPicker(page);
    await search(page, 'curl martillo');
    await rowNamed(page, 'Curl martillo').click();
    await expect(picker(page).getByRole('button', { name: 'Añadir 1 ejercicio' })).toBeVisible();
    // Leaves without confirming, which is the case where the selection has to be kept.
    await page.goBack();
    await expect(page).toHaveURL(/\/main-navigation/);
    await openPicker(page);
    // The search text went with the page; the selection did not.
    await expect(picker(page).getByLabel('Buscar ejercicios')).toHaveValue('');
    await search(page, 'curl martillo');
    await expect(rowNamed(page, 'Curl martillo')).toHaveAttribute('aria-pressed', 'true');
    await expect(picker(page).getByRole('button', { name: 'Añadir 1 ejercicio' })).toBeVisible();
  });
});

test.describe('exercise picker filters', () => {
  // Found by text: an open sheet hides the page from the accessibility tree.
  const chip = (page: Page, name: string) =>
    picker(page).locator('button', { hasText: new RegExp(`^${name}$`) });
  // A sheet covering 0.6 of the 896 px height should have its top at 896 × 0.4 = 358.4, and 0.9
  // gives 89.6. Less than 12 px of difference is accepted, and polling waits out the opening or
  // snapping movement.
  const sheetAt = (page: Page, part: number) =>
    expect.poll(async () => Math.abs((await sheetTop(page)) - 896 * (1 - part)) < 12).toBe(true);
  const sheetTop = async (page: Page) => {
    const box = await page.locator('ion-modal.show-modal .modal-wrapper').boundingBox();
    // Without a visible box the result is -1, which is too far from both expected positions to
    // pass, so polling goes on.
    return box ? Math.round(box.y) : -1;
  };

  test('the muscle sheet opens at 60 %, drags to 90 %, and "Pecho" alone narrows the list', async ({
    page,
    backend,
  }) => {
    await signedIn(page, backend);
    await openPicker(page);
    // This translucent grey is the chip's colour without a filter; the solid blue checked later
    // means a filter is active.
    await expect(chip(page, 'Músculos')).toHaveCSS('background-color', 'rgba(61, 61, 61, 0.6)');
    await chip(page, 'Músculos').click();
    const sheet = page.getByTestId('muscle-group-grid');
    await expect(sheet.getByRole('button', { name: 'Pecho' })).toBeVisible();
    await sheetAt(page, 0.6);
    await page.screenshot({ path: test.info().outputPath('picker-muscle-sheet.png') });

    const handle = page.locator('ion-modal.show-modal .modal-handle');
    const grip = (await handle.boundingBox())!;
    await page.mouse.move(grip.x + grip.width / 2, grip.y + grip.height / 2);
    await page.mouse.down();
    // Ten moves of 30 px take the pointer 300 px above the handle's top. The way from 60 % to 90 %
    // is 896 × 0.3 = 268.8 px, so the drag reaches far enough for the sheet to settle at the upper
    // stop.
    for (let step = 1; step <= 10; step++) await page.mouse.move(grip.x + grip.width / 2, grip.y - step * 30);
    await page.mouse.up();
    await sheetAt(page, 0.9);

    await sheet.getByRole('button', { name: 'Pecho' }).click();
    await expect(sheet.getByRole('button', { name: 'Pecho' })).toHaveAttribute('aria-pressed', 'true');
    await sheet.getByRole('button', { name: 'guardar' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(chip(page, 'Músculos')).toHaveCSS('background-color', 'rgb(0, 0, 205)');
    await expect.poll(async () => (await listedNames(page))[0]).toBe('Aperturas con mancuernas');
    const groups = await picker(page)
      .locator('[data-testid^="exercise-tile-"] p:nth-child(2)')
      .allTextContents();
    // Without a minimum number of rows, the loop below would pass on an empty list.
    expect(groups.length).toBeGreaterThan(3);
    for (const line of groups) expect(line).toContain('Pecho');
  });

  test('"limpiar" empties the equipment and shows no results, "todo" brings everything back; a new opening starts unfiltered', async ({
    page,
    backend,
  }) => {
    await signedIn(page, backend);
    await openPicker(page);
    const count = picker(page).locator('[data-testid^="exercise-tile-"]');
    await chip(page, 'Equipamiento').click();
    const sheet = page.getByTestId('equipment-grid');
    await sheet.getByRole('button', { name: 'limpiar' }).click();
    // The filter acts while the sheet is still open. An empty choice counts as a filter that
    // matches nothing, not as no filter, which is why the chip turns blue too.
    await expect(page.getByText('No se encontraron ejercicios con estos filtros')).toBeVisible();
    await expect(chip(page, 'Equipamiento')).toHaveCSS('background-color', 'rgb(0, 0, 205)');
    await page.screenshot({ path: test.info().outputPath('picker-equipment-sheet.png') });
    await sheet.getByRole('button', { name: 'todo' }).click();
    await expect(count.first()).toBeVisible();
    await expect(chip(page, 'Equipamiento')).toHaveCSS('background-color', 'rgba(61, 61, 61, 0.6)');
    await sheet.getByRole('button', { name: 'Barra de dominadas' }).click();
    // A tap outside the sheet closes it and keeps what was reported.
    await page.mouse.click(200, 60);
    await expect(sheet).toHaveCount(0);
    await expect(chip(page, 'Equipamiento')).toHaveCSS('background-color', 'rgb(0, 0, 205)');
    // Leaves both a search text and an equipment filter behind, so the next opening has something
    // to reset.
    await search(page, 'press');
    await expect(picker(page).getByRole('button', { name: 'Borrar búsqueda' })).toBeVisible();

    await picker(page).getByRole('button', { name: 'Cancelar' }).click();
    await expect(page).toHaveURL(/\/main-navigation/);
    await openPicker(page);
    await expect(picker(page).getByLabel('Buscar ejercicios')).toHaveValue('');
    for (const name of ['Músculos', 'Equipamiento'])
      await expect(chip(page, name)).toHaveCSS('background-color', 'rgba(61, 61, 61, 0.6)');
    await expect.poll(async () => (await listedNames(page))[0]).toBe('Abducción de cadera con banda');
  });

  test('replace mode: alternatives first, one id per tap, typing switches to the plain list', async ({
    page,
    backend,
  }) => {
    await signedIn(page, backend);
    // These options leave out `several`, so only the single-id callback is given to the picker.
    await openPicker(page, { isEdit: true, alternativesOf: [2, 4, 11] });
    // Finds the section headers by their expanded state, so both sections must start open to be
    // matched.
    const headers = picker(page).getByRole('button', { expanded: true });
    await expect(headers).toHaveText(['Alternativas', 'Resto de ejercicios']);
    const names = await listedNames(page);
    // Three alternative ids were passed, so the first three rows are that section, expected in
    // name order.
    const alternatives = names.slice(0, 3);
    expect(alternatives).toEqual([...alternatives].sort());
    expect(alternatives).toContain('Press de banca inclinado con barra');
    await page.screenshot({ path: test.info().outputPath('picker-replace.png') });
    await rowNamed(page, 'Press de banca inclinado con barra').click();
    // A tap reports at once, and the row stays unpressed because nothing is being collected here.
    await expect.poll(async () => (await recorded(page)).one).toEqual([2]);
    await expect(rowNamed(page, 'Press de banca inclinado con barra')).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await expect(picker(page).getByRole('button', { name: /^Añadir \d/ })).toHaveCount(0);

    await search(page, 'curl martillo');
    await expect(headers).toHaveCount(0);
    await rowNamed(page, 'Curl martillo').click();
    // The record still holds the first tap, so the second one makes the length 2.
    await expect.poll(async () => (await recorded(page)).one).toHaveLength(2);
    await expect(picker(page).getByRole('button', { name: /^Añadir \d/ })).toHaveCount(0);
    await picker(page).getByRole('button', { name: 'Cancelar' }).click();
    await expect(page).toHaveURL(/\/main-navigation/);
  });
});
