// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ChooseExerciseRoute,
  ExerciseDetailsRoute,
  type ChooseExerciseRouteArgs,
} from '@/core/routing/routes/exercise_routes';
import type { AnyRoute } from '@/core/routing/page_route_info';
import type { AppRouterController } from '@/core/routing/use_app_router';
import { pagePreloader } from '@/core/routing/page_preloader';
import { SnackBarUtils } from '@/core/utils/snack_bar/snack_bar_utils';
import { showStructuredBottomModal } from '@/shared_widgets/modals/structured_bottom_modal';
import type { OverlayHandle } from '@/shared_widgets/overlays/overlay_host';
import { buildDeleteExerciseAction, onlyExerciseMessage } from './delete_exercise_action';
import { buildEditRestTimeAction } from './edit_rest_time_action';
import { buildReplaceExerciseAction, noReplacementsMessage } from './replace_exercise_action';
import { buildViewAnalyticsAction } from './view_analytics_action';

// The sheet is drawn into the test's own document instead of the overlay host.
const sheets: ReactNode[] = [];
/**
 * Resolves at once by default, as if the sheet were gone immediately; the test about timing swaps
 * in a promise it controls.
 */
const closeSheet = vi.fn(() => Promise.resolve());
// The factory is hoisted, but it touches sheets and closeSheet only when a sheet is opened, by
// which time both exist. Rest picker and structured modal both end up here, so a test finds the
// opened sheet in sheets[0].
vi.mock('../../../overlays/show_kit_overlay', () => ({
  showKitSheet: (renderSheet: (handle: OverlayHandle) => ReactNode) => {
    const handle = {
      close: closeSheet,
      closed: Promise.resolve(),
      isOpen: true,
      openPageAbove: () => undefined,
    };
    sheets.push(renderSheet(handle));
    return handle;
  },
}));

/**
 * Only push and pop are provided, hence the cast through unknown; an action that used another
 * router method would fail in the test. Pushed routes are collected so that their arguments can be
 * inspected and their callbacks called.
 */
function fakeRouter() {
  const pushed: AnyRoute[] = [];
  const router = { push: (route: AnyRoute) => pushed.push(route), pop: vi.fn() };
  return { router: router as unknown as AppRouterController, pushed, pop: router.pop };
}

describe('exercise actions', () => {
  let warnings: { mock: { calls: unknown[][] } };
  beforeEach(() => {
    warnings = vi.spyOn(SnackBarUtils, 'showWarningSnackBar').mockImplementation(() => undefined);
    // Emptied in place, because the mocked showKitSheet keeps pushing to this same array.
    sheets.length = 0;
    closeSheet.mockClear();
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it.each([
    [0, 7],
    [0.49, 7],
    [0.5, 9],
    [0.999, 9],
  ])('"Reemplazar" with random %s swaps in exercise %s', (random, chosen) => {
    const { router, pushed } = fakeRouter();
    const onReplace = vi.fn();
    const action = buildReplaceExerciseAction({
      router,
      alternativeExerciseIds: [7, 9],
      order: 2,
      onReplace,
      random: () => random,
    });
    expect([action.title, action.subtitle]).toEqual(['Reemplazar', 'mantén para elegir']);
    action.onTap();
    // Two alternatives split the random range in half: 0.49 still gives the first id and 0.5
    // already the second. The injected random makes the choice repeatable, and 0.999 shows that
    // the top of the range stays inside the list.
    expect(onReplace.mock.calls).toEqual([[2, chosen]]);
    expect(pushed).toEqual([]);
    expect(warnings).not.toHaveBeenCalled();
  });

  it('"Reemplazar" without alternatives warns and opens the picker, whose choice replaces and closes it', () => {
    const { router, pushed, pop } = fakeRouter();
    const onReplace = vi.fn();
    buildReplaceExerciseAction({ router, alternativeExerciseIds: [], order: 1, onReplace }).onTap();
    // The warning does not end the action: the picker opens as well, so the user can still choose
    // a replacement by hand.
    expect(warnings).toHaveBeenCalledWith(noReplacementsMessage);
    expect(pushed).toHaveLength(1);
    const route = pushed[0]!;
    expect(route).toBeInstanceOf(ChooseExerciseRoute);
    const args = route.args as ChooseExerciseRouteArgs;
    expect(args.isEdit).toBe(true);
    // Opening the picker must leave the exercise alone; it is replaced only when the route's
    // callback delivers an id, and the page is popped once after that.
    expect(onReplace).not.toHaveBeenCalled();
    args.onExerciseSelected?.(12);
    expect(onReplace.mock.calls).toEqual([[1, 12]]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('"Reemplazar" held opens the picker with the alternatives', () => {
    const { router, pushed } = fakeRouter();
    buildReplaceExerciseAction({
      router,
      alternativeExerciseIds: [7, 9],
      order: 0,
      onReplace: vi.fn(),
    }).onLongPress?.();
    // Holding skips the random pick and passes both ids on for the user to choose from. If the
    // action had no long press, the optional call would do nothing and this line would fail on the
    // missing route.
    const args = pushed[0]!.args as ChooseExerciseRouteArgs;
    expect([args.isEdit, args.alternativeExerciseIds]).toEqual([true, [7, 9]]);
    expect(warnings).not.toHaveBeenCalled();
  });

  it.each([
    [true, 0, [onlyExerciseMessage]],
    [false, 1, []],
  ])('"Eliminar" with isOnlyExercise %s deletes %s times', (isOnlyExercise, deletes, warned) => {
    const onDelete = vi.fn();
    buildDeleteExerciseAction({ isOnlyExercise, onDelete }).onTap();
    expect(onDelete).toHaveBeenCalledTimes(deletes);
    // Comparing the whole list of messages also proves that an allowed deletion warns about
    // nothing.
    expect(warnings.mock.calls.map(([message]) => message)).toEqual(warned);
  });

  it.each([
    [120, 120],
    // A rest off the 10 s steps opens on itself and is confirmed unchanged.
    [45, 45],
  ])('the rest picker opened on %s s reports %s and closes', (seconds, reported) => {
    const onEditRestTime = vi.fn();
    const action = buildEditRestTimeAction({
      exerciseName: 'Press de banca',
      order: 3,
      onEditRestTime,
      restTimeSeconds: seconds,
    });
    expect(action.title).toBe(`Editar tiempo de descanso - ${seconds}s`);
    action.onTap();
    // The mocked overlay only stores the node, so the test mounts it itself and confirms without
    // turning the wheel. That makes the starting value the reported one: 45 must not snap to 40 or
    // 50.
    render(<>{sheets[0]}</>);
    fireEvent.click(screen.getByTestId('number-picker-confirm'));
    expect(onEditRestTime.mock.calls).toEqual([[3, reported]]);
    expect(closeSheet).toHaveBeenCalledTimes(1);
  });

  // The second column is the expected "immediately" flag for closing the sheet: true for the entry
  // that pushes a page, false for the two that act on the current one. The third names the one
  // counter that may rise.
  it.each([
    ['Ver historial y analíticas', true, 'pushed'],
    ['Reemplazar', false, 'replaced'],
    ['Eliminar', false, 'deleted'],
  ] as const)(
    'a tap on "%s" closes the sheet at once: %s; the action runs once it has gone',
    async (title, at, effect) => {
      const { router, pushed } = fakeRouter();
      const onReplace = vi.fn();
      const onDelete = vi.fn();
      const actions = [
        buildReplaceExerciseAction({ router, alternativeExerciseIds: [7], order: 0, onReplace }),
        buildViewAnalyticsAction({ router, exerciseId: 3 }),
        buildDeleteExerciseAction({ isOnlyExercise: false, onDelete }),
      ];
      // A placeholder until the sheet is closed; the one-time implementation then stores the
      // resolver here, so the test decides when the sheet counts as gone.
      let sheetGone = () => undefined as void;
      closeSheet.mockImplementationOnce(() => new Promise<void>((resolve) => (sheetGone = resolve)));
      showStructuredBottomModal({ title: 'Press de banca', actions });
      render(<>{sheets[0]}</>);
      // Matched by its beginning, since a button's accessible name can go on after the title, as
      // with the subtitle of "Reemplazar".
      fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
      expect(closeSheet.mock.calls).toEqual([[{ immediately: at }]]);
      const effects = () => ({
        pushed: pushed.length,
        replaced: onReplace.mock.calls.length,
        deleted: onDelete.mock.calls.length,
      });
      // Closing has been requested but is still pending, so no action may have run, not even the
      // one closed with immediately set to true.
      expect(effects()).toEqual({ pushed: 0, replaced: 0, deleted: 0 });
      sheetGone();
      // The action follows in a promise continuation after the close resolves, so its effect
      // cannot be expected synchronously.
      await vi.waitFor(() => expect(effects()[effect]).toBe(1));
      // A sum of 1 shows that the two entries not tapped stayed idle.
      expect(Object.values(effects()).reduce((a, b) => a + b)).toBe(1);
    },
  );

  it('opening the sheet fetches the pages its actions lead to, once per opening', () => {
    // Stubbed so that no page is really loaded; only the requested routes are recorded.
    const prepared = vi.spyOn(pagePreloader, 'prepare').mockImplementation(() => undefined);
    const { router } = fakeRouter();
    const actions = [
      buildReplaceExerciseAction({ router, alternativeExerciseIds: [7], order: 0, onReplace: vi.fn() }),
      buildViewAnalyticsAction({ router, exerciseId: 3 }),
      buildDeleteExerciseAction({ isOnlyExercise: false, onDelete: vi.fn() }),
    ];
    showStructuredBottomModal({ title: 'Press de banca', actions });
    // Building the actions and asking for the sheet fetch nothing; the preloading starts when the
    // sheet's content is rendered.
    expect(prepared).not.toHaveBeenCalled();
    const { rerender } = render(<>{sheets[0]}</>);
    // A second render of the same sheet must not ask again, since an open sheet may render many
    // times.
    rerender(<>{sheets[0]}</>);
    // There are two calls for three actions, each with a list holding one route, because deleting
    // leads to no page.
    expect(prepared.mock.calls).toEqual([[[ChooseExerciseRoute]], [[ExerciseDetailsRoute]]]);
  });
});
