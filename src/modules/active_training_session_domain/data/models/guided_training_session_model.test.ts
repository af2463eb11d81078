/*
 * Exercises the stored form of a session in both directions. The reading tests pass hand-written
 * JSON through the model to an entity and check defaults, numbering and the inputs that must fail.
 * The writing tests serialise one shared session, pin its key order, and read it back to show
 * exactly what changes on a round trip: set ids, the current marker and the rests.
 */
import { describe, expect, it } from 'vitest';
import { Equipment } from '@/packages/equipment/equipment';
import { GuidedSetEntity } from '../../domain/entities/guided_set_entity';
import { makeExercise, makeSession } from '../../test_support/session_fixtures';
import { GuidedTrainingSessionModel } from './guided_training_session_model';

/**
 * A valid exercise whose keys a case can replace, since `changes` is spread last. A key set to
 * undefined stays in the object but reads as missing, which is how the cases drop "name" or
 * "equipmentUsed".
 */
const exerciseJson = (changes: Record<string, unknown> = {}) => ({
  exerciseTemplateId: 12,
  name: 'Press banca',
  thumbnailUrl: null,
  techniqueVideoUrl: null,
  note: null,
  sets: [{ reps: 10, weight: 20.5, timestampCompleted: null, previousSet: null, restTime: 90 }],
  focusMuscleGroup: 'CHEST',
  secondaryMuscleGroups: ['TRICEPS'],
  alternativeExerciseIds: [3],
  equipmentUsed: ['BARBELLS'],
  order: 0,
  isCurrent: false,
  restTime: 90,
  ...changes,
});

/**
 * Ends in `toEntity`, so the assertions see what the domain receives, and a failure in either step
 * reaches the caller.
 */
const read = (exercises: unknown[], session: Record<string, unknown> = {}) =>
  GuidedTrainingSessionModel.fromJson({
    dayOfWeek: 2,
    timeStarted: '2026-03-04T18:05:09.123456',
    workoutPlanTemplateId: 4,
    exercises,
    ...session,
  }).toEntity();

describe('reading the stored session', () => {
  const setCase = (set: Record<string, unknown>) =>
    read([exerciseJson({ sets: [set] })]).exercises[0]!.sets[0]!;

  // Rows without "weight" expect null, not 0: a missing weight and a weight of 0 stay distinct.
  it.each([
    ['an integer weight as a real', { reps: 8, weight: 20 }, { reps: 8, weight: 20, completed: false }],
    ['a null weight as none', { reps: 8, weight: null }, { reps: 8, weight: null, completed: false }],
    ['missing reps as 0', { weight: 5 }, { reps: 0, weight: 5, completed: false }],
    [
      'a completion that is no date as pending',
      { reps: 8, timestampCompleted: 'no-date' },
      { reps: 8, weight: null, completed: false },
    ],
    [
      'a completion with fraction digits',
      { reps: 8, timestampCompleted: '2026-03-04T18:30:01.5' },
      { reps: 8, weight: null, completed: true },
    ],
    [
      'a completion without seconds',
      { reps: 8, timestampCompleted: '2026-03-04T18:30' },
      { reps: 8, weight: null, completed: true },
    ],
  ])('reads %s', (_name, set, expected) => {
    const read = setCase(set);
    // The completion is reduced to a boolean, so these rows check whether a text is accepted, not
    // which time it yields.
    expect({ reps: read.reps, weight: read.weight, completed: read.timestampCompleted !== null }).toEqual(
      expected,
    );
  });

  it.each([
    ['no "equipmentUsed"', { equipmentUsed: undefined }, [Equipment.noEquipment]],
    ['a null "equipmentUsed"', { equipmentUsed: null }, [Equipment.noEquipment]],
    ['a lower-case wire name', { equipmentUsed: ['dumbbells'] }, [Equipment.dumbbells]],
    ['two names', { equipmentUsed: ['EZ_BAR', 'FLAT_BENCH'] }, [Equipment.ezBar, Equipment.flatBench]],
  ])('reads the equipment of %s', (_name, changes, expected) => {
    // Both sides are sorted because the order in which the equipment set yields its members is not
    // part of the check.
    expect([...read([exerciseJson(changes)]).exercises[0]!.equipmentUsed].sort()).toEqual(
      [...expected].sort(),
    );
  });

  it.each([
    [
      'from the first set (90 and 30)',
      [
        { reps: 1, restTime: 90 },
        { reps: 1, restTime: 30 },
      ],
      90,
    ],
    ['60 s when the first set has none', [{ reps: 1, restTime: null }], 60],
    ['60 s without sets', [], 60],
  ])('takes the rest %s', (_name, sets, rest) => {
    // The exercise's own `restTime` of 5 is a decoy: none of the rows expects it, so reading it by
    // mistake would fail every one.
    expect(read([exerciseJson({ sets, restTime: 5 })]).exercises[0]!.restTime).toBe(rest);
  });

  it('numbers exercises and sets by position, makes new set ids and marks nothing current', () => {
    // The stored orders 5, 2 and 9 match no position, and one exercise is stored as current, so
    // copying either value through would show up.
    const session = read([
      exerciseJson({ order: 5, isCurrent: true }),
      exerciseJson({ order: 2, sets: [{ reps: 1 }, { reps: 2 }] }),
      exerciseJson({ order: 9 }),
    ]);
    expect(session.exercises.map((exercise) => exercise.order)).toEqual([0, 1, 2]);
    expect(session.exercises.every((exercise) => !exercise.isCurrent)).toBe(true);
    expect(session.exercises[1]!.sets.map((set) => set.order)).toEqual([0, 1]);
    // Ids are collected over all exercises, 1 + 2 + 1 = 4 of them, so a repeat between two
    // exercises is caught as well as one within an exercise.
    const ids = session.exercises.flatMap((exercise) => exercise.sets.map((set) => set.id));
    expect(new Set(ids).size).toBe(ids.length);
    // The pattern is that of a version 4 UUID: the third group starts with 4, the fourth with 8,
    // 9, a or b.
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  // Each row breaks one thing in otherwise valid input, and the whole read has to fail. This is
  // the opposite of a bad completion time, which only leaves its set pending.
  it.each([
    ['an unknown equipment name', [exerciseJson({ equipmentUsed: ['FOO'] })], {}],
    ['a start that does not parse', [], { timeStarted: 'yesterday' }],
    ['a missing "exercises"', undefined, {}],
    ['a missing "name"', [exerciseJson({ name: undefined })], {}],
    ['reps stored as text', [exerciseJson({ sets: [{ reps: '8' }] })], {}],
    ['a plan id stored as text', [], { workoutPlanTemplateId: '4' }],
    [
      'a previous set without "weightUsed"',
      [exerciseJson({ sets: [{ reps: 1, previousSet: { repsDone: 3 } }] })],
      {},
    ],
  ])('fails the whole read on %s', (_name, exercises, session) => {
    // The cast lets the row without "exercises" pass undefined through the typed helper.
    expect(() => read(exercises as unknown[], session)).toThrow();
  });
});

describe('writing the session', () => {
  // Set rows give reps, weight and whether the set is completed. The fractional rest shows the
  // truncation, and the second exercise has no sets, so its rest cannot survive being stored.
  const session = makeSession(
    [
      makeExercise(
        0,
        [
          [10, 20, true],
          [8, null, false],
        ],
        { rest: 75.9, current: true },
      ),
      makeExercise(1, []),
    ],
    { planId: 4, day: 2 },
  );
  const json = GuidedTrainingSessionModel.fromEntity(session).toJson();

  it('writes the keys in their fixed order and the start without zone', () => {
    // Comparing arrays of keys makes the order count, which comparing the objects themselves would
    // not.
    expect(Object.keys(json)).toEqual(['dayOfWeek', 'timeStarted', 'workoutPlanTemplateId', 'exercises']);
    expect(json.timeStarted).toBe('2026-03-04T18:05:09.123456');
    expect(Object.keys(json.exercises[0]!)).toEqual([
      'exerciseTemplateId',
      'name',
      'thumbnailUrl',
      'techniqueVideoUrl',
      'note',
      'sets',
      'focusMuscleGroup',
      'secondaryMuscleGroups',
      'alternativeExerciseIds',
      'equipmentUsed',
      'order',
      'isCurrent',
      'restTime',
    ]);
    expect(Object.keys(json.exercises[0]!.sets[0]!)).toEqual([
      'reps',
      'weight',
      'timestampCompleted',
      'previousSet',
      'restTime',
    ]);
    expect(json.exercises[0]!.sets[0]!.timestampCompleted).toBe('2026-03-04T18:20:00.000');
    // The rest of 75.9 is cut to 75 and repeated in both sets.
    expect(json.exercises[0]!.sets.map((set) => set.restTime)).toEqual([75, 75]);
    expect(json.exercises[0]!.focusMuscleGroup).toBe('CHEST');
  });

  it('reads back the same session but for new set ids, no current marker and whole-second rests', () => {
    // Going through real text drops anything JSON cannot carry, as storing the session would.
    const back = GuidedTrainingSessionModel.fromJson(JSON.parse(JSON.stringify(json))).toEntity();
    // The first exercise keeps the 75 found in its sets. The second has no set to read from, so it
    // is expected with the default of 60.
    const expected = makeSession(
      [
        session.exercises[0]!.copyWith({ isCurrent: false, restTime: 75 }),
        session.exercises[1]!.copyWith({ restTime: 60 }),
      ],
      { planId: 4, day: 2 },
    );
    // New ids cannot be predicted, so they are copied from the result by exercise and set
    // position, leaving every other field to be compared.
    const withIds = expected.copyWith({
      exercises: expected.exercises.map((exercise, e) =>
        exercise.copyWith({
          sets: exercise.sets.map(
            (set, s) => new GuidedSetEntity({ ...set, id: back.exercises[e]!.sets[s]!.id }),
          ),
        }),
      ),
    });
    expect(back.equals(withIds)).toBe(true);
    // The copied ids would hide a reader that kept the old ones, so the change of id is checked
    // separately.
    expect(back.exercises[0]!.sets[0]!.id).not.toBe(session.exercises[0]!.sets[0]!.id);
  });
});
