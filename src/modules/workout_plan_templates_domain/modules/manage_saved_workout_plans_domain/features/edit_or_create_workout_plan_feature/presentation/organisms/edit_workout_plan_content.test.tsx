// @vitest-environment happy-dom
import { IonRouterContext } from '@ionic/react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentProps, ReactNode } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { Subject } from 'rxjs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initLocalization } from '@/core/i18n';
import type { OverlayHandle } from '@/shared_widgets/overlays/overlay_host';
import { savedPlan, setUpEditor } from '@/modules/workout_plan_templates_domain/testing/editor_fixtures';
import { WorkoutPlanTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/workout_plan_template_entity';
import type { ViewPreferenceRepository } from '../../domain/view_preference_repository';
import { EditWorkoutPlanContent } from './edit_workout_plan_content';

/**
 * vi.hoisted creates the array before the lifted vi.mock factory runs, so the factory and the
 * tests share the same one.
 */
const snackBars = vi.hoisted(() => [] as string[]);
vi.mock('@/core/utils/snack_bar/snack_bar_utils', () => ({
  SnackBarUtils: {
    // The kind goes in front of the text, so one comparison of the array checks the kind, the
    // wording and the number of messages.
    showErrorSnackBar: (text: string) => snackBars.push(`error: ${text}`),
    showWarningSnackBar: (text: string) => snackBars.push(`warning: ${text}`),
    showSuccessSnackBar: (text: string) => snackBars.push(`success: ${text}`),
  },
}));

interface DialogCall {
  readonly options: {
    title: ReactNode;
    content: ReactNode;
    confirmText: string;
    onConfirm: (h: OverlayHandle) => void;
  };
}
const dialogs = vi.hoisted(() => [] as DialogCall[]);
vi.mock('@/shared_widgets/alert_action_dialog/custom_alert_dialog', () => ({
  // Draws nothing. It records the options, so a test can look at the texts and confirm by calling
  // onConfirm itself.
  showCustomAlertDialog: (options: DialogCall['options']) => {
    dialogs.push({ options });
    return { close: () => Promise.resolve(), closed: Promise.resolve(), isOpen: true };
  },
}));

const back = vi.fn();
/**
 * Only back is a spy, because leaving the page is what the tests observe. The other members are
 * inert, and the cast covers the parts of the context that are left out.
 */
const routerContext = {
  push: () => undefined,
  back,
  canGoBack: () => true,
  nativeBack: () => undefined,
  navigateRoot: () => undefined,
  routeInfo: { pathname: '/edit-workout-plan', search: '' },
} as unknown as ComponentProps<typeof IonRouterContext.Provider>['value'];

function Harness({ children }: { children: ReactNode }) {
  return (
    <MemoryRouter initialEntries={['/edit-workout-plan']}>
      <IonRouterContext.Provider value={routerContext}>{children}</IonRouterContext.Provider>
    </MemoryRouter>
  );
}

/**
 * The empty list has to come after the spread, or the sessions of the saved plan would win.
 */
const emptyPlan = (id: number) =>
  new WorkoutPlanTemplateEntity({ ...savedPlan(id, 'Vacío').init, trainingSessions: [] });

/**
 * The test hands in the promise, so it decides when the preference arrives: a pending one holds
 * the page in its spinner.
 */
function preference(answer: Promise<boolean>): ViewPreferenceRepository {
  return { doesUserPreferGridView: () => answer, saveViewPreference: () => Promise.resolve() };
}

/**
 * The id -1 selects the draft case. The draft is created before the render, so the page finds it
 * when it starts. One cubit serves as both editor and plans, as both must see the same plan.
 */
async function renderEditor(workoutPlanId: number, prefersGrid: Promise<boolean>, plans = [emptyPlan(1)]) {
  const t = await setUpEditor(plans, { settle: () => Promise.resolve() });
  if (workoutPlanId === -1) t.cubit.initializeDraftPlan();
  render(
    <EditWorkoutPlanContent
      workoutPlanId={workoutPlanId}
      showContinueButton={false}
      editor={t.cubit}
      plans={t.cubit}
      viewPreference={preference(prefersGrid)}
      activeSession={{ stream: new Subject(), activeSessionDto: null }}
    />,
    { wrapper: Harness },
  );
  return t;
}

beforeAll(() => initLocalization());
// The mocks hold on to these arrays, so they are emptied in place rather than replaced.
beforeEach(() => {
  snackBars.length = 0;
  dialogs.length = 0;
  back.mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the weekly editor page', () => {
  it('while the preference is read: a spinner and no toggle; then the stored list', async () => {
    // The promise executor runs at once, so answer already holds the real resolver when the page
    // is rendered. The first function only satisfies the type.
    let answer: (grid: boolean) => void = () => undefined;
    await renderEditor(1, new Promise<boolean>((resolve) => (answer = resolve)));
    expect(await screen.findByTestId('view-preference-spinner')).toBeTruthy();
    expect(screen.queryByTestId('view-toggle')).toBeNull();
    // False selects the list. It has seven rows although the plan has no sessions, since rest days
    // get a row too.
    answer(false);
    expect(await screen.findAllByTestId('list-item-tile')).toHaveLength(7);
    expect(screen.getByTestId('view-toggle')).toBeTruthy();
    expect(screen.queryByTestId('view-preference-spinner')).toBeNull();
  });

  it('a draft: the cross asks first, and "Salir" drops the draft from store and cache, then leaves', async () => {
    const t = await renderEditor(-1, Promise.resolve(true));
    fireEvent.click(await screen.findByTestId('app-bar-back'));
    expect(dialogs).toHaveLength(1);
    const { options } = dialogs[0]!;
    expect(options.confirmText).toBe('Salir');
    // The mocked dialog never reaches the screen, so its title and content are rendered here to
    // read their texts.
    render(
      <>
        {options.title}
        {options.content}
      </>,
    );
    expect(screen.getByText('Espera!')).toBeTruthy();
    expect(screen.getByText('Si sales sin guardar cambios, perderás la nueva planificación')).toBeTruthy();
    // Asking alone discards nothing; the draft goes only on confirming.
    expect(t.store.draftWorkoutPlan).not.toBeNull();

    // Confirming only discards the draft. The page goes back when the editor reports it, hence the
    // wait.
    options.onConfirm({ close: () => Promise.resolve(), closed: Promise.resolve(), isOpen: true });
    await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    expect(t.store.draftWorkoutPlan).toBeNull();
    // A missing cache would give undefined, which is not false, so this also requires that a list
    // of plans is cached.
    await vi.waitFor(() => expect(t.cache.plans?.some((plan) => plan.isDraft)).toBe(false));
  });

  it('"Crear Planificación" on a draft without sessions only warns', async () => {
    const t = await renderEditor(-1, Promise.resolve(true));
    fireEvent.click(await screen.findByTestId('create-plan-button'));
    // Comparing the whole array also proves that no second message was shown.
    expect(snackBars).toEqual(['warning: Debes tener al menos 1 sesión de entrenamiento']);
    expect(t.create.call).not.toHaveBeenCalled();
  });
});
