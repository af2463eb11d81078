/*
 * Converts one Friday session with two exercises into the DTO a training session starts from, once
 * for the whole suite, and checks the result in parts. One test covers the plan id and the day
 * number, and a two-row table covers the exercises. Its rows pick an exercise by index, so they
 * depend on the order of the fixture's list.
 */
import { describe, expect, it } from 'vitest';
import { PreviousSetEntity } from '@/core/entities_and_models/previous_set_entity';
import { WeekDay } from '@/core/utils/week_day';
import { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import { ExerciseTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/exercise_template_entity';
import { SetTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/set_template_entity';
import { TrainingSessionTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/training_session_template_entity';
import { TrainingSessionTemplateConversionUtils } from './training_session_template_conversion_utils';

/**
 * Only the fields the conversion reads are parameters; the name follows from the id and the rest
 * is constant.
 */
const exercise = (id: number, restTime: number, sets: SetTemplateEntity[], note: string | null) =>
  new ExerciseTemplateEntity({
    exerciseTemplateId: id,
    name: `Ejercicio ${id}`,
    focusMuscleGroup: MuscleGroup.pecho,
    equipment: [],
    sets,
    order: 0,
    restTime,
    note,
  });

describe('a plan day as the session to start', () => {
  const previous = new PreviousSetEntity(8, 60);
  const session = new TrainingSessionTemplateEntity(WeekDay.friday, [
    exercise(3, 90.7, [new SetTemplateEntity(12)], null),
    exercise(5, 60, [new SetTemplateEntity(10, previous)], 'Codos pegados'),
  ]);
  const dto = TrainingSessionTemplateConversionUtils.convertToActiveTrainingSessionDTO(session, 42);

  // Friday is day 5, and the plan id 42 comes through unchanged.
  it('names the plan and the day', () => {
    expect(dto.trainingSessionTemplateData).toEqual({ workoutPlanTemplateId: 42, dayOfWeek: 5 });
  });

  // The first row pins truncation: 90.7 seconds become 90, where rounding would give 91.
  it.each([
    [
      'whole seconds of rest, no previous set → weight 0, no note → ""',
      0,
      { restTime: 90, note: '' },
      { reps: 12, weight: 0, previousSet: null },
    ],
    [
      'previous 8 × 60 → weight 60, copied',
      1,
      { restTime: 60, note: 'Codos pegados' },
      { reps: 10, weight: 60, previousSet: { repsDone: 8, weightUsed: 60 } },
    ],
  ])('%s', (_name, index, exerciseFields, setFields) => {
    const converted = dto.exercises[index]!;
    expect(converted).toMatchObject(exerciseFields);
    expect(converted.sets).toHaveLength(1);
    expect(converted.sets[0]).toMatchObject({ ...setFields, timestampCompleted: null });
    // toMatchObject compares values, so identity is checked apart: the DTO must hold its own
    // PreviousSetEntity, not the template's.
    if (setFields.previousSet) expect(converted.sets[0]!.previousSet).not.toBe(previous);
  });
});
