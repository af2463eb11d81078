/*
 * Measures how long the app's statistics code takes on a large synthetic history, with no browser
 * or backend involved. Catalogue exercises and generated sets are built first, then mapped to the
 * entity each consumer expects and, for the two profile cubits, handed over through an in-memory
 * repository. Every measurement goes through `alternate`, whose medians `record` turns into both a
 * printed figure and a row for the closing table. One `now` is shared by the generated timestamps
 * and the cubits' clocks, so date ranges do not drift while the benchmark runs.
 */
import { Subject } from 'rxjs';
import { EXERCISE_CATALOGUE } from '../dev-backend/src/seed/exercise_catalogue';
import { completedSetsOf } from '../src/modules/exercise_details_domain/data/providers/exercise_details_local_provider';
import { HistoricExerciseStatsChartCubit } from '../src/modules/exercise_details_domain/features/show_exercise_stats_feature/domain/historic_exercise_stats_chart_cubit';
import { ExerciseHistoricStatsManager } from '../src/modules/exercise_details_domain/features/show_exercise_stats_feature/domain/exercise_historic_stats_manager';
import { StatsCompletedSetEntity } from '../src/modules/user_profile_domain/stats/domain/entities/stats_completed_set_entity';
import { UserStatsMetric } from '../src/modules/user_profile_domain/stats/domain/entities/user_stats_metric';
import { MuscleStatsCubit } from '../src/modules/user_profile_domain/stats/domain/muscle_stats_cubit/muscle_stats_cubit';
import { StatsStreamRepository } from '../src/modules/user_profile_domain/stats/domain/stats_stream_repository';
import { StatsTransformers } from '../src/modules/user_profile_domain/stats/domain/transformers/stats_transformers';
import { UserStatsCubit } from '../src/modules/user_profile_domain/stats/domain/user_stats_cubit/user_stats_cubit';
import { CoreExerciseEntity } from '../src/packages/exercises/domain/core_exercise_entity';
import { CompletedSetCoreEntity } from '../src/packages/historic_training_data/domain/completed_set_core_entity';
import { DateRangeType, type DateRange } from '../src/packages/kalvento_widgets/charts';
import { MuscleGroupExtension } from '../src/packages/muscle_groups/muscle_group_extension';
import { median, printFigures, type BenchRow } from './support';

const setCount = 50_000;
const rounds = 15;
const twoYears = 730 * 86_400_000;

/** The statistics sets as the stream repository holds them, in memory. */
class InMemoryStatsRepository extends StatsStreamRepository {
  /**
   * A plain Subject replays nothing, so a late subscriber gets no list until the next fetch; the
   * current sets are read through `completedSets` instead.
   */
  private readonly subject = new Subject<readonly StatsCompletedSetEntity[]>();
  constructor(private readonly sets: readonly StatsCompletedSetEntity[]) {
    super();
  }
  override get completedSetsStream() {
    return this.subject.asObservable();
  }
  override get completedSets() {
    return this.sets;
  }
  /**
   * Emits synchronously, before the resolved promise is returned, so whoever is subscribed has the
   * list by the time the caller continues.
   */
  override fetchCompletedSets(): Promise<void> {
    this.subject.next(this.sets);
    return Promise.resolve();
  }
  /**
   * Filters the full list on each call and keeps no result here, so the cost of filtering stays in
   * whatever measurement triggers it.
   */
  override getCompletedSetsInRange(range: DateRange) {
    return StatsTransformers.filterSetsByRange(this.sets, range);
  }
}

function catalogue(): CoreExerciseEntity[] {
  return EXERCISE_CATALOGUE.map(
    (e) =>
      new CoreExerciseEntity({
        id: e.id,
        name: e.name,
        focusMuscleGroup: MuscleGroupExtension.fromJson(e.focus),
        secondaryMuscleGroups: (e.secondary as readonly string[]).map((m) =>
          MuscleGroupExtension.fromJson(m),
        ),
        isCustom: false,
      }),
  );
}

/**
 * Values follow from the index alone, so two runs differ only by `now`. Index 41, for example,
 * gives session 3 (20 sets each), 6 reps, weight 61.5 and one-rep max 71. The time step 7919
 * shares no factor with 50,000, so each of the 50,000 slots of about 21 minutes is used exactly
 * once: index 0 falls on `now`, index 1 about 116 days earlier, index 7 about 79. `exerciseIds`
 * must not be empty, or the modulo picks no id.
 */
function coreSets(now: number, exerciseIds: readonly number[]): CompletedSetCoreEntity[] {
  return Array.from(
    { length: setCount },
    (_, index) =>
      new CompletedSetCoreEntity({
        id: String(index),
        trainingSessionId: 1 + Math.floor(index / 20),
        exerciseTemplateId: exerciseIds[index % exerciseIds.length]!,
        repsDone: 5 + (index % 8),
        weightUsed: 20 + (index % 60) + 0.5,
        oneRm: 30 + (index % 60),
        // Shuffled in time, as the store's random keys list them.
        timestampCompleted: new Date(now - ((index * 7919) % setCount) * (twoYears / setCount)),
      }),
  );
}

/** Times `app` and a plain weight × reps loop over the same sets, alternating, and gives both medians. */
function alternate(app: () => number, sets: readonly { weightUsed: number; repsDone: number }[]) {
  // Collects both results and is returned, so that the engine cannot drop the measured work as
  // unused.
  let sink = 0;
  const appTimes: number[] = [];
  const loopTimes: number[] = [];
  for (let round = 0; round < rounds; round++) {
    let start = performance.now();
    // `app` must finish its work synchronously: the clock stops as soon as it returns, so anything
    // left to a promise would go unmeasured.
    sink += app();
    appTimes.push(performance.now() - start);
    start = performance.now();
    let volume = 0;
    for (const set of sets) volume += set.weightUsed * set.repsDone;
    sink += volume;
    loopTimes.push(performance.now() - start);
  }
  return { app: median(appTimes), baseline: median(loopTimes), sink };
}

/**
 * 50,000 completed sets over two years, in memory: the profile chart's recomputation for a year and
 * for all time, the muscle statistics for a year, and one exercise's statistics page (its record
 * built, then what the page computes on opening). Each alternates with a plain loop over the same sets.
 */
export async function run(): Promise<BenchRow[]> {
  const now = Date.now();
  const exercises = catalogue();
  // The sets take their exercise ids from this same list, which is why the lookups below can
  // assume a hit.
  const byId = new Map(exercises.map((e) => [e.id, e]));
  const stored = coreSets(
    now,
    exercises.map((e) => e.id),
  );
  const statsSets = stored.map(
    (s) =>
      new StatsCompletedSetEntity({
        trainingSessionId: s.trainingSessionId,
        exercise: byId.get(s.exerciseTemplateId)!,
        repsDone: s.repsDone,
        weightUsed: s.weightUsed,
        oneRm: s.oneRm,
        timestampCompleted: s.timestampCompleted,
      }),
  );
  const repository = new InMemoryStatsRepository(statsSets);
  const rows: BenchRow[] = [];
  const figures: Record<string, string> = {};
  const record = (figure: string, result: ReturnType<typeof alternate>) => {
    figures[`${figure}: app / loop (ms)`] =
      `${result.app.toFixed(2)} / ${result.baseline.toFixed(2)} (${(result.app / result.baseline).toFixed(2)}x)`;
    // The aim is an absolute 100 ms on the app's median, so the loop's time is there for
    // comparison only: 40 ms against 0.1 ms prints 400.00x and still meets it.
    rows.push({ figure, unit: 'ms', app: result.app, baseline: result.baseline, aim: { max: 100 } });
  };

  for (const type of [DateRangeType.year, DateRangeType.allTime]) {
    const cubit = new UserStatsCubit(repository, () => now);
    // Set before timing starts, so the cost of switching the range stays out of the figure.
    cubit.updateDateRange(type);
    record(
      `profile chart "${type.label}", 50,000 sets`,
      alternate(() => {
        // The results are read inside the timed callback too, so any work their getters do is
        // counted.
        cubit.updateSelectedMetric(UserStatsMetric.volume);
        return cubit.chartData.length + cubit.totalMetricInSelectedDateRange + cubit.improvementRate;
      }, statsSets),
    );
    await cubit.close();
  }

  const muscles = new MuscleStatsCubit(repository, () => now);
  muscles.updateDateRange(DateRangeType.year);
  record(
    'muscle statistics "Año", 50,000 sets',
    alternate(() => {
      muscles.updateStatsForMetric(UserStatsMetric.volume);
      return muscles.muscleStats.length + muscles.bodyPartStats.length;
    }, statsSets),
  );
  await muscles.close();

  // One exercise's page: all 50,000 sets are of the same exercise here.
  const oneExercise = stored.map(
    (s) => new CompletedSetCoreEntity({ ...s, exerciseTemplateId: exercises[0]!.id }),
  );
  // Shared by all rounds, while the cubit is created anew in each one, as when the page is opened
  // again.
  const manager = new ExerciseHistoricStatsManager();
  record(
    'exercise statistics page, 50,000 sets',
    alternate(() => {
      const sets = completedSetsOf(exercises[0]!.id, oneExercise);
      const cubit = new HistoricExerciseStatsChartCubit(manager, () => now);
      cubit.loadStats(sets);
      const records =
        cubit.maxWeight + cubit.maxOneRepMax + cubit.maxVolume + (cubit.maxSetVolume?.volume ?? 0);
      const total =
        records +
        cubit.improvementRate +
        (cubit.hasDataInOtherPeriods ? 1 : 0) +
        cubit.allStatsDataPoints.length;
      // Not awaited, because the timed callback has to return a number synchronously; the values
      // were read beforehand.
      void cubit.close();
      return total;
    }, oneExercise),
  );

  printFigures(`Statistics over ${setCount} sets of two years (median of ${rounds}, Node)`, figures);
  return rows;
}
