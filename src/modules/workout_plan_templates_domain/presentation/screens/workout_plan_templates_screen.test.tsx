// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FilteredWorkoutPlansRoute } from '@/core/routing/routes/main_navigation_routes';
import { sl } from '@/core/service_locator/injection_container';
import { FilterWorkoutPlanModal, FilterWorkoutPlansCubit } from '@/modules/explore_workout_plans_domain';
import type * as ExploreModule from '@/modules/explore_workout_plans_domain';
import { WorkoutPlanTemplatesScreen } from './workout_plan_templates_screen';

const push = vi.fn();
/**
 * Read each time the mocked user hook runs, so a test sets it before rendering to choose whether
 * there is a current plan.
 */
let currentWorkoutPlanId: number | null = null;
vi.mock('@/core/routing/use_app_router', () => ({ useAppRouter: () => ({ push }) }));
vi.mock('@/core/state/app_global_state', () => ({
  useUserCubit: () => ({ currentUser: { currentWorkoutPlanId } }),
}));
// The filter sheet applies at once: what matters here is the holder the filtered list receives.
vi.mock('@/modules/explore_workout_plans_domain', async (importOriginal) => {
  // The rest of the module stays real: the filter holder class is both the locator key and the
  // base of the counting class below.
  const original = await importOriginal<typeof ExploreModule>();
  return {
    ...original,
    FilterWorkoutPlanModal: {
      show: vi.fn((_cubit: unknown, onFiltersApplied?: () => void) => onFiltersApplied?.()),
    },
  };
});
// Each view is a short text, so a slide can be recognised by its content without drawing the real
// screens.
vi.mock('@/core/routing/routing_context', () => ({
  useRoutingConfig: () => ({
    pages: {
      SavedWorkoutPlansRoute: () => <p>vista guardados</p>,
      RecommendedWorkoutPlansRoute: () => <p>vista recomendados</p>,
    },
  }),
}));

/**
 * Counts the starts and does no loading. The base class gets undefined for its dependency, which
 * holds as long as no test calls a method that needs it.
 */
class CountingFilterCubit extends FilterWorkoutPlansCubit {
  initialized = 0;
  constructor() {
    super(undefined as never);
  }
  override initialize(): Promise<void> {
    this.initialized += 1;
    return Promise.resolve();
  }
}

afterEach(() => {
  cleanup();
  push.mockReset();
  // Empties the locator, since each test registers a holder of its own.
  sl.reset();
});

describe('WorkoutPlanTemplatesScreen', () => {
  // Plan id 4 gives both tabs with the saved one first; null leaves only the recommended one. In
  // both cases the first tab is the selected one.
  it.each([
    ['with a current plan', 4, ['Guardados', 'Recomendados'], ['vista guardados', 'vista recomendados']],
    ['without one', null, ['Recomendados'], ['vista recomendados']],
  ])('%s shows its views in order', (_name, planId, labels, views) => {
    // Has to come before the render, because the screen decides its tabs on the first one and
    // keeps them.
    currentWorkoutPlanId = planId;
    sl.registerSingleton(FilterWorkoutPlansCubit, new CountingFilterCubit());
    const { container } = render(<WorkoutPlanTemplatesScreen />);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(labels);
    expect(screen.getAllByRole('tab')[0]!.getAttribute('aria-selected')).toBe('true');
    // Slides are compared in document order, so this also proves that they follow the order of the
    // tabs.
    expect([...container.querySelectorAll('.swiper-slide')].map((slide) => slide.textContent)).toEqual(views);
  });

  it('starts the container filter holder once and hands that same holder to the filtered list', () => {
    currentWorkoutPlanId = 4;
    const filters = new CountingFilterCubit();
    sl.registerSingleton(FilterWorkoutPlansCubit, filters);
    const { rerender } = render(<WorkoutPlanTemplatesScreen />);
    // The second render reuses the state of the first, so a holder started in the render body
    // would bring the count to 2.
    rerender(<WorkoutPlanTemplatesScreen />);
    expect(filters.initialized).toBe(1);
    // The mocked sheet calls its callback at once, so this one click both opens the filters and
    // pushes the route.
    fireEvent.click(screen.getByText('Encontrar Planes'));
    expect(push).toHaveBeenCalledTimes(1);
    const route = push.mock.calls[0]![0] as FilteredWorkoutPlansRoute;
    expect(route).toBeInstanceOf(FilteredWorkoutPlansRoute);
    // toBe checks identity: an equal copy of the holder would not pass.
    expect(route.args.filterCubit).toBe(filters);
    expect(vi.mocked(FilterWorkoutPlanModal.show).mock.calls[0]![0]).toBe(filters);
  });
});
