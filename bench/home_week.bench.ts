/*
 * Runs the home week's classes directly in Node, without browser or database, over one array of
 * sets built beforehand. Each round times the chain from filtering to the current week, through
 * the count per muscle group, to the trained days, and then a single pass over the whole array.
 * The mapper must be initialized before the processor works with it.
 */
import { EXERCISE_CATALOGUE } from '../dev-backend/src/seed/exercise_catalogue';
import { ExerciseMuscleMapper } from '../src/modules/home_page_feature/core/home_page_stream_repository_impl/exercise_muscle_mapper';
import { SetsProcessor } from '../src/modules/home_page_feature/core/home_page_stream_repository_impl/sets_processor';
import { TrainingDaysCalculator } from '../src/modules/home_page_feature/core/home_page_stream_repository_impl/training_days_calculator';
import { CoreExerciseEntity } from '../src/packages/exercises/domain/core_exercise_entity';
import type { ExerciseLocalDb } from '../src/packages/exercises/domain/exercise_local_db';
import { CompletedSetCoreEntity } from '../src/packages/historic_training_data/domain/completed_set_core_entity';
import { MuscleGroupExtension } from '../src/packages/muscle_groups/muscle_group_extension';
import { muscleGroupValues, type MuscleGroup } from '../src/packages/muscle_groups/muscle_group';
import { median, printFigures, type BenchRow } from './support';

const setCount = 50_000;
const rounds = 40;

/**
 * A seed value that already is a muscle group is kept as it is; other values go through
 * `fromJson`. The widening cast is there because `includes` would otherwise accept only known
 * group names.
 */
function focusOf(value: string): MuscleGroup {
  return (muscleGroupValues as readonly string[]).includes(value)
    ? (value as MuscleGroup)
    : MuscleGroupExtension.fromJson(value);
}

/**
 * The home week's recomputation (this week's sets, the count per focus muscle, the trained days) over
 * 50,000 sets of two years on the seeded catalogue, beside a plain loop summing weight × reps over the
 * same array, alternating in one run.
 */
export async function run(): Promise<BenchRow[]> {
  const exercises = EXERCISE_CATALOGUE.map(
    (e) =>
      new CoreExerciseEntity({
        id: e.id,
        name: e.name,
        focusMuscleGroup: focusOf(String(e.focus)),
        isCustom: false,
      }),
  );
  // The object offers only `getAllExercises`, and the double cast hides that from the type
  // checker: if the mapper comes to call another method, it fails at run time, not at compile
  // time.
  const mapper = new ExerciseMuscleMapper({
    getAllExercises: () => Promise.resolve(exercises),
  } as unknown as ExerciseLocalDb);
  // Awaited before the clock starts, so the set-up is not part of the figures.
  await mapper.initialize();
  const processor = new SetsProcessor(mapper);
  const days = new TrainingDaysCalculator();
  const now = Date.now();
  const twoYears = 730 * 86_400_000;
  // Times rise evenly from two years ago to just before now: 63,072,000,000 ms / 50,000 =
  // 1,261,440 ms, about 21 minutes apart, so seven full days hold about 480 sets. Session ids
  // change every 20 sets: index 19 gives 1, index 20 gives 2.
  const sets = Array.from(
    { length: setCount },
    (_, index) =>
      new CompletedSetCoreEntity({
        id: String(index),
        trainingSessionId: 1 + Math.floor(index / 20),
        exerciseTemplateId: exercises[index % exercises.length]!.id,
        repsDone: 5 + (index % 8),
        weightUsed: 20 + (index % 60),
        oneRm: 0,
        timestampCompleted: new Date(now - twoYears + (index / setCount) * twoYears),
      }),
  );

  // Collects a number from both timed parts and is read when printing, so the engine cannot drop
  // the work as unused.
  let sink = 0;
  const app: number[] = [];
  const baseline: number[] = [];
  // There is no warm-up round here; the median over 40 rounds keeps a few slow first ones from
  // deciding the figure.
  for (let round = 0; round < rounds; round++) {
    let start = performance.now();
    const week = processor.filterSetsForCurrentWeek(sets);
    const counts = processor.countSetsByMuscleGroup(week);
    sink += counts.size + days.calculateDaysTrained(week).length;
    app.push(performance.now() - start);

    // The clock restarts, so the baseline does not include the app's part.
    start = performance.now();
    let volume = 0;
    for (const set of sets) volume += set.weightUsed * set.repsDone;
    sink += volume;
    baseline.push(performance.now() - start);
  }
  const appMedian = median(app);
  const baseMedian = median(baseline);
  printFigures(`Home week recomputation (${setCount} sets over two years, ${rounds} rounds, Node)`, {
    'app median (ms)': appMedian.toFixed(2),
    'plain loop median (ms)': baseMedian.toFixed(2),
    ratio: (appMedian / baseMedian).toFixed(2),
    sink: sink > 0 ? 'ok' : '-',
  });
  // The aim is a fixed ceiling in milliseconds; the ratio to the plain loop is only printed.
  return [
    {
      figure: 'home week recomputation, 50,000 sets',
      unit: 'ms',
      app: appMedian,
      baseline: baseMedian,
      aim: { max: 100 },
    },
  ];
}
