/*
 * Checks the exercise and set transformers on small fixture sessions, plus the choice of the
 * current exercise. Each case builds a session, applies one change and compares the returned
 * entities, with attention to what must survive: ids, order, completion and rest time. Catalogue
 * lookups go to a fake filled with the entries a case needs, so an id left out of it stands for a
 * failed lookup.
 */
import { describe, expect, it } from 'vitest';
import {
  catalogueEntry,
  FakeExerciseLocalDb,
  makeExercise,
  makeSession,
} from '../../test_support/session_fixtures';
import { findAndSetCurrentExercise } from './find_and_set_current_exercise';
import {
  changeExerciseTransformer,
  deleteExerciseTransformer,
  GuidedSessionDataTransformers,
  reorderExercisesTransformer,
} from './guided_exercise_transformers';
import { editSetTransformer, guidedDeleteSetTransformer } from './guided_set_transformers';

/**
 * Shared by several cases, which works because the transformers return a new session and leave
 * this one's list as it was.
 */
const abc = makeSession([makeExercise(0, []), makeExercise(1, []), makeExercise(2, [])]);
/**
 * Fixture template ids are 100 plus the order given at creation, so 100, 101 and 102 read as A, B
 * and C. The id travels with the exercise when its order changes, which makes moves visible.
 */
const names = (session: typeof abc) =>
  session.exercises.map((exercise) => 'ABC'[exercise.exerciseTemplateId - 100]);

describe('reordering [A, B, C]', () => {
  // Indexes 9 and -4 lie outside the list and are clamped to 3 and 0. Moving 0 to 1 gives ABC
  // because index 1 is counted with A still in place, so A lands where it was.
  it.each([
    [0, 3, 'BCA'],
    [2, 0, 'CAB'],
    [0, 1, 'ABC'],
    [0, 9, 'BCA'],
    [1, -4, 'BAC'],
  ])('old index %i to new index %i gives %s', (oldIndex, newIndex, expected) => {
    const result = reorderExercisesTransformer({ newIndex, oldIndex, session: abc });
    expect(names(result).join('')).toBe(expected);
    // Orders must follow the new positions, whichever exercise moved.
    expect(result.exercises.map((exercise) => exercise.order)).toEqual([0, 1, 2]);
  });
});

describe('set and exercise changes', () => {
  it('deleting the middle set renumbers the others and keeps their ids', () => {
    const session = makeSession([
      makeExercise(0, [
        [1, 1, false],
        [2, 2, false],
        [3, 3, true],
      ]),
    ]);
    // Set ids read as exercise order, then set order at creation. After e0-s1 goes, e0-s2 keeps
    // its id while its order drops from 2 to 1.
    const sets = guidedDeleteSetTransformer({ exerciseOrder: 0, session, setId: 'e0-s1' }).exercises[0]!.sets;
    expect(sets.map((set) => [set.id, set.order])).toEqual([
      ['e0-s0', 0],
      ['e0-s2', 1],
    ]);
  });

  it('editing without a completion time leaves a completed set completed', () => {
    const session = makeSession([makeExercise(0, [[1, 1, true]])]);
    // A null completion time is passed on as undefined, which copyWith treats as leaving the field
    // alone. Clearing a completion is the job of uncompleteSetTransformer.
    const set = editSetTransformer({
      exerciseOrder: 0,
      reps: 4,
      session,
      setId: 'e0-s0',
      timestampCompleted: null,
      weight: 9,
    }).exercises[0]!.sets[0]!;
    expect([set.reps, set.weight, set.isCompleted]).toEqual([4, 9, true]);
  });

  it('deleting the current middle exercise leaves none current', () => {
    const session = makeSession([
      makeExercise(0, []),
      makeExercise(1, [], { current: true }),
      makeExercise(2, []),
    ]);
    // The exercise after the gap takes order 1 but does not inherit the current marker.
    const result = deleteExerciseTransformer({ exerciseOrder: 1, session });
    expect(
      result.exercises.map((exercise) => [exercise.exerciseTemplateId, exercise.order, exercise.isCurrent]),
    ).toEqual([
      [100, 0, false],
      [102, 1, false],
    ]);
  });

  it('adding ids appends exercises with one pending set of 12 and a rest of 90 s', async () => {
    const catalogue = FakeExerciseLocalDb.of(catalogueEntry(7), catalogueEntry(9));
    const result = await GuidedSessionDataTransformers.addExercises({
      exerciseIds: [7, 9],
      exerciseLocalDb: catalogue,
      session: makeSession([makeExercise(0, []), makeExercise(1, [])]),
    });
    expect(
      result.exercises
        .slice(2)
        .map((e) => [e.exerciseTemplateId, e.order, e.restTime, e.sets.length, e.sets[0]!.reps]),
    ).toEqual([
      [7, 2, 90, 1, 12],
      [9, 3, 90, 1, 12],
    ]);
    // Id 8 is not in the fake catalogue, and the lookup's own error must reach the caller
    // unchanged.
    await expect(
      GuidedSessionDataTransformers.addExercises({
        exerciseIds: [8],
        exerciseLocalDb: catalogue,
        session: abc,
      }),
    ).rejects.toThrow('No exercise found with id 8');
  });

  it('changing an exercise keeps its place, sets and rest, drops previous values and the note', async () => {
    // A rest of 120 differs from the default of 90, so the case can tell a carried-over value from
    // a fallback. The note is set to show that a swap drops it.
    const old = makeExercise(
      1,
      [
        [10, 20, true],
        [10, 20, false],
        [10, 20, false],
      ],
      { rest: 120 },
    ).copyWith({ note: 'agarre' });
    const session = makeSession([makeExercise(0, []), old]);
    const result = await changeExerciseTransformer({
      exerciseLocalDb: FakeExerciseLocalDb.of(catalogueEntry(7)),
      exerciseOrder: 1,
      newExerciseId: 7,
      session,
    });
    const changed = result.exercises[1]!;
    expect([changed.exerciseTemplateId, changed.order, changed.restTime, changed.note]).toEqual([
      7,
      1,
      120,
      null,
    ]);
    // The sets are carried over, not rebuilt: ids and the completed first set survive the swap.
    expect(changed.sets.map((set) => [set.id, set.isCompleted, set.previousSet])).toEqual([
      ['e1-s0', true, null],
      ['e1-s1', false, null],
      ['e1-s2', false, null],
    ]);
  });

  it('marks the last exercise current when every exercise is completed and none is marked', () => {
    const session = makeSession([
      makeExercise(0, [[1, 1, true]]),
      makeExercise(1, [[1, 1, true]]),
      makeExercise(2, [[1, 1, true]]),
    ]);
    // With no pending set left to point at, the marker falls on the last exercise, order 2.
    expect(findAndSetCurrentExercise(session, null).exercises.map((exercise) => exercise.isCurrent)).toEqual([
      false,
      false,
      true,
    ]);
  });
});
