/*
 * Exercises the two plan JSON forms: the plain one, which must survive a round trip, and the
 * generated one, which is read, mapped to the plain form and written out. The failure cases change
 * one field of a valid exercise and expect the read of the whole plan to throw.
 */
import { describe, expect, it } from 'vitest';
import { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import { AiToBaseDtos } from '../mappers/ai_to_base_dtos';
import { AiWorkoutPlanDto } from './ai_workout_plan_dto';
import { ExerciseTemplateDto } from './exercise_template_dto';
import { SetDto } from './set_dto';
import { TrainingSessionTemplateDto } from './training_session_template_dto';
import { WorkoutPlanTemplateDto } from './workout_plan_template_dto';

/**
 * The second exercise has no sets on purpose, so that its 45 s cannot survive the round trip.
 */
const dto = new WorkoutPlanTemplateDto(7, 'Fuerza', [
  new TrainingSessionTemplateDto(2, [
    new ExerciseTemplateDto(
      3,
      'Sentadilla',
      MuscleGroup.cuadriceps,
      [new SetDto(5), new SetDto(5)],
      'Profunda',
      180,
    ),
    new ExerciseTemplateDto(4, 'Plancha', MuscleGroup.abs, [], null, 45),
  ]),
]);

describe('the plan DTO JSON', () => {
  it('round-trips every field; an exercise without sets comes back with 60 s', () => {
    // Going through text gives the reader plain parsed data, as it would get from storage.
    const json = JSON.parse(JSON.stringify(dto.toJson())) as unknown;
    expect(
      (json as { trainingSessions: { exercises: { muscleGroup: string }[] }[] }).trainingSessions[0]!
        .exercises[0]!.muscleGroup,
    ).toBe('MuscleGroup.cuadriceps');
    const back = WorkoutPlanTemplateDto.fromJson(json);
    expect(back.toJson()).toEqual(dto.toJson());
    // The JSON comparison above cannot show the lost rest time, since an exercise without sets
    // writes none; the field itself shows 45 turned into 60.
    expect(back.trainingSessions[0]!.exercises.map((e) => e.restTime)).toEqual([180, 60]);
  });

  it.each([
    ['an upper-case wire name', { muscleGroup: 'CHEST' }, 'Invalid muscle group: CHEST'],
    ['a missing note', { note: undefined }, '"note" is missing'],
    ['a text id', { exerciseTemplateId: '3' }, '"exerciseTemplateId" must be an integer'],
  ])('fails the whole read for %s', (_name, overrides, message) => {
    const json = dto.toJson();
    const exercise = { ...json.trainingSessions[0]!.exercises[0]!, ...overrides };
    // Passing the exercise through JSON text drops keys set to undefined, which is what turns the
    // note override into a missing key.
    const broken = {
      ...json,
      trainingSessions: [{ dayOfWeek: 2, exercises: [JSON.parse(JSON.stringify(exercise))] }],
    };
    expect(() => WorkoutPlanTemplateDto.fromJson(broken)).toThrow(message);
  });
});

const aiJson = {
  name: 'Plan IA',
  training_sessions: [
    {
      name: 'Día 1',
      description: 'Empuje',
      dayOfWeek: 4,
      exercises: [
        {
          exerciseTemplateId: 9,
          exerciseName: 'Press',
          note: null,
          restTime: 75,
          sets: [{ reps: 12 }, { reps: 10 }],
        },
      ],
    },
  ],
};

describe('the AI plan JSON', () => {
  it('reads "training_sessions", writes "trainingSessions", and maps to a plan with id 0 and chest everywhere', () => {
    const ai = AiWorkoutPlanDto.fromJson(aiJson);
    expect(ai.toJson()).toEqual({ name: 'Plan IA', trainingSessions: aiJson.training_sessions });
    // The list is written under another key than the one read, so this class cannot read its own
    // output.
    expect(() => AiWorkoutPlanDto.fromJson(ai.toJson())).toThrow('"training_sessions" is missing');
    const plain = AiToBaseDtos.fromAiWorkoutPlan(ai);
    // The exercise's 75 s appears in both sets, and the session's name and description are gone.
    expect(plain.toJson()).toEqual({
      workoutPlanTemplateId: 0,
      name: 'Plan IA',
      trainingSessions: [
        {
          dayOfWeek: 4,
          exercises: [
            {
              exerciseTemplateId: 9,
              name: 'Press',
              muscleGroup: 'MuscleGroup.pecho',
              sets: [
                { reps: 12, restTime: 75 },
                { reps: 10, restTime: 75 },
              ],
              note: null,
            },
          ],
        },
      ],
    });
  });
});
