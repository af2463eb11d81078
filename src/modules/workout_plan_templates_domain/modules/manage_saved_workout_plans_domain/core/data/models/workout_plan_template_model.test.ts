/*
 * Pins down how plan JSON is read, written and compared. Small helpers wrap a fragment in a full
 * plan and read it down to plain entities, so each table row states one override, a way to pick a
 * value out of the result, and the value expected. The reading tests separate three outcomes for
 * bad input: a default, a skipped list item, or an exception for the whole plan. The later tests
 * send one richly filled plan through JSON and back, and then fix which fields equality looks at.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PreviousSetEntity } from '@/core/entities_and_models/previous_set_entity';
import { WeekDay } from '@/core/utils/week_day';
import { Equipment } from '@/packages/equipment/equipment';
import { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import {
  exerciseJson,
  planJson,
  setJson,
} from '@/modules/workout_plan_templates_domain/testing/plan_fixtures';
import { ExerciseTemplateEntity } from '../../domain/entities/exercise_template_entity';
import { LastTrainedInfo } from '../../domain/entities/last_trained_info';
import { SetTemplateEntity } from '../../domain/entities/set_template_entity';
import { TrainingSessionTemplateEntity } from '../../domain/entities/training_session_template_entity';
import { WorkoutPlanTemplateEntity } from '../../domain/entities/workout_plan_template_entity';
import { WorkoutPlanTemplateModel } from './workout_plan_template_model';

// Puts the real console back, so that a spy set in one test does not swallow or count lines of the
// next.
afterEach(() => vi.restoreAllMocks());

/**
 * Goes on to `toEntity` so that the checks see what the domain receives rather than the model
 * layer.
 */
const readPlan = (json: unknown) => WorkoutPlanTemplateModel.fromJson(json).toEntity();
/**
 * Wraps the exercises in a plan with a single session. That session survives even when its
 * exercises are dropped, so a skipped exercise shows up as an empty list and not as a missing
 * session.
 */
const onlyExercises = (exercises: unknown[]) =>
  readPlan(planJson(1, { trainingSessions: [{ dayOfWeek: 3, exercises }] })).trainingSessions[0]!.exercises;
/**
 * Fits only overrides that leave the exercise readable. If the reader skipped it, the value here
 * would be undefined despite the `!`, and the picking function would fail on it.
 */
const oneExercise = (overrides: Record<string, unknown>) => onlyExercises([exerciseJson(7, overrides)])[0]!;

describe('the plan JSON reader', () => {
  it.each([
    ['no "id" is the draft id', planJson(undefined), (p: WorkoutPlanTemplateEntity) => p.id, -1],
    [
      'null flags read false',
      planJson(3, { isActive: null, isDraft: null }),
      (p: WorkoutPlanTemplateEntity) => [p.isActive, p.isDraft],
      [false, false],
    ],
    [
      'null name gets the default',
      planJson(3, { name: null }),
      (p: WorkoutPlanTemplateEntity) => p.name,
      'Workout Plan',
    ],
    [
      'a day number picks the weekday',
      planJson(3, { trainingSessions: [{ dayOfWeek: 7, exercises: [] }] }),
      (p: WorkoutPlanTemplateEntity) => p.trainingSessions[0]!.weekDay,
      WeekDay.sunday,
    ],
    [
      'a day outside 1..7 is Monday',
      planJson(3, { trainingSessions: [{ dayOfWeek: 9, exercises: [] }] }),
      (p: WorkoutPlanTemplateEntity) => p.trainingSessions[0]!.weekDay,
      WeekDay.monday,
    ],
    [
      'a non-list of sessions is empty',
      planJson(3, { trainingSessions: 'x' }),
      (p: WorkoutPlanTemplateEntity) => p.trainingSessions.length,
      0,
    ],
  ])('%s', (_name, json, pick, expected) => {
    // Missing or null fields get a default here, and a sessions value that is not a list becomes
    // an empty list; the plan itself stays readable in each row.
    expect(pick(readPlan(json))).toEqual(expected);
  });

  it.each([
    ['"id" as a text', { id: '5' }],
    ['"name" as a number', { name: 5 }],
    ['"isActive" as a text', { isActive: 'true' }],
    ['"isDraft" as a number', { isDraft: 1 }],
  ])('cannot read a plan with %s', (_name, overrides) => {
    // A null in these four fields would be replaced by a default, but a value of another type is
    // refused: neither the text "5" nor the number 1 is converted. The exception leaves the caller
    // to decide what happens to the plan; the cache reader, for one, skips it.
    expect(() => WorkoutPlanTemplateModel.fromJson(planJson(3, overrides))).toThrow();
  });

  it('skips an exercise whose first set has no "restTime" and keeps array positions as orders', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The "order" values 5 and 0 contradict the array positions on purpose, so the result shows
    // which of the two the reader uses.
    const exercises = onlyExercises([
      exerciseJson(1, { order: 5 }),
      exerciseJson(2, { sets: [{ reps: 10 }] }),
      exerciseJson(3, { order: 0 }),
    ]);
    // The second exercise is dropped, yet the third keeps order 2. Positions are those in the raw
    // array and are not closed up after a skip, so orders may have gaps.
    expect(exercises.map((e) => [e.exerciseTemplateId, e.order])).toEqual([
      [1, 0],
      [3, 2],
    ]);
    // Checks the prefix alone, because the rest of the line depends on the error that was caught.
    expect(log.mock.calls.some(([line]) => String(line).startsWith('Error parsing list item: '))).toBe(true);
  });

  it.each([
    ['empty "sets" rest 60 s', { sets: [] }, (e: ExerciseTemplateEntity) => e.restTime, 60],
    [
      'the first set gives the rest',
      { sets: [setJson(5, 120), setJson(5, 30)] },
      (e: ExerciseTemplateEntity) => e.restTime,
      120,
    ],
    [
      '"machineCodes" []',
      { machineCodes: [] },
      (e: ExerciseTemplateEntity) => e.equipment,
      [Equipment.noEquipment],
    ],
    [
      '"machineCodes" absent',
      { machineCodes: undefined },
      (e: ExerciseTemplateEntity) => e.equipment,
      [Equipment.noEquipment],
    ],
    [
      '"machineCodes" ["FOO"]',
      { machineCodes: ['FOO'] },
      (e: ExerciseTemplateEntity) => e.equipment,
      [Equipment.noEquipment],
    ],
    [
      '"machineCodes" ["Equipment.dumbbells"]',
      { machineCodes: ['Equipment.dumbbells'] },
      (e: ExerciseTemplateEntity) => e.equipment,
      [Equipment.dumbbells],
    ],
    [
      '"machineCodes" wire names in any case',
      { machineCodes: ['ez_bar', 'SMITH_MACHINE'] },
      (e: ExerciseTemplateEntity) => e.equipment,
      [Equipment.ezBar, Equipment.smithMachine],
    ],
    [
      '"focusMuscleGroup" absent',
      { focusMuscleGroup: undefined },
      (e: ExerciseTemplateEntity) => e.focusMuscleGroup,
      MuscleGroup.pecho,
    ],
    [
      '"focusMuscleGroup" "XYZ"',
      { focusMuscleGroup: 'XYZ' },
      (e: ExerciseTemplateEntity) => e.focusMuscleGroup,
      MuscleGroup.abs,
    ],
    [
      '"focusMuscleGroup" "MuscleGroup.LATS"',
      { focusMuscleGroup: 'MuscleGroup.LATS' },
      (e: ExerciseTemplateEntity) => e.focusMuscleGroup,
      MuscleGroup.dorsales,
    ],
    [
      'no "exerciseTemplateId"',
      { exerciseTemplateId: null },
      (e: ExerciseTemplateEntity) => e.exerciseTemplateId,
      -1,
    ],
    ['no "exerciseName"', { exerciseName: null }, (e: ExerciseTemplateEntity) => e.name, 'Unknown Exercise'],
    [
      'bad alternatives',
      { alternativeExerciseIds: [1, 'x'] },
      (e: ExerciseTemplateEntity) => e.alternativeExerciseIds,
      null,
    ],
    [
      'a previous set with "weightUsed": 60',
      { sets: [setJson(8, 90, { repsDone: 8, weightUsed: 60 })] },
      (e: ExerciseTemplateEntity) => e.sets[0]!.previousSet,
      new PreviousSetEntity(8, 60),
    ],
    [
      '{"reps": "10"} reads as 10 reps',
      { sets: [{ reps: '12', restTime: 60 }] },
      (e: ExerciseTemplateEntity) => [e.sets[0]!.reps, e.sets[0]!.previousSet],
      [10, null],
    ],
  ])('%s', (_name, overrides, pick, expected) => {
    // The expectations below concern values only; the spy keeps any lines logged for unusable
    // values out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // An absent focus muscle and an unknown one have different defaults: `pecho` when the key is
    // missing, `abs` for a name like "XYZ". The rest time belongs to the exercise and comes from
    // the first set, so rests of 120 and 30 give 120, and an empty set list gives 60.
    expect(pick(oneExercise(overrides))).toEqual(expected);
  });

  it.each([
    ['"sets" not a list', { sets: null }],
    ['a first set with a text rest', { sets: [{ reps: 5, restTime: '60' }] }],
    ['"note" as a number', { note: 3 }],
    ['"machineCodes" as a text', { machineCodes: 'BARBELLS' }],
  ])('skips an exercise with %s', (_name, overrides) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // These faults cost the whole exercise instead of getting a default. Compare "machineCodes": a
    // list with an unknown code falls back to no equipment, while a bare text in place of the list
    // drops the exercise.
    expect(onlyExercises([exerciseJson(1, overrides)])).toEqual([]);
  });

  it.each([
    [
      'both keys and the object',
      {
        lastTrainedTimestamp: '2026-12-01T08:00:00.000Z',
        lastTrainedSessionId: 9,
        lastTrainedSession: { id: 4 },
      },
      new LastTrainedInfo(new Date('2026-12-01T08:00:00.000Z'), 4),
    ],
    [
      'the id without the object',
      { lastTrainedTimestamp: '2026-12-01T08:00:00.000Z', lastTrainedSessionId: 9 },
      new LastTrainedInfo(new Date('2026-12-01T08:00:00.000Z'), -1),
    ],
    ['the timestamp alone', { lastTrainedTimestamp: '2026-12-01T08:00:00.000Z' }, null],
    [
      'an object that is not one',
      { lastTrainedTimestamp: '2026-12-01T08:00:00.000Z', lastTrainedSessionId: 9, lastTrainedSession: 'x' },
      null,
    ],
  ])('reads last-trained info from %s', (_name, overrides, expected) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const plan = readPlan(planJson(2, overrides));
    expect(plan.lastTrained === null ? null : plan.lastTrained).toEqual(expected);
    // Two rows expect null for different reasons. With the timestamp alone the reader stops before
    // it parses anything and logs nothing; with the text "x" as the session object parsing fails,
    // and that failure has to leave a console line. The key check tells the two apart.
    if (expected === null && 'lastTrainedSession' in overrides) {
      expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Error parsing lastTrained: /));
    }
  });

  it('writes the console line of an unreadable date and takes the current time', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Freezes the clock, because the fallback is the current time and could not be compared
    // exactly otherwise.
    vi.useFakeTimers({ now: new Date('2026-12-31T12:00:00.000Z') });
    try {
      expect(readPlan(planJson(2, { createdAt: 'ayer' })).createdAt).toEqual(
        new Date('2026-12-31T12:00:00.000Z'),
      );
    } finally {
      // Restoring mocks in `afterEach` does not bring the real timers back, so this sits in
      // `finally` to run even when the expectation fails.
      vi.useRealTimers();
    }
    // The raw value is part of the line, so the unreadable text can be found in the log.
    expect(log).toHaveBeenCalledWith('Error parsing date: ayer');
  });
});

/**
 * Filled so that a lost field would show: one set has a previous set and the other has none, one
 * day has an exercise and the other is empty. The exercise has order 3 although it stands at
 * position 0, which makes the reordering on reading visible.
 */
const fullPlan = new WorkoutPlanTemplateEntity({
  id: 12,
  isActive: true,
  name: 'Fuerza',
  createdAt: new Date('2026-10-01T09:30:00.000Z'),
  lastModified: new Date('2026-10-05T09:30:00.000Z'),
  lastTrained: new LastTrainedInfo(new Date('2026-12-20T17:00:00.000Z'), 33),
  isDraft: false,
  trainingSessions: [
    new TrainingSessionTemplateEntity(WeekDay.friday, [
      new ExerciseTemplateEntity({
        exerciseTemplateId: 4,
        name: 'Remo con barra',
        focusMuscleGroup: MuscleGroup.dorsales,
        secondaryMuscleGroups: [MuscleGroup.biceps, MuscleGroup.trapecio],
        equipment: [Equipment.barbells, Equipment.ezBar],
        sets: [new SetTemplateEntity(8, new PreviousSetEntity(8, 62.5)), new SetTemplateEntity(6)],
        note: 'Espalda recta',
        restTime: 150,
        order: 3,
        description: 'Tira hacia el ombligo.',
        techniqueVideoURL: 'http://127.0.0.1:8787/media/videos/tecnica_01.webm',
        thumbnailURL: 'http://127.0.0.1:8787/media/thumbnails/exercise_4.png',
        alternativeExerciseIds: [5, 6],
      }),
    ]),
    new TrainingSessionTemplateEntity(WeekDay.monday, []),
  ],
});

describe('the plan JSON round trip', () => {
  it('keeps every field but the order, which becomes the position', () => {
    const json = WorkoutPlanTemplateModel.fromEntity(fullPlan).toJson();
    // Comparing the key list as an array fixes both the set of keys and their sequence, so adding,
    // dropping or moving a field in `toJson` fails here.
    expect(Object.keys(json)).toEqual([
      'id',
      'isActive',
      'name',
      'createdAt',
      'lastModified',
      'lastTrainedTimestamp',
      'lastTrainedSessionId',
      'lastTrainedSession',
      'trainingSessions',
      'isDraft',
    ]);
    // Passing through a real string drops undefined values and leaves only what JSON can carry, as
    // happens in storage or on the network.
    const back = WorkoutPlanTemplateModel.fromJson(JSON.parse(JSON.stringify(json)));
    const exercise = json.trainingSessions[0]!.exercises[0]!;
    // The entity holds one rest time for the exercise, while the JSON repeats it on each set. The
    // reader takes it back from the first one.
    expect(exercise.sets.map((set) => set.restTime)).toEqual([150, 150]);
    // The expected JSON is the written one with each order replaced by its index, so the 3 of the
    // single exercise becomes 0.
    expect(back.toJson()).toEqual({
      ...json,
      trainingSessions: json.trainingSessions.map((session) => ({
        ...session,
        exercises: session.exercises.map((e, position) => ({ ...e, order: position })),
      })),
    });
    // Equality still holds although the order went from 3 to 0, because it does not look at the
    // order.
    expect(back.toEntity().equals(fullPlan)).toBe(true);
  });
});

describe('plan equality', () => {
  const exercise = fullPlan.trainingSessions[0]!.exercises[0]!;
  it.each([
    [
      'order, note, description, addresses, secondary groups and alternatives',
      exercise.copyWith({
        order: 0,
        note: null,
        description: null,
        thumbnailURL: null,
        techniqueVideoURL: null,
        secondaryMuscleGroups: null,
        alternativeExerciseIds: null,
      }),
      true,
    ],
    ['the name', exercise.copyWith({ name: 'Otro' }), false],
    ['the rest time', exercise.copyWith({ restTime: 60 }), false],
    ['the reps of a set', exercise.copyWith({ sets: [new SetTemplateEntity(9)] }), false],
    [
      'the previous set',
      exercise.copyWith({ sets: [new SetTemplateEntity(8), new SetTemplateEntity(6)] }),
      false,
    ],
  ])('of an exercise differing in %s is %s', (_name, other, equal) => {
    // Equality covers the name, the rest time and the sets with their previous results, but not
    // the order, texts, addresses, secondary groups or alternatives. Code that uses `equals` to
    // detect a change therefore misses an edit to the note alone.
    expect(exercise.equals(other)).toBe(equal);
  });

  it('holds through plans and sessions, and never between an entity and its model', () => {
    // Setting the name it already has yields a separate object with the same content, which shows
    // that equality goes by value and not by reference.
    const renamed = fullPlan.copyWith({ name: 'Fuerza' });
    expect(renamed.equals(fullPlan)).toBe(true);
    expect(fullPlan.copyWith({ isActive: false }).equals(fullPlan)).toBe(false);
    // Both directions are checked since either side's `equals` could decide differently. A model
    // extends the entity but does not equal it even with the same content, so convert with
    // `toEntity` before comparing.
    expect(WorkoutPlanTemplateModel.fromEntity(fullPlan).equals(fullPlan)).toBe(false);
    expect(fullPlan.equals(WorkoutPlanTemplateModel.fromEntity(fullPlan))).toBe(false);
  });
});
