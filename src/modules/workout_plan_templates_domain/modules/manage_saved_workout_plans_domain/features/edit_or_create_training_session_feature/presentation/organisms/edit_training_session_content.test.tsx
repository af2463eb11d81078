// @vitest-environment happy-dom
import { IonRouterContext } from '@ionic/react';
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ComponentProps, ReactNode } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { Subject } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initLocalization } from '@/core/i18n';
import { savedPlan, setUpEditor } from '@/modules/workout_plan_templates_domain/testing/editor_fixtures';
import {
  catalogueExercise,
  FakeExerciseCatalogue,
} from '@/modules/workout_plan_templates_domain/testing/plan_fixtures';
import { EditTrainingSessionCubit } from '../../domain/state/edit_training_session_cubit';
import { newTemplateExercise, setsOf } from '../use_cases/new_template_exercise';
import { EditTrainingSessionContent } from './edit_training_session_content';

// Pictures need the catalogue's image services; the page's behaviour does not.
vi.mock('@/shared_widgets/training_session/molecules/exercise_gif_container', () => ({
  ExerciseGifContainer: ({ exerciseId }: { exerciseId: number }) => (
    <div data-testid={`picture-${exerciseId}`} />
  ),
}));

/**
 * A minimal Ionic router context for components that expect one. Its navigation functions do
 * nothing, and the cast covers the members left out, so a component reading one of those would get
 * undefined.
 */
const routerContext = {
  push: () => undefined,
  back: () => undefined,
  canGoBack: () => true,
  nativeBack: () => undefined,
  navigateRoot: () => undefined,
  routeInfo: { pathname: '/edit-session', search: '' },
} as unknown as ComponentProps<typeof IonRouterContext.Provider>['value'];

/**
 * Supplies both routing layers, React Router's and Ionic's, around the page. It is passed as the
 * `wrapper` of `render`, so rerenders stay inside them as well.
 */
function Harness({ children }: { children: ReactNode }) {
  return (
    <MemoryRouter initialEntries={['/edit-session']}>
      <IonRouterContext.Provider value={routerContext}>{children}</IonRouterContext.Provider>
    </MemoryRouter>
  );
}

beforeAll(() => initLocalization());
// Unmounts the page and puts the real `console.log` back, so neither leaks into a later test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the session template editor page', () => {
  it('locks the note while an add waits for the catalogue, and unlocks it after', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const t = await setUpEditor([savedPlan(1, 'Fuerza')], { settle: () => Promise.resolve() });
    const base = new FakeExerciseCatalogue([catalogueExercise(7, 'Remo')]);
    // The empty function only satisfies the compiler. A promise runs its executor at once, so
    // `release` is already the gate's resolver on the next line.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Inherits everything from `base` and overrides the single lookup, which waits for the gate
    // before delegating. That holds the add in its pending state for as long as the test needs.
    const slow = Object.assign(Object.create(base) as FakeExerciseCatalogue, {
      getExerciseById: (id: number) => gate.then(() => base.getExerciseById(id)),
    });
    const cubit = new EditTrainingSessionCubit(t.store, slow);
    render(
      <EditTrainingSessionContent
        day={1}
        cubit={cubit}
        editor={t.cubit}
        activeSession={{ stream: new Subject(), activeSessionDto: null }}
      />,
      { wrapper: Harness },
    );
    // A function, not a stored element, so each check looks at the field as it is drawn at that
    // moment.
    const note = () => screen.getByLabelText('Nota del ejercicio');
    expect(note()).toHaveProperty('disabled', false);

    // Kept outside `act` so the promise can be awaited later. Awaiting it in the first `act` would
    // hang, since the gate is still shut.
    let adding: Promise<void> = Promise.resolve();
    act(() => {
      adding = cubit.addExercisesToSession(1, [
        newTemplateExercise({ exerciseId: 7, order: 1, restTime: 60, sets: setsOf(3, 10) }),
      ]);
    });
    expect(note()).toHaveProperty('disabled', true);
    // Opening the gate and awaiting the add inside an async `act` lets React apply the resulting
    // updates before the last checks.
    await act(async () => {
      release();
      await adding;
    });
    expect(note()).toHaveProperty('disabled', false);
    expect(screen.getAllByTestId('template-exercise-item')).toHaveLength(2);
  });
});
