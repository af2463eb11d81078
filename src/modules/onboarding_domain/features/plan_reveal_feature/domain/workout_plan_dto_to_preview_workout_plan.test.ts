/*
 * Checks which session the preview picks, the local date it gets and the session a later tap
 * finds. Plans are built from small helpers, and the current time is passed in as a fixed local
 * date where the result depends on it.
 */
import { describe, expect, it } from 'vitest';
import {
  ExerciseTemplateDto,
  SetDto,
  TrainingSessionTemplateDto,
  WorkoutPlanTemplateDto,
} from '@/modules/workout_plan_templates_domain';
import { WorkoutPlanDtoToPreviewWorkoutPlan } from './workout_plan_dto_to_preview_workout_plan';

/**
 * The default exercise id is ten times the weekday, so an id seen in a preview tells which day was
 * picked: 30 means Wednesday. An explicit id tells apart two sessions on the same day.
 */
function session(dayOfWeek: number, exerciseId = dayOfWeek * 10, sets = 3): TrainingSessionTemplateDto {
  return new TrainingSessionTemplateDto(dayOfWeek, [
    new ExerciseTemplateDto(
      exerciseId,
      'Ejercicio ' + exerciseId,
      'cuadriceps',
      Array.from({ length: sets }, () => new SetDto(10)),
      null,
      90,
    ),
  ]);
}

const plan = (...sessions: TrainingSessionTemplateDto[]) => new WorkoutPlanTemplateDto(0, 'Plan', sessions);
/**
 * Reads local parts, since a UTC string could show another day. The month gets 1 added because
 * getMonth counts from 0, and the hour is kept to prove midnight.
 */
const localDay = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()];

describe('WorkoutPlanDtoToPreviewWorkoutPlan', () => {
  // Months in the constructor count from 0, so 4 is May. For Saturday the 8th and a Monday
  // session, 1 - 6 = -5, plus 7 is 2 days, giving the 10th.
  it.each([
    // now (local), session days, expected session day, expected local date
    ['Wednesday, today has a session', new Date(2027, 4, 5, 9, 30), [1, 3, 5], 3, [2027, 5, 5, 0]],
    ['Saturday, next week wraps to Monday', new Date(2027, 4, 8, 18), [1, 4], 1, [2027, 5, 10, 0]],
    ['Sunday with a Sunday session', new Date(2027, 4, 9, 23, 59), [7], 7, [2027, 5, 9, 0]],
    ['across a month end', new Date(2027, 3, 30, 12), [1], 1, [2027, 5, 3, 0]],
    ['across a year end', new Date(2027, 11, 31, 12), [1], 1, [2028, 1, 3, 0]],
  ])('%s', (_name, now, days, expectedDay, expectedDate) => {
    const preview = WorkoutPlanDtoToPreviewWorkoutPlan.convertToPreviewWorkoutPlan(
      plan(...days.map((day) => session(day))),
      now,
    );
    expect(preview).not.toBeNull();
    expect(preview!.exercisesWithSets[0]!.exercise.exerciseTemplateId).toBe(expectedDay * 10);
    expect(localDay(preview!.sessionDate)).toEqual(expectedDate);
  });

  it('previews sessions stored out of order as sorted, while the tap finds the first match in plan order', () => {
    // Friday stored first; a second Monday session later in the plan must not win the tap.
    const stored = plan(session(5, 50), session(1, 10, 4), session(1, 11));
    const monday = new Date(2027, 4, 3, 8);
    const preview = WorkoutPlanDtoToPreviewWorkoutPlan.convertToPreviewWorkoutPlan(stored, monday)!;
    // Sorting gives days 1, 1, 5 and keeps equal days in plan order, so exercise 10 with its four
    // sets comes before 11.
    expect(preview.exercisesWithSets.map((e) => [e.exercise.exerciseTemplateId, e.sets])).toEqual([[10, 4]]);
    expect(
      WorkoutPlanDtoToPreviewWorkoutPlan.findCurrentTrainingSession(stored, preview.sessionDate)?.exercises[0]
        ?.exerciseTemplateId,
    ).toBe(10);
    // No session on the date's weekday: the plan's first.
    expect(
      WorkoutPlanDtoToPreviewWorkoutPlan.findCurrentTrainingSession(stored, new Date(2027, 4, 4))?.dayOfWeek,
    ).toBe(5);
    // Array sort works in place, so this fails if the conversion ever sorts the plan's own list.
    expect(stored.trainingSessions.map((s) => s.dayOfWeek)).toEqual([5, 1, 1]);
  });

  it('gives no preview for a plan without sessions', () => {
    expect(WorkoutPlanDtoToPreviewWorkoutPlan.convertToPreviewWorkoutPlan(plan(), new Date())).toBeNull();
  });
});
