import type { Page } from '@playwright/test';
import { demoAccount, expect, test, visiblePage } from './support/fixtures';
import { storeDemoSession } from './support/session';
import type { RunningBackend } from './support/backend';

type Hooks = {
  routing: {
    router: { push(route: unknown): void; pop(): void };
    routes: Record<string, new (init?: Record<string, unknown>) => unknown>;
  };
};

interface Recorded {
  many: number[][];
  one: number[];
}

const picker = (page: Page) => page.locator('#choose-exercise-page');
const rowNamed = (page: Page, name: string) => picker(page).getByRole('button', { name, exact: true });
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
  await backend.control('POST', 'current-plan', { email: demoAccount.email, planId: 1 });
  await storeDemoSession(page, backend);
  await page.goto('/');
  await expect(page).toHaveURL(/\/main-navigation/);
}

/** Pushes the picker with callbacks that record what it reports on `window.__picked`. */
async function openPicker(page: Page, options: Record<string, unknown> = { several: true }): Promise<void> {
  await page.evaluate((opts) => {
    const w = window as unknown as { __kalventoTest: Hooks; __picked: Recorded };
    w.__picked ??= { many: [], one: [] };
    const { router, routes } = w.__kalventoTest.routing;
    const init: Record<string, unknown> = {
      onExerciseSelected: (id: number) => w.__picked.one.push(id),
    };
    if (opts.several) init.onExercisesSelected = (ids: number[]) => w.__picked.many.push([...ids]);
    if (opts.isEdit) init.isEdit = true;
    if (opts.alternativesOf) init.alternativeExerciseIds = opts.alternativesOf;
    router.push(new routes.ChooseExerciseRoute!(init));
  }, options);
  await expect(visiblePage(page)).toHaveAttribute('id', 'choose-exercise-page');
  await expect(picker(page).locator('[data-testid^="exercise-tile-"]').first()).toBeVisible();
}

const recorded = (page: Page) => page.evaluate(() => (window as unknown as { __picked: Recorded }).__picked);

async function search(page: Page, text: string): Promise<void> {
  await picker(page).getByLabel('Buscar ejercicios').pressSequentially(text);
}

test.describe('exercise picker', () => {
  test('search ranks the best match first; picking three reports them in name order', async ({
    page,
    backend,
  }) => {
    await signedIn(page, backend);
    await openPicker(page);
    await page.screenshot({ path: 'test-results/picker-list.png' });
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
    await expect.poll(async () => (await listedNames(page))[0]).not.toBe('Press militar con barra');

    const idOf: Record<string, number> = {};
    for (const name of ['Sentadilla con barra', 'Curl martillo', 'Dominadas']) {
      await search(page, name);
      const tile = picker(page).locator('[data-testid^="exercise-tile-"]', {
        has: page.getByRole('button', { name, exact: true }),
      });
      idOf[name] = Number((await tile.getAttribute('data-testid'))!.replace('exercise-tile-', ''));
      await rowNamed(page, name).click();
      await expect(rowNamed(page, name)).toHaveAttribute('aria-pressed', 'true');
      await picker(page).getByRole('button', { name: 'Borrar búsqueda' }).click();
    }
    const add = picker(page).getByRole('button', { name: 'Añadir 3 ejercicios' });
    await expect(add).toBeVisible();
    await page.screenshot({ path: 'test-results/picker-selected.png' });
    expect(await page.evaluate(() => (window as unknown as { __shimmerSeen: boolean }).__shimmerSeen)).toBe(
      false,
    );
    await add.click();
    await expect.poll(async () => (await recorded(page)).many).toHaveLength(1);
    expect((await recorded(page)).many[0]).toEqual([
      idOf['Curl martillo'],
      idOf.Dominadas,
      idOf['Sentadilla con barra'],
    ]);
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
