/*
 * Runs the catalogue load from asset text through the local provider and the JSON models to
 * entities, then checks the repository's caching on top. Small builders give valid raw JSON for an
 * exercise, a session and a plan, and a case overrides just the fields it is about. The text comes
 * from an in-memory source, while exercise details come from a fake local database filled with the
 * seed. That seed is loaded once before the cases, so a provider has to be built inside a case and
 * not at module level.
 */
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { localRecordings } from '@/core/analytics/local_recordings';
import type { CoreExerciseEntity } from '@/packages/exercises/domain/core_exercise_entity';
import { FakeExerciseLocalDb, seedExercises } from '../../testing/catalogue_fixtures';
import { PredefinedWorkoutPlansRepositoryImpl } from '../repositories/predefined_workout_plans_repository_impl';
import { PredefinedWorkoutPlansLocalProvider } from './predefined_workout_plans_local_provider';

/**
 * Also the base for relative covers: the file name is replaced and the folder stays, so
 * "covers/a.svg" lands under /workout_plan_templates/.
 */
const assetUrl = 'https://app.test/workout_plan_templates/predefined_workout_plans.json';
const shippedAsset = readFileSync(
  new URL('../../../../../assets/workout_plan_templates/predefined_workout_plans.json', import.meta.url),
  'utf8',
);

let seed: CoreExerciseEntity[];
beforeAll(async () => {
  seed = await seedExercises();
});

/**
 * The rest of 90 differs from the 60 an entity reports, which lets a case tell that the asset's
 * value is not carried over.
 */
function exercise(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return { exerciseTemplateId: 1, numberOfSets: 3, repsPerSet: 10, restTimeInBetweenSets: 90, ...overrides };
}
function session(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    dayOfWeek: 1,
    name: 'Torso',
    description: 'Pecho y espalda',
    exercises: [exercise()],
    ...overrides,
  };
}
function plan(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    name: 'Plan',
    durationPerSession: 45,
    description: 'Texto',
    trainingSessions: [session()],
    ...overrides,
  };
}

/** A provider over a text source that counts its reads; `texts` are served in turn, the last one repeated. */
function providerOf(...texts: (string | Error)[]) {
  let reads = 0;
  const provider = new PredefinedWorkoutPlansLocalProvider(new FakeExerciseLocalDb(seed), () => ({
    url: assetUrl,
    readText: () => {
      // The index stops at the last text while the counter goes on: with two texts, a third read
      // gets the second text again and the count says 3.
      const text = texts[Math.min(reads++, texts.length - 1)]!;
      return text instanceof Error ? Promise.reject(text) : Promise.resolve(text);
    },
  }));
  // The count is handed out as a function because a plain number would be copied here and stay 0.
  return { provider, reads: () => reads };
}

const load = (json: unknown) => providerOf(JSON.stringify(json)).provider.getPredefinedPlans();

describe('reading the catalogue', () => {
  it('reads an empty array as an empty catalogue', async () => {
    expect(await load([])).toEqual([]);
  });

  it('numbers plans by their position and completes exercises from the device catalogue', async () => {
    const plans = await load([plan({ name: 'A' }), plan({ name: 'B' }), plan({ name: 'C' })]);
    expect(plans.map((p) => [p.id, p.name])).toEqual([
      [0, 'A'],
      [1, 'B'],
      [2, 'C'],
    ]);
    const read = plans[2]!.sessions[0]!.exercises[0]!;
    // Id 1 of the seed is the barbell bench press: its name, focus and equipment win over the asset.
    expect(read.name).toBe('Press de banca con barra');
    expect(read.focusMuscleGroup).toBe('pecho');
    expect(read.equipment).toEqual(['barbells', 'flatBench']);
    // From numberOfSets 3 and repsPerSet 10: one entry per set, each with the same reps.
    expect(read.sets.map((s) => s.reps)).toEqual([10, 10, 10]);
    expect(read.restTime).toBe(60);
  });

  it.each([
    ['absent', undefined, null],
    ['null', null, null],
    ['empty', '', null],
    ['relative', 'covers/a.svg', 'https://app.test/workout_plan_templates/covers/a.svg'],
    ['absolute', 'https://cdn.test/b.png', 'https://cdn.test/b.png'],
  ])('takes a %s "thumbnailURL" as %s', async (_label, value, expected) => {
    // The first row leaves the key out altogether. Null and the empty string do reach the provider
    // and become null at different steps: null in the model's reader, the empty string in its
    // toEntity.
    const json = value === undefined ? plan() : plan({ thumbnailURL: value });
    const [read] = await load([json]);
    expect(read!.thumbnailURL).toBe(expected);
    expect(read!.hasThumbnail).toBe(expected !== null);
  });

  it('keeps a whole number written with a decimal point, two sessions on one day, and zero sets', async () => {
    const [read] = await load([
      plan({
        durationPerSession: 45.0,
        trainingSessions: [
          session({ dayOfWeek: 2 }),
          session({ dayOfWeek: 2, exercises: [exercise({ numberOfSets: 0 })] }),
        ],
      }),
    ]);
    expect(read!.durationPerSession).toBe(45);
    // The list has one entry per session, so the repeated Tuesday is kept and the day count below
    // is 2, not 1.
    expect(read!.weekDays).toEqual(['tuesday', 'tuesday']);
    expect(read!.trainingDayCount).toBe(2);
    // Zero sets empty the set list, but the exercise itself stays in its session.
    expect(read!.sessions[1]!.exercises[0]!.sets).toEqual([]);
  });

  it.each([
    ['a duration as text', plan({ durationPerSession: '90' })],
    ['a duration of null', plan({ durationPerSession: null })],
    ['a fractional duration', plan({ durationPerSession: 4.5 })],
    ['a missing name', (({ name: _n, ...rest }) => rest)(plan())],
    ['a day 8', plan({ trainingSessions: [session({ dayOfWeek: 8 })] })],
    ['a day 0', plan({ trainingSessions: [session({ dayOfWeek: 0 })] })],
    ['negative sets', plan({ trainingSessions: [session({ exercises: [exercise({ numberOfSets: -1 })] })] })],
    [
      'a rest as text',
      plan({ trainingSessions: [session({ exercises: [exercise({ restTimeInBetweenSets: '90' })] })] }),
    ],
    [
      'a rest of null',
      plan({ trainingSessions: [session({ exercises: [exercise({ restTimeInBetweenSets: null })] })] }),
    ],
    [
      'a note that is a number',
      plan({ trainingSessions: [session({ exercises: [exercise({ note: 3 })] })] }),
    ],
    ['exercises that are no list', plan({ trainingSessions: [session({ exercises: {} })] })],
  ])('fails the whole load on %s', async (_label, broken) => {
    // The broken plan comes second, after a valid one, so a reader that returned the good plans
    // and skipped the bad one would fail here.
    await expect(load([plan(), broken])).rejects.toThrow();
  });

  it.each([
    ['text that is not JSON', '{nope'],
    ['a top level that is no array', '{"plans": []}'],
  ])('fails on %s', async (_label, text) => {
    await expect(providerOf(text).provider.getPredefinedPlans()).rejects.toThrow();
  });

  it('drops an unknown exercise with one non-fatal report and still counts its session', async () => {
    // The recordings are shared beyond this case, so only those added after this point are
    // counted.
    const before = localRecordings.crashRecords.length;
    const [read] = await load([
      plan({
        trainingSessions: [
          session({ exercises: [exercise({ exerciseTemplateId: 999_999 })] }),
          session({ dayOfWeek: 3 }),
        ],
      }),
    ]);
    // The session stays with an empty list; dropping it would lower the day count from 2 to 1.
    expect(read!.sessions[0]!.exercises).toEqual([]);
    expect(read!.trainingDayCount).toBe(2);
    const reports = localRecordings.crashRecords.slice(before);
    expect(reports).toHaveLength(1);
    expect(reports[0]!.fatal).toBe(false);
  });

  it('ships an asset that the strict reader takes, naming only exercises of the backend seed', async () => {
    const raw = JSON.parse(shippedAsset) as {
      trainingSessions: { exercises: { exerciseTemplateId: number }[] }[];
    }[];
    const seedIds = new Set(seed.map((e) => e.id));
    const ids = raw.flatMap((p) =>
      p.trainingSessions.flatMap((s) => s.exercises.map((e) => e.exerciseTemplateId)),
    );
    // Comparing the list of unknown ids with an empty one makes a failure print the offending ids.
    expect(ids.filter((id) => !seedIds.has(id))).toEqual([]);

    const plans = await providerOf(shippedAsset).provider.getPredefinedPlans();
    expect(plans).toHaveLength(raw.length);
    // Together the shipped plans have to cover each count from 1 to 6 and no other; a plan with 7
    // sessions would fail here.
    expect(new Set(plans.map((p) => p.trainingDayCount))).toEqual(new Set([1, 2, 3, 4, 5, 6]));
    expect(new Set(plans.map((p) => p.equipmentCategory))).toEqual(
      new Set(['noEquipment', 'calisthenics', 'smallGym', 'commercialGym']),
    );
    const minutes = plans.map((p) => p.durationPerSession);
    // Each duration band needs at least one plan: below 45, 45 to 60, above 60 up to 90, and above
    // 90. The bounds do not overlap, so 60 counts in the second band and 90 in the third.
    expect([minutes.some((m) => m < 45), minutes.some((m) => m >= 45 && m <= 60)]).toEqual([true, true]);
    expect([minutes.some((m) => m > 60 && m <= 90), minutes.some((m) => m > 90)]).toEqual([true, true]);
    // Every exercise survived the completion.
    expect(plans.flatMap((p) => p.sessions.flatMap((s) => s.exercises))).toHaveLength(ids.length);
  });
});

describe('the repository', () => {
  it('reads the asset once and keeps the list', async () => {
    const { provider, reads } = providerOf(JSON.stringify([plan()]));
    const repository = new PredefinedWorkoutPlansRepositoryImpl(provider);
    const first = await repository.getPredefinedWorkoutPlans();
    // Identity, not equality: the second call has to return the very same array.
    expect(await repository.getPredefinedWorkoutPlans()).toBe(first);
    expect(reads()).toBe(1);
  });

  it('keeps no failure: the next call reads again', async () => {
    // Served in order: a failure, an empty catalogue, then one plan. The third call must still
    // give the empty list, which shows that an empty result is cached too and that the plan text
    // is never read.
    const { provider, reads } = providerOf(new Error('offline'), '[]', JSON.stringify([plan()]));
    const repository = new PredefinedWorkoutPlansRepositoryImpl(provider);
    await expect(repository.getPredefinedWorkoutPlans()).rejects.toThrow('offline');
    expect(await repository.getPredefinedWorkoutPlans()).toEqual([]);
    expect(await repository.getPredefinedWorkoutPlans()).toEqual([]);
    expect(reads()).toBe(2);
  });
});
