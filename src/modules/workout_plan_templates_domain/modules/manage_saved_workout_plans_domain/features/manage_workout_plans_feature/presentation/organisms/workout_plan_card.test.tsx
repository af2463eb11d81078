// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { Swiper as SwiperInstance } from 'swiper';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { WeekDay } from '@/core/utils/week_day';
import { EditWorkoutPlanRoute } from '@/core/routing/routes/main_navigation_routes';
import { savedPlan } from '../../testing/plan_entities';
import { pageScale } from '../utils/page_scale';
import { cardOpenDelayMs, WorkoutPlanCard } from './workout_plan_card';

/**
 * Vitest hoists vi.mock above the imports, so the factory must not read push straight away. It is
 * read only when useAppRouter is called, by which time this constant is set.
 */
const push = vi.fn();
vi.mock('@/core/routing/use_app_router', () => ({ useAppRouter: () => ({ push }) }));
// Thumbnails render nothing, so the cards can be drawn without exercise images.
vi.mock('@/shared_widgets/images/exercise_thumbnail_icon', () => ({ ExerciseThumbnailIcon: () => null }));

afterEach(() => {
  cleanup();
  // The mock is shared by the tests; without the reset, the call counts would carry over.
  push.mockReset();
  vi.useRealTimers();
});

/**
 * Swiper keeps its instance on its container element, which lets a test change the page without
 * imitating a drag.
 */
const swiperOf = (container: HTMLElement) =>
  (container.querySelector('.swiper') as HTMLElement & { swiper: SwiperInstance }).swiper;

describe('WorkoutPlanCard', () => {
  // The two plans have different days at index 2, Wednesday and Saturday, so the chip must follow
  // the plan's own sessions and not a fixed weekday order.
  it.each<[WeekDay[], string]>([
    [['monday', 'tuesday', 'wednesday', 'friday'], 'Miercoles'],
    [['monday', 'wednesday', 'saturday', 'sunday'], 'Sábado'],
  ])('one dot per session; the third page marks the third dot and names its day (%j)', (days, third) => {
    const { container } = render(<WorkoutPlanCard plan={savedPlan(1, 'Plan', days)} />);
    const dots = () => screen.getAllByTestId('plan-card-dot').map((dot) => dot.dataset.shown);
    expect(dots()).toEqual(['true', 'false', 'false', 'false']);
    expect(screen.getByTestId('plan-card-day').textContent).toBe('Lunes');
    act(() => {
      // Pages count from zero, so 2 is the third page; a speed of 0 makes the change without an
      // animation.
      swiperOf(container).slideTo(2, 0);
    });
    expect(dots()).toEqual(['false', 'false', 'true', 'false']);
    expect(screen.getByTestId('plan-card-day').textContent).toBe(third);
  });

  it('marks only the current plan as such', () => {
    render(<WorkoutPlanCard plan={savedPlan(1, 'Actual', ['monday'], { isActive: true })} />);
    render(<WorkoutPlanCard plan={savedPlan(2, 'Otro', ['monday'])} />);
    // Both renders stay in the document, so the cards are found in the order they were rendered.
    const [current, other] = screen.getAllByTestId('workout-plan-card');
    expect(current!.textContent).toContain('esta es tu planificación actual');
    expect(other!.textContent).not.toContain('esta es tu planificación actual');
    expect(other!.textContent).toContain('3 series');
  });

  it('a tap opens the editor once the finger has been up for the delay; a drag opens nothing', () => {
    vi.useFakeTimers();
    render(<WorkoutPlanCard plan={savedPlan(7, 'Plan', ['monday', 'tuesday'])} />);
    const card = screen.getByTestId('workout-plan-card');
    fireEvent.pointerDown(card, { clientX: 100, clientY: 100 });
    expect(card.className).toMatch(/pressed/);
    fireEvent.pointerUp(card, { clientX: 100, clientY: 100 });
    act(() => {
      // With a delay of 50 ms this stops at 49 ms, where nothing may have been pushed; the next
      // millisecond fires the timer.
      vi.advanceTimersByTime(cardOpenDelayMs - 1);
    });
    expect(push).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(push).toHaveBeenCalledTimes(1);
    const route = push.mock.calls[0]![0] as EditWorkoutPlanRoute;
    expect(route).toBeInstanceOf(EditWorkoutPlanRoute);
    expect(route.args).toMatchObject({ workoutPlanId: 7, showContinueButton: false });
    expect(card.className).not.toMatch(/pressed/);

    fireEvent.pointerDown(card, { clientX: 200, clientY: 100 });
    // Moves 80 px left and 4 px down, about 80.1 px in a straight line and far over the limit of
    // 10, so the press becomes a swipe.
    fireEvent.pointerMove(card, { clientX: 120, clientY: 104 });
    fireEvent.pointerUp(card, { clientX: 120, clientY: 104 });
    act(() => {
      vi.advanceTimersByTime(500);
    });
    // Still the one call from the tap above; the drag has added none, even after 500 ms.
    expect(push).toHaveBeenCalledTimes(1);
  });
});

describe('pageScale', () => {
  // Each row is the pager's position, the page's index and the expected scale. Pages 3.34 and 5
  // places away are both expected at 0, so the scale must not turn negative with distance.
  it.each([
    [0, 0, 1],
    [0.5, 0, 0.963],
    [0, 3.34, 0],
    [0, 5, 0],
  ])('at page %d, page %d is drawn at about %d', (position, index, expected) => {
    // Two digits allow a difference of less than 0.005, so 0.963 accepts roughly 0.958 to 0.968.
    expect(pageScale(position, index)).toBeCloseTo(expected, 2);
  });
});
