/*
 * Opens the weekly plan editor on a named plan and drives it with the mouse, finding tiles by
 * their title. Opening goes through the app's test hooks: the plan's id is read from the plan
 * store, then a route to it is pushed. The gestures wait for animations to settle and for overlays
 * or sheets to show, because they rely on positions that must hold still.
 */
import { expect, type Page } from '@playwright/test';
import { animationsSettled } from './animations';
import type { RunningBackend } from './backend';
import { openAppAsDemo } from './session';
import { withTestHooks } from './test_hooks';

// The weekly plan editor as the e2e tests open and drive it.

export const editor = (page: Page) => page.locator('#edit-workout-plan-page:not(.ion-page-hidden)');
/**
 * The title must match the whole attribute, and a double quote in it would end the selector early.
 */
export const tile = (page: Page, title: string) => editor(page).locator(`[data-title="${title}"]`);
export const subtitle = (page: Page, title: string) => tile(page, title).getByTestId('tile-subtitle');

export interface LoggedRequest {
  method: string;
  path: string;
  body?: unknown;
}

export async function requests(backend: RunningBackend, method: string): Promise<LoggedRequest[]> {
  const { requests: all } = await backend.control<{ requests: LoggedRequest[] }>('GET', 'requests');
  // The log covers the whole API, so only calls under the plan templates' path are kept.
  return all.filter(
    (request) => request.method === method && request.path.startsWith('/api/workout-plan-templates/'),
  );
}

/** Signs in, waits for the plans and opens the editor on the named plan; gives its id. */
export async function openEditor(
  page: Page,
  backend: RunningBackend,
  name = 'Fuerza 4 días',
): Promise<number> {
  await openAppAsDemo(page, backend);
  // A null means the store does not hold the plan yet and keeps the poll going.
  await expect
    .poll(() =>
      withTestHooks(
        page,
        'workoutPlans',
        async (hooks, planName) => {
          const plans = await hooks.workoutPlans();
          return plans.find((plan) => plan.name === planName)?.workoutPlanTemplateId ?? null;
        },
        name,
      ),
    )
    .not.toBeNull();
  // The poll asserts but hands back no value, so the id is read again; the plan has been seen by
  // now, hence the `!`.
  const id = await withTestHooks(
    page,
    'workoutPlans',
    async (hooks, planName) => {
      const plans = await hooks.workoutPlans();
      return plans.find((plan) => plan.name === planName)!.workoutPlanTemplateId;
    },
    name,
  );
  await pushEditor(page, id, name);
  return id;
}

/** Opens the editor on a plan through the routing hook. */
export async function pushEditor(page: Page, id: number, name = 'Fuerza 4 días'): Promise<void> {
  await withTestHooks(
    page,
    'routing',
    ({ routing }, planId) =>
      routing.router.push(
        new routing.routes.EditWorkoutPlanRoute!({ workoutPlanId: planId, showContinueButton: false }),
      ),
    id,
  );
  // The name does not choose the plan, the id does; a name other than that plan's makes this wait
  // fail.
  await expect(editor(page).getByTestId('workout-plan-top-bar')).toContainText(name);
}

/** Holds the press until the drag has started, then moves onto the target in steps and lets go. */
export async function longPressDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  overlay: string,
) {
  await animationsSettled(page);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // The overlay is the sign that the press has become a drag, so no move is sent before it.
  await expect(page.getByTestId(overlay)).toBeVisible();
  // From x 100 to 200 the pointer visits 110, 120 and so on, and the tenth step lands exactly on
  // the target.
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(from.x + ((to.x - from.x) * step) / 10, from.y + ((to.y - from.y) * step) / 10);
  }
  await page.mouse.up();
  await expect(page.getByTestId(overlay)).toHaveCount(0);
}

export async function centre(page: Page, title: string) {
  // The box is measured in the viewport, as the mouse's coordinates are; a tile that is not
  // visible has none.
  const box = (await tile(page, title).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

export const sheet = (page: Page) => page.getByTestId('custom-bottom-modal-sheet');

export async function openDaySheet(page: Page, title: string) {
  await animationsSettled(page);
  await tile(page, title).getByTestId('tile-title').click();
  await expect(sheet(page)).toBeVisible();
  await animationsSettled(page);
}
