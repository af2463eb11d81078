/*
 * Runs the cubit's edits against a store filled with fixture plans and checks the plan passed to
 * updateWorkoutPlan, the plan the store then has selected and the states emitted. setUp builds the
 * store, spies on its writes and records the states, while dayOf flattens a day into plain arrays
 * that can be compared at a glance. The fixture settles by advancing fake timers, so these must be
 * installed before setUp runs. The failure tests cover a missing plan, an exercise unknown to the
 * catalogue and two adds that overlap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WeekDay, WeekDayExtension } from '@/core/utils/week_day';
import { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import { Equipment } from '@/packages/equipment/equipment';
import { PreviousSetEntity } from '@/core/entities_and_models/previous_set_entity';
import { setUpEditor } from '@/modules/workout_plan_templates_domain/testing/editor_fixtures';
import {
  catalogueExercise,
  FakeExerciseCatalogue,
} from '@/modules/workout_plan_templates_domain/testing/plan_fixtures';
import { ExerciseTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/exercise_template_entity';
import { SetTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/set_template_entity';
import { TrainingSessionTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/training_session_template_entity';
import { WorkoutPlanTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/workout_plan_template_entity';
import { EditTrainingSessionCubit } from './edit_training_session_cubit';
import type { EditTrainingSessionState } from './edit_training_session_state';

const lastModified = new Date('2026-11-02T10:00:00Z');

/**
 * Rest and note stay at the entity's defaults unless given; the expected rows below show these as
 * 60 and null.
 */
function exercise(
  id: number,
  order: number,
  reps: number[],
  extra: Partial<{ restTime: number; note: string }> = {},
) {
  return new ExerciseTemplateEntity({
    exerciseTemplateId: id,
    name: `Guardado ${id}`,
    focusMuscleGroup: MuscleGroup.pecho,
    equipment: [],
    sets: reps.map((r) => new SetTemplateEntity(r, new PreviousSetEntity(r, 40))),
    order,
    ...extra,
  });
}

/** Monday [A, B, C] (ids 1, 2, 3), Wednesday [D] (id 4) with a single set. */
function plan(): WorkoutPlanTemplateEntity {
  // Wednesday's exercise stands alone with one set, so deleting that set empties the day.
  return new WorkoutPlanTemplateEntity({
    id: 1,
    name: 'Fuerza',
    isActive: true,
    isDraft: false,
    createdAt: new Date('2026-11-01T10:00:00Z'),
    lastModified,
    trainingSessions: [
      new TrainingSessionTemplateEntity(WeekDay.monday, [
        exercise(1, 0, [10, 10, 10]),
        exercise(2, 1, [8, 8, 8, 8], { restTime: 120, note: 'Lento' }),
        exercise(3, 2, [12, 8]),
      ]),
      new TrainingSessionTemplateEntity(WeekDay.wednesday, [exercise(4, 0, [6])]),
    ],
  });
}

/**
 * An exercise as a caller hands it in. Its empty name, muscle group and equipment differ from the
 * catalogue's, so a test can tell which fields were filled in, and its order 0 shows that the add
 * renumbers.
 */
const picked = (id: number, sets: number[], restTime: number, note: string | null = null) =>
  new ExerciseTemplateEntity({
    exerciseTemplateId: id,
    name: '',
    focusMuscleGroup: MuscleGroup.abs,
    equipment: [Equipment.noEquipment],
    sets: sets.map((r) => new SetTemplateEntity(r)),
    restTime,
    order: 0,
    note,
  });

/**
 * The id 999 is absent, which the failing lookup test relies on.
 */
const catalogueIds = [1, 2, 3, 4, 7, 8, 9];

async function setUp(
  plans: WorkoutPlanTemplateEntity[] = [plan()],
  catalogue = new FakeExerciseCatalogue(catalogueIds.map((id) => catalogueExercise(id, `Catálogo ${id}`))),
) {
  // Advancing by 0 ms lets pending promises and timers already due run without moving the clock.
  const t = await setUpEditor(plans, { settle: () => vi.advanceTimersByTimeAsync(0) });
  // A spy without a replacement still calls the real method, so the store's selection changes and
  // can be checked beside the recorded call.
  const writes = vi.spyOn(t.store, 'updateWorkoutPlan');
  const cubit = new EditTrainingSessionCubit(t.store, catalogue);
  const states: EditTrainingSessionState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { ...t, cubit, writes, states };
}

/** A day as [exercise id, order, set reps, rest, note]. */
const dayOf = (p: WorkoutPlanTemplateEntity | null | undefined, day: number) =>
  p?.trainingSessions
    .find((session) => WeekDayExtension.toNumber(session.weekDay) === day)
    ?.exercises.map((e) => [e.exerciseTemplateId, e.order, e.sets.map((s) => s.reps), e.restTime, e.note]);

// setUp calls advanceTimersByTimeAsync, which works only while the timers are faked.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('day edits', () => {
  // A title, the edit, the day to read afterwards and that day's expected rows, or undefined when
  // its session is gone.
  type Case = [string, (c: EditTrainingSessionCubit) => Promise<void> | void, number, unknown[] | undefined];
  it.each<Case>([
    [
      'two added to a session of three: numbered 3 and 4, the caller keeps sets, rest and note',
      (c) => c.addExercisesToSession(1, [picked(7, [10, 10, 10], 60, 'Nota'), picked(8, [12], 90)]),
      1,
      [
        [1, 0, [10, 10, 10], 60, null],
        [2, 1, [8, 8, 8, 8], 120, 'Lento'],
        [3, 2, [12, 8], 60, null],
        [7, 3, [10, 10, 10], 60, 'Nota'],
        [8, 4, [12], 90, null],
      ],
    ],
    [
      'position 0 moved to 5: last, renumbered',
      (c) => c.moveExercise(0, 1, 5),
      1,
      [
        [2, 0, [8, 8, 8, 8], 120, 'Lento'],
        [3, 1, [12, 8], 60, null],
        [1, 2, [10, 10, 10], 60, null],
      ],
    ],
    [
      'B removed: renumbered',
      (c) => c.removeExerciseFromSession(1, 1),
      1,
      [
        [1, 0, [10, 10, 10], 60, null],
        [3, 1, [12, 8], 60, null],
      ],
    ],
    [
      'the only set of the only exercise deleted: the day goes',
      (c) => c.deleteExerciseSet(3, 0, 0),
      3,
      undefined,
    ],
    [
      'set index 7 of three deleted: unchanged',
      (c) => c.deleteExerciseSet(1, 0, 7),
      1,
      [
        [1, 0, [10, 10, 10], 60, null],
        [2, 1, [8, 8, 8, 8], 120, 'Lento'],
        [3, 2, [12, 8], 60, null],
      ],
    ],
    [
      'a set added after a last set of 8',
      (c) => c.addExerciseSet(1, 2),
      1,
      [
        [1, 0, [10, 10, 10], 60, null],
        [2, 1, [8, 8, 8, 8], 120, 'Lento'],
        [3, 2, [12, 8, 8], 60, null],
      ],
    ],
    [
      'replacing B (120 s, a note, four sets): same place and sets, 60 s, no note',
      (c) => c.replaceExercise(1, 1, picked(9, [3], 60)),
      1,
      [
        [1, 0, [10, 10, 10], 60, null],
        [9, 1, [8, 8, 8, 8], 60, null],
        [3, 2, [12, 8], 60, null],
      ],
    ],
    [
      'rest "120" at set 0 applies to the exercise; reps "0" at set 1',
      (c) => {
        // The rest is passed with a set index but belongs to the exercise, so the row shows it
        // once, as 120.
        c.updateExerciseSet(1, 0, 0, { newRestTime: '120' });
        // Starts from the plan the first call wrote, so the last plan holds both changes: rest 120
        // and repetitions [10, 0, 10].
        c.updateExerciseSet(1, 0, 1, { newReps: '0' });
      },
      1,
      [
        [1, 0, [10, 0, 10], 120, null],
        [2, 1, [8, 8, 8, 8], 120, 'Lento'],
        [3, 2, [12, 8], 60, null],
      ],
    ],
  ])('%s', async (_name, edit, day, expected) => {
    const t = await setUp();
    await edit(t.cubit);
    // The last write counts, because the case with rest and repetitions makes two.
    const written = t.writes.mock.calls.at(-1)?.[0];
    expect(dayOf(written, day)).toEqual(expected);
    // The written plan must also be the selected one, since the next edit starts from there.
    expect(dayOf(t.store.selectedWorkoutPlan, day)).toEqual(expected);
    // toBe compares identity: the edits carry over the very Date object the plan was built with.
    expect(written?.lastModified).toBe(lastModified);
    expect(t.states.at(-1)).toEqual({ kind: 'updatedSession', updatedPlanning: written });
  });

  it('added exercises take the catalogue fields; a day without session gets one at the end', async () => {
    const t = await setUp();
    await t.cubit.addExercisesToSession(5, [picked(7, [12], 90)]);
    const written = t.writes.mock.calls[0]![0];
    // Day 5 had no session, so the new one comes after Monday and Wednesday.
    expect(written.trainingSessions.map((s) => s.weekDay)).toEqual(['monday', 'wednesday', 'friday']);
    // toMatchObject ignores fields that are not listed. The order is 0 because the day held no
    // exercises before.
    expect(written.trainingSessions[2]!.exercises[0]!.init).toMatchObject({
      name: 'Catálogo 7',
      thumbnailURL: 'http://127.0.0.1:8787/media/thumbnails/exercise_7.png',
      focusMuscleGroup: MuscleGroup.dorsales,
      secondaryMuscleGroups: [MuscleGroup.biceps],
      equipment: [Equipment.barbells],
      alternativeExerciseIds: [107],
      order: 0,
    });
  });

  it('an unknown set index still writes the plan once', async () => {
    const t = await setUp();
    t.cubit.deleteExerciseSet(1, 0, 7);
    // The day stays the same in content, yet the outcome is a plan and not 'unchanged', so it
    // takes the writing path.
    expect(t.writes).toHaveBeenCalledTimes(1);
  });

  it('an order the day does not hold: nothing changes or is written', async () => {
    const t = await setUp();
    t.cubit.deleteExerciseSet(1, 9, 0);
    expect(t.writes).not.toHaveBeenCalled();
    // Order 9 gives 'unchanged': the write is skipped, but updatedSession still follows so that
    // the page leaves updatingSession.
    expect(t.states.at(-1)?.kind).toBe('updatedSession');
  });

  it('a set added to an exercise without sets has 10 repetitions', async () => {
    // With no last set to copy, the repetitions fall back to 10; in the case above, the last set's
    // 8 is repeated.
    const bare = plan().copyWith({
      trainingSessions: [new TrainingSessionTemplateEntity(WeekDay.monday, [exercise(1, 0, [])])],
    });
    const t = await setUp([bare]);
    t.cubit.addExerciseSet(1, 0);
    expect(dayOf(t.writes.mock.calls[0]![0], 1)).toEqual([[1, 0, [10], 60, null]]);
  });
});

describe('failures', () => {
  it('with no plan selected every operation fails with its own text and no day has a session', async () => {
    // An empty list of plans leaves the store without a selection.
    const t = await setUp([]);
    const failures: string[] = [];
    t.cubit.subscribe((state) => {
      if (state.kind === 'failureUpdatingSession') failures.push(state.errorMessage);
    });
    await t.cubit.addExercisesToSession(1, [picked(7, [12], 90)]);
    t.cubit.moveExercise(0, 1, 1);
    t.cubit.removeExerciseFromSession(1, 0);
    await t.cubit.replaceExercise(1, 0, picked(7, [12], 60));
    t.cubit.updateExerciseSet(1, 0, 0, { newReps: '3' });
    t.cubit.updateExerciseNote(1, 0, 'x');
    t.cubit.addExerciseSet(1, 0);
    t.cubit.deleteExerciseSet(1, 0, 0);
    const noSession = 'No session found for the specified day';
    // Adding and moving bring their own texts. The other six operations use the default one,
    // although here it is the plan that is lacking.
    expect(failures).toEqual([
      'No workout plan selected',
      'Exercise not found in the session',
      ...Array<string>(6).fill(noSession),
    ]);
    expect([1, 2, 3, 4, 5, 6, 7].map((day) => t.cubit.getSelectedSession(day))).toEqual(Array(7).fill(null));
    expect(t.writes).not.toHaveBeenCalled();
  });

  it('an exercise the catalogue lacks ends the add with its message and writes nothing', async () => {
    const t = await setUp();
    // The promise resolves although the lookup fails, because the cubit turns the error into a
    // state; callers need no catch.
    await expect(t.cubit.addExercisesToSession(1, [picked(999, [12], 90)])).resolves.toBeUndefined();
    expect(t.states.at(-1)).toEqual({
      kind: 'failureUpdatingSession',
      errorMessage: 'No exercise found with id 999',
    });
    expect(t.writes).not.toHaveBeenCalled();
  });

  it('two adds to one day that overlap keep every exercise', async () => {
    const base = new FakeExerciseCatalogue(catalogueIds.map((id) => catalogueExercise(id, `Catálogo ${id}`)));
    // The object inherits from the base catalogue and replaces just the lookup: id 7 takes 50 ms
    // and id 8 takes 10 ms, so the second add finishes first.
    const slow = Object.assign(Object.create(base) as FakeExerciseCatalogue, {
      getExerciseById: (id: number) =>
        new Promise((resolve) => setTimeout(resolve, id === 7 ? 50 : 10)).then(() =>
          base.getExerciseById(id),
        ),
    });
    const t = await setUp([plan()], slow);
    const first = t.cubit.addExercisesToSession(3, [picked(7, [12], 90)]);
    const second = t.cubit.addExercisesToSession(3, [picked(8, [12], 90)]);
    // Neither add is awaited before this, so both lookups are already under way. Fake time does
    // not pass by itself; 60 ms covers the longer delay of 50, and without it the await below
    // would hang.
    await vi.advanceTimersByTimeAsync(60);
    await Promise.all([first, second]);
    // Exercise 8 is done at 10 ms and takes order 1 behind exercise 4. Exercise 7 is done at 50
    // ms, finds two exercises in the day and takes order 2.
    expect(dayOf(t.store.selectedWorkoutPlan, 3)).toEqual([
      [4, 0, [6], 60, null],
      [8, 1, [12], 90, null],
      [7, 2, [12], 90, null],
    ]);
  });
});
