import type { Locator } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { screenState, type ScreenState } from './support/screen_state';
import { openAppAsDemo } from './support/session';
import { seededRandom } from '../dev-backend/src/seed/random';

// A seeded random walk through the signed-in app: taps on the shown page's own buttons, backs of
// the browser and of the phone, sheets opened and closed. After every step one page shows, it is
// the page of the address, and no sheet floats over a page it was not opened on.
// KALVENTO_WALK_SEED replays a walk; the seed is in the failure message.

const steps = 200;

/** The page each address shows. */
const pageOfPath: readonly [RegExp, string][] = [
  [/^\/main-navigation\/home-screen$/, 'home-page'],
  [/^\/main-navigation\/profile$/, 'user-profile-page'],
  [/^\/main-navigation\/workout-plan-templates(\/.*)?$/, 'workout-plan-templates-page'],
  [/^\/settings\/account-settings$/, 'account-settings-page'],
  [/^\/profile-edit$/, 'edit-user-profile-page'],
  [/^\/ai-session-generation$/, 'ai-session-generation-page'],
  [/^\/training-session-details$/, 'training-session-details-page'],
];

interface Action {
  readonly name: string;
  run(): Promise<void>;
}

test('a seeded walk of a few hundred steps keeps one page, the address and the sheets in step', async ({
  page,
  backend,
}) => {
  test.setTimeout(120_000);
  const seed = Number(process.env.KALVENTO_WALK_SEED ?? Math.floor(Math.random() * 2 ** 31));
  const random = seededRandom(seed);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)]!;

  // Transitions run in no time, so that the steps stay quick; the order of what happens is unchanged.
  await page.addInitScript(() => {
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (keyframes, options) {
      const timing = typeof options === 'number' ? {} : { ...options };
      return animate.call(this, keyframes, { ...timing, duration: 0, delay: 0, endDelay: 0 });
    };
  });
  await openAppAsDemo(page, backend);
  await expect(page).toHaveURL(/\/main-navigation\/home-screen/);
  await expect(page.getByRole('button', { name: 'Planes' })).toBeVisible();

  // The sheets the walk opened and has not closed, by the history entry of the page they belong to.
  const sheets = new Map<string, 'start' | 'actions'>();
  const trail: string[] = [];
  const where = () => `seed ${seed}, step ${trail.length}: ${trail.slice(-6).join(' → ')}`;

  // The walk checks that nothing moves before each tap, so a tap need not wait for the page to rest.
  const tap = { force: true } as const;
  const tabButton = (name: string) =>
    page.getByTestId('main-nav-bar').getByRole('button', { name, exact: true });
  const within = (id: string): Locator => page.locator(`#${id}`);
  const press = () => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

  const check = async (): Promise<ScreenState> => {
    let last: ScreenState | undefined;
    await expect
      .poll(
        async () => {
          const now = await screenState(page);
          last = now;
          const expected = pageOfPath.find(([path]) => path.test(now.pathname))?.[1];
          const wantModals = sheets.has(now.key) ? 1 : 0;
          return (
            !now.moving && now.leaves.length === 1 && now.leaves[0] === expected && now.modals === wantModals
          );
        },
        { message: where(), intervals: [10, 25, 50, 100], timeout: 5_000 },
      )
      .toBe(true)
      .catch((error: unknown) => {
        throw new Error(`${where()}\nshown: ${JSON.stringify(last)}\n${String(error)}`);
      });
    return last!;
  };

  for (let step = 0; step < steps; step++) {
    const shown = await check();
    const here = shown.leaves[0]!;
    const sheet = sheets.get(shown.key);
    const actions: Action[] = [];
    const backs: Action[] = [
      {
        name: 'phone back',
        run: async () => {
          if (sheet) sheets.delete(shown.key);
          await press();
        },
      },
    ];
    // The browser's back at the first entry would leave the app.
    if (shown.depth > 1)
      backs.push({
        name: 'browser back',
        run: async () => {
          if (sheet) sheets.delete(shown.key);
          await page.goBack({ waitUntil: 'commit' });
        },
      });

    if (sheet === 'start') {
      actions.push({
        name: 'AI session',
        run: () =>
          page
            .getByTestId('start-training-session-modal')
            .getByRole('button', { name: 'Entrenamiento Adaptado a ti' })
            .click(tap),
      });
    } else if (sheet === 'actions') {
      actions.push({
        name: 'see session',
        run: async () => {
          sheets.delete(shown.key);
          await page.getByTestId('training-session-action-sheet').getByText('Ver entrenamiento').click(tap);
        },
      });
    } else if (
      here === 'home-page' ||
      here === 'user-profile-page' ||
      here === 'workout-plan-templates-page'
    ) {
      for (const [tab, id] of [
        ['Inicio', 'home-page'],
        ['Planes', 'workout-plan-templates-page'],
        ['Perfil', 'user-profile-page'],
      ] as const)
        if (id !== here) actions.push({ name: tab, run: () => tabButton(tab).click(tap) });
      if (here === 'home-page')
        actions.push({
          name: 'start sheet',
          run: async () => {
            await page.getByRole('button', { name: 'Empezar entrenamiento', exact: true }).click(tap);
            sheets.set(shown.key, 'start');
          },
        });
      if (here === 'user-profile-page') {
        actions.push(
          {
            name: 'settings',
            run: () => within(here).getByRole('button', { name: 'Ajustes', exact: true }).click(tap),
          },
          {
            name: 'edit profile',
            run: () => within(here).getByRole('button', { name: 'Editar perfil', exact: true }).click(tap),
          },
          {
            name: 'session sheet',
            run: async () => {
              await within(here)
                .locator('article[data-testid^="training_session_"]')
                .first()
                .getByTestId('training_session_header_popup_menu')
                .click(tap);
              sheets.set(shown.key, 'actions');
            },
          },
        );
      }
    } else {
      // A page pushed over the tabs: its own back arrow.
      const host = here === 'account-settings-page' ? 'account-page' : here;
      const arrow = within(host).getByRole('button', { name: 'Volver' });
      if ((await arrow.count()) > 0)
        actions.push({ name: `${here} back arrow`, run: () => arrow.first().click(tap) });
    }
    const action = pick([...actions, ...backs]);
    trail.push(`${here}: ${action.name}`);
    await action.run();
  }
  await check();
});
