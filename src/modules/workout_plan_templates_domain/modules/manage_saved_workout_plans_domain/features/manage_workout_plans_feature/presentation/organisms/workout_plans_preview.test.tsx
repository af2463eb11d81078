// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TrainingSessionTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/training_session_template_entity';
import type { WorkoutPlanTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/workout_plan_template_entity';
import { savedPlan } from '../../testing/plan_entities';
import { tileShrinkMs } from '../molecules/vertical_training_session_preview';
import { WorkoutPlansPreview } from './workout_plans_preview';

vi.mock('@/shared_widgets/images/exercise_thumbnail_icon', () => ({ ExerciseThumbnailIcon: () => null }));

afterEach(() => {
  cleanup();
  // The last test swaps in a fake clock; this puts the real one back even if that test fails.
  vi.useRealTimers();
});

/**
 * The queryAll form gives an empty array when nothing matches, which the cases without tiles need;
 * getAll would throw.
 */
const tags = () => screen.queryAllByTestId('workout-plan-tag');
/**
 * Gives undefined when no tag is pressed.
 */
const selectedTag = () => tags().find((tag) => tag.getAttribute('aria-pressed') === 'true')?.textContent;
const tileDays = () => screen.queryAllByTestId('session-day').map((day) => day.textContent);

/**
 * The days are out of week order, so the Monday-first expectations below hold only if they get
 * sorted before the tiles are drawn.
 */
const strength = savedPlan(1, 'Fuerza', ['friday', 'monday', 'wednesday']);
const fullBody = savedPlan(2, 'Cuerpo completo', ['tuesday', 'thursday']);

describe('WorkoutPlansPreview', () => {
  it('shows the sessions Monday first and switches plans by tag', () => {
    render(<WorkoutPlansPreview workoutPlans={[strength, fullBody]} onTrainingSessionSelected={() => {}} />);
    expect(tags().map((tag) => tag.textContent)).toEqual(['Fuerza', 'Cuerpo completo']);
    expect(selectedTag()).toBe('Fuerza');
    expect(tileDays()).toEqual(['Lunes', 'Miercoles', 'Viernes']);
    // The second tag is the full-body plan, so the tiles go from three days to its two.
    fireEvent.click(tags()[1]!);
    expect(tileDays()).toEqual(['Martes', 'Jueves']);
  });

  it('keeps a renamed selected plan, and falls back to the first when it is gone', () => {
    const { rerender } = render(
      <WorkoutPlansPreview workoutPlans={[strength, fullBody]} onTrainingSessionSelected={() => {}} />,
    );
    fireEvent.click(tags()[1]!);
    // Another object for the same plan: the selection has to find it by id and take the new copy,
    // or the tag would not show the new name as selected.
    const renamed = fullBody.copyWith({ name: 'Nuevo nombre' });
    // Passes a new array, and it is the array's changed identity that makes the preview pick its
    // selection again.
    rerender(<WorkoutPlansPreview workoutPlans={[strength, renamed]} onTrainingSessionSelected={() => {}} />);
    expect(selectedTag()).toBe('Nuevo nombre');
    // Plan 2 is no longer in the list, so the selection falls back to the first plan and its
    // sessions.
    rerender(<WorkoutPlansPreview workoutPlans={[strength]} onTrainingSessionSelected={() => {}} />);
    expect(selectedTag()).toBe('Fuerza');
    expect(tileDays()).toEqual(['Lunes', 'Miercoles', 'Viernes']);
  });

  // The two messages come from different places. With no plans nothing is selected, so only the
  // tag row speaks; with an empty plan the tag is there and the session list reports the gap.
  it.each([
    ['no plans', [], 'No workout plans available'],
    ['a plan without sessions', [savedPlan(3, 'Vacío', [])], 'No training sessions available'],
  ])('with %s says so', (_name, plans, text) => {
    render(<WorkoutPlansPreview workoutPlans={plans} onTrainingSessionSelected={() => {}} />);
    // The title is expected in both cases, and getByRole also fails if there is more than one
    // heading.
    expect(screen.getByRole('heading').textContent).toBe('Tus Entrenamientos');
    expect(screen.getByText(text)).toBeTruthy();
    expect(tileDays()).toEqual([]);
  });

  it('a tapped tile answers with its session and plan only once it has shrunk', () => {
    vi.useFakeTimers();
    const selected =
      vi.fn<(session: TrainingSessionTemplateEntity, plan: WorkoutPlanTemplateEntity) => void>();
    render(<WorkoutPlansPreview workoutPlans={[strength, fullBody]} onTrainingSessionSelected={selected} />);
    // Index 1 among the drawn tiles is Wednesday; in the plan as written above, index 1 is Monday.
    // The weekDay check below therefore also proves that the tapped tile and the reported session
    // match.
    const tile = screen.getAllByTestId('vertical-training-session-preview')[1]!;
    fireEvent.click(tile);
    expect(tile.style.transform).toBe('scale(0.95)');
    act(() => {
      // Stops one millisecond short of the shrink time, when the tile is small but the callback
      // must not have run.
      vi.advanceTimersByTime(tileShrinkMs - 1);
    });
    expect(selected).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(selected).toHaveBeenCalledTimes(1);
    const [session, plan] = selected.mock.calls[0]!;
    expect(session.weekDay).toBe('wednesday');
    // Compares identity, so the callback must hand back the very plan object that was passed in,
    // not an equal copy.
    expect(plan).toBe(strength);
    // By the time the callback has run, the tile is back at full size.
    expect(tile.style.transform).toBe('scale(1)');
  });
});
