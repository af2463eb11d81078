import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { clock, systemClock } from '@/core/utils/clock';
import type { WorkoutPlansApiRepository } from '@/modules/workout_plan_templates_domain';
import { type WorkoutPlansFacadeEvent } from '@/modules/workout_plan_templates_domain';
import {
  ExerciseTemplateDto,
  SetDto,
  TrainingSessionTemplateDto,
  WorkoutPlanTemplateDto,
} from '@/modules/workout_plan_templates_domain';
import { CoreExerciseEntity } from '@/packages/exercises/domain/core_exercise_entity';
import type { ExerciseLocalDb } from '@/packages/exercises/domain/exercise_local_db';
import { CompletedSetCoreEntity } from '@/packages/historic_training_data/domain/completed_set_core_entity';
import type { HistoricTrainingDataBroadcaster } from '@/packages/historic_training_data/domain/historic_training_data_broadcaster';
import type { HistoricTrainingDataLocalDb } from '@/packages/historic_training_data/domain/historic_training_data_local_db';
import { muscleGroupValues, type MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import type { CrashReporter } from '@/core/analytics/crash_reporter';
import { HomePageStreamRepositoryImpl } from './home_page_stream_repository_impl';
import { runFileInTimeZone } from '@/test_support/time_zone';

// Week bounds and weekdays come from local dates, so the zone has to be fixed. In UTC the set at
// 2025-03-10T00:00+01:00 would fall on Sunday at 23:00 and leave the week.
runFileInTimeZone('Europe/Madrid');

const chestPress = 1;
const tricepsPushdown = 2;
const customCurl = 99;

function exercise(id: number, focus: MuscleGroup, secondary: MuscleGroup[] = []) {
  return new CoreExerciseEntity({
    id,
    name: `e${id}`,
    focusMuscleGroup: focus,
    secondaryMuscleGroups: secondary,
    isCustom: false,
  });
}

/**
 * Runs on through the whole file, so no two sets share an id.
 */
let setId = 0;
/**
 * The timestamps carry their own offset, which makes each one an exact instant whatever the zone.
 */
function set(exerciseTemplateId: number, at: string): CompletedSetCoreEntity {
  return new CompletedSetCoreEntity({
    id: String(++setId),
    trainingSessionId: 1,
    exerciseTemplateId,
    repsDone: 10,
    weightUsed: 50,
    oneRm: 60,
    timestampCompleted: new Date(at),
  });
}

/**
 * Only the muscle group and the number of sets affect the objective; the other values are filler.
 */
function exerciseDto(muscleGroup: MuscleGroup, sets: number) {
  return new ExerciseTemplateDto(
    1,
    'x',
    muscleGroup,
    Array.from({ length: sets }, () => new SetDto(10)),
    null,
    90,
  );
}

/**
 * Each argument is the exercise list of one training session, and sessions are numbered from 1.
 */
function plan(...days: ExerciseTemplateDto[][]): WorkoutPlanTemplateDto {
  return new WorkoutPlanTemplateDto(
    7,
    'Plan',
    days.map((exercises, index) => new TrainingSessionTemplateDto(index + 1, exercises)),
  );
}

/**
 * The fields are the knobs of a test and the record of what happened. The fakes read them at call
 * time, so changing `stored`, `catalogue`, `currentPlan` or `failCatalogue` after `build` affects
 * the next read.
 */
class Harness {
  readonly sets = new Subject<readonly CompletedSetCoreEntity[]>();
  readonly planEvents = new Subject<WorkoutPlansFacadeEvent>();
  stored: CompletedSetCoreEntity[] = [];
  catalogue = [exercise(chestPress, 'pecho', ['triceps', 'hombros']), exercise(tricepsPushdown, 'triceps')];
  currentPlan: WorkoutPlanTemplateDto | null = null;
  catalogueReads = 0;
  failCatalogue = false;
  readonly errors: unknown[] = [];

  build(): HomePageStreamRepositoryImpl {
    // The fakes implement just the members the repository uses, hence the casts through unknown.
    const broadcaster = { stream: this.sets.asObservable() } as unknown as HistoricTrainingDataBroadcaster;
    const localDb = {
      getCompletedSets: () => Promise.resolve(this.stored),
    } as unknown as HistoricTrainingDataLocalDb;
    const plans = {
      getCurrentWorkoutPlan: () => Promise.resolve(this.currentPlan),
      errorStream: this.planEvents.asObservable(),
    } as unknown as WorkoutPlansApiRepository;
    const exercises = {
      getAllExercises: () => {
        // Counted before the outcome is chosen, so failed reads count as well.
        this.catalogueReads += 1;
        return this.failCatalogue
          ? Promise.reject(new Error('no catalogue'))
          : Promise.resolve(this.catalogue);
      },
    } as unknown as ExerciseLocalDb;
    const reporter = { recordError: (error: unknown) => this.errors.push(error) } as unknown as CrashReporter;
    return new HomePageStreamRepositoryImpl(broadcaster, localDb, plans, exercises, reporter);
  }
}

function useNow(iso: string) {
  const now = new Date(iso);
  // Each call hands out a fresh Date, so code that changes one cannot shift the fixed time. The
  // returned function puts the former clock back after the test.
  restore = clock.use({ ...systemClock, now: () => new Date(now) });
}

let restore: () => void = () => {};
afterEach(() => restore());

/**
 * Subscribes at once, before the caller awaits, and takes a single value. The stream must not emit
 * during subscribe itself, because the callback uses `subscription`, which is not assigned until
 * subscribe returns.
 */
async function nextEvent<T>(stream: { subscribe(next: (value: T) => void): { unsubscribe(): void } }) {
  return new Promise<T>((resolve) => {
    const subscription = stream.subscribe((value) => {
      subscription.unsubscribe();
      resolve(value);
    });
  });
}

describe('HomePageStreamRepositoryImpl', () => {
  it('counts the local week from Monday 00:00:00.000 to before the next Monday, focus muscle only', async () => {
    // getDay() is 3, so (3 + 6) % 7 = 2 days are taken off the 12th and the week starts on Monday
    // the 10th.
    useNow('2025-03-12T10:00:00+01:00'); // Wednesday
    const harness = new Harness();
    harness.stored = [
      set(chestPress, '2025-03-10T00:00:00.000+01:00'), // Monday at midnight: in
      set(chestPress, '2025-03-09T23:59:59+01:00'), // the Sunday before: out
      set(chestPress, '2025-03-13T18:00:00+01:00'),
      set(tricepsPushdown, '2025-03-17T00:00:00+01:00'), // next Monday: out
    ];
    const repository = harness.build();
    await repository.ready;
    const completed = repository.muscleData.completedSets;
    // The keys are compared in order too, so muscles without sets must be present and in the fixed
    // order.
    expect([...completed.keys()]).toEqual(muscleGroupValues);
    expect(completed.get('pecho')).toBe(2);
    // The chest press names triceps and shoulders as secondary: they gain nothing.
    expect(completed.get('triceps')).toBe(0);
    expect(completed.get('hombros')).toBe(0);
    // Thursday lies after the fixed Wednesday and still counts: the week is bounded by its
    // Mondays, not by the current time.
    expect(repository.daysTrained).toEqual(['monday', 'thursday']);
  });

  it('keeps a late Sunday set in the week that ends on a clock change', async () => {
    // This week lasts 169 hours. A fixed 168 hours from Monday 00:00+02:00 would end on Sunday at
    // 23:00+01:00 and lose the set at 23:15, so the end has to be computed as a calendar date.
    useNow('2025-10-26T23:30:00+01:00'); // Sunday, the day summer time ends
    const harness = new Harness();
    harness.stored = [
      set(chestPress, '2025-10-26T23:15:00+01:00'),
      set(chestPress, '2025-10-20T00:00:00+02:00'),
    ];
    const repository = harness.build();
    await repository.ready;
    expect(repository.muscleData.completedSets.get('pecho')).toBe(2);
    expect(repository.daysTrained).toEqual(['monday', 'sunday']);
  });

  it('orders the trained days Monday first whatever the order of the sets', async () => {
    useNow('2025-03-16T12:00:00+01:00');
    const harness = new Harness();
    harness.stored = [
      set(chestPress, '2025-03-13T09:00:00+01:00'),
      set(chestPress, '2025-03-11T09:00:00+01:00'),
    ];
    const repository = harness.build();
    await repository.ready;
    expect(repository.daysTrained).toEqual(['tuesday', 'thursday']);
  });

  it('sums the plan sets per muscle, all zeros without a plan, and reloads on a plan change', async () => {
    useNow('2025-03-12T10:00:00+01:00');
    const harness = new Harness();
    const repository = harness.build();
    await repository.ready;
    // The initial load has no plan, yet all 17 groups are present with 0.
    expect([...repository.muscleData.objectiveSets.values()]).toEqual(new Array(17).fill(0));

    harness.currentPlan = plan(
      [exerciseDto('pecho', 4)],
      [exerciseDto('pecho', 3), exerciseDto('triceps', 2)],
    );
    // Subscribed before the event is sent, as the subject would not repeat the value.
    const event = nextEvent(repository.streamObjectiveSetsThisWeek);
    harness.planEvents.next({ kind: 'changed' });
    const objective = await event;
    // The sets of both sessions add up: 4 + 3 = 7 for this muscle.
    expect(objective.get('pecho')).toBe(7);
    expect(objective.get('triceps')).toBe(2);
    expect(repository.muscleData.objectiveSets.get('pecho')).toBe(7);

    // A sync failure is no plan change.
    harness.currentPlan = null;
    harness.planEvents.next({ kind: 'error', error: new Error('offline') });
    // One turn is enough to expose an unwanted reload: its await would have been queued before
    // this one, and the null plan would already have turned the 7 into 0.
    await Promise.resolve();
    expect(repository.muscleData.objectiveSets.get('pecho')).toBe(7);
  });

  it('recounts on every set event and leaves an unknown exercise out until the catalogue has it', async () => {
    useNow('2025-03-12T10:00:00+01:00');
    const harness = new Harness();
    const repository = harness.build();
    await repository.ready;
    // Taken as a baseline, so the checks below count only the reads caused by events.
    const readsAfterStart = harness.catalogueReads;

    let event = nextEvent(repository.streamCompletedSetsThisWeek);
    harness.sets.next([set(customCurl, '2025-03-11T10:00:00+01:00')]);
    // A set without a known muscle still produces an event, with every count at 0.
    expect([...(await event).values()].every((count) => count === 0)).toBe(true);
    expect(harness.catalogueReads).toBe(readsAfterStart + 1);

    // The same unknown id again does not read the catalogue again.
    event = nextEvent(repository.streamCompletedSetsThisWeek);
    harness.sets.next([set(customCurl, '2025-03-11T10:00:00+01:00')]);
    await event;
    expect(harness.catalogueReads).toBe(readsAfterStart + 1);

    // The catalogue gains the exercise, but its id has already used up its one rebuild. A second
    // unknown id is needed to trigger the next read.
    harness.catalogue = [...harness.catalogue, exercise(customCurl, 'biceps')];
    event = nextEvent(repository.streamCompletedSetsThisWeek);
    harness.sets.next([set(customCurl, '2025-03-11T10:00:00+01:00'), set(77, '2025-03-11T10:00:00+01:00')]);
    await event;
    // Id 77 is new and rebuilds the map, which now holds the custom exercise too.
    expect(repository.muscleData.completedSets.get('biceps')).toBe(1);
    // Both sets fall on Tuesday and give one entry; the day counts even for id 77, which has no
    // muscle.
    expect(repository.daysTrained).toEqual(['tuesday']);
  });

  it('records a failed catalogue read, still listens, and retries on the next event', async () => {
    useNow('2025-03-12T10:00:00+01:00');
    const harness = new Harness();
    harness.failCatalogue = true;
    const repository = harness.build();
    await repository.ready;
    // Start-up tries the catalogue twice here, once directly and once more when the stored sets
    // are processed with the map still unloaded. `ready` resolves all the same.
    expect(harness.errors.length).toBeGreaterThan(0);

    harness.failCatalogue = false;
    const event = nextEvent(repository.streamCompletedSetsThisWeek);
    harness.sets.next([set(chestPress, '2025-03-12T08:00:00+01:00')]);
    // The map is loaded before counting, so the very event that triggers the retry already has its
    // set counted.
    expect((await event).get('pecho')).toBe(1);
  });
});
