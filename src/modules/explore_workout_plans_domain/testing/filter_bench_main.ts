/*
 * Times filter changes against the real filter cubit and exposes the timing functions on `window`
 * for a bench driver to call. Two cubits are built when the module loads, one over the shipped
 * catalogue and one over a thousand plans, and each goes through the real provider and repository.
 * `ready` resolves once both are initialized. The timing functions reuse the same two cubits, so
 * the criteria left by one run are the starting point of the next.
 */
import shippedCatalogue from '../../../../assets/workout_plan_templates/predefined_workout_plans.json?raw';
import { Equipment, equipmentValues } from '@/packages/equipment/equipment';
import { equipmentCategoryValues } from '@/packages/equipment/equipment_category';
import { CoreExerciseEntity } from '@/packages/exercises/domain/core_exercise_entity';
import { muscleGroupValues } from '@/packages/muscle_groups/muscle_group';
import { PredefinedWorkoutPlansLocalProvider } from '../data/data_providers/predefined_workout_plans_local_provider';
import { PredefinedWorkoutPlansRepositoryImpl } from '../data/repositories/predefined_workout_plans_repository_impl';
import { trainingSessionDurationValues } from '../domain/services/training_session_duration';
import { FilterWorkoutPlansCubit } from '../domain/state_management/filter_workout_plans_cubit';
import { FakeExerciseLocalDb } from './catalogue_fixtures';

// The page of `npm run bench` (bench/plan_catalogue_filter.bench.ts); the app never loads it.

// The backend seed's size; each exercise needs one or two kinds, so plans span every category.
const exercises = Array.from(
  { length: 157 },
  (_, i) =>
    new CoreExerciseEntity({
      id: i + 1,
      name: `Ejercicio ${i + 1}`,
      focusMuscleGroup: muscleGroupValues[i % muscleGroupValues.length]!,
      equipmentUsed:
        i % 5 === 0
          ? [Equipment.noEquipment]
          : [equipmentValues[i % equipmentValues.length]!, Equipment.flatBench],
      isCustom: false,
    }),
);

/**
 * The provider's reader resolves straight to the given text, so both catalogues take the same
 * parsing path and differ only in content.
 */
async function filterCubitOver(text: string): Promise<FilterWorkoutPlansCubit> {
  const provider = new PredefinedWorkoutPlansLocalProvider(new FakeExerciseLocalDb(exercises), () => ({
    url: location.href,
    readText: () => Promise.resolve(text),
  }));
  const cubit = new FilterWorkoutPlansCubit(new PredefinedWorkoutPlansRepositoryImpl(provider));
  await cubit.initialize();
  return cubit;
}

const shippedPlans = JSON.parse(shippedCatalogue) as unknown[];
/**
 * Repeats the shipped plans in order until there are 1000: with 30 plans, entry 31 is plan 1
 * again. Copies are identical, ids included.
 */
const thousandPlans = Array.from({ length: 1000 }, (_, i) => shippedPlans[i % shippedPlans.length]);
/**
 * Holds promises, not cubits: loading starts here and each user awaits the one it needs.
 */
const cubits = {
  shipped: filterCubitOver(shippedCatalogue),
  thousand: filterCubitOver(JSON.stringify(thousandPlans)),
};

/**
 * Five day choices against four durations: the lengths share no factor, so the pairs repeat only
 * after 20 changes. Change 7 takes `[3, 4]` with all durations.
 */
const dayCountChoices = [[], [3], [3, 4], [5, 6], [4]];
const durationChoices = [
  [],
  [trainingSessionDurationValues[0]!],
  trainingSessionDurationValues.slice(1, 3),
  trainingSessionDurationValues.slice(),
];

/**
 * Sorts a copy, so the caller's array keeps its order. An even count averages the two middle
 * values: 4, 1, 3, 2 gives 2.5. An empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** The mean time of one filter change (choose criteria, then apply) over 200 changes; the clock is coarse. */
async function filterChanges(which: keyof typeof cubits): Promise<number> {
  // Awaited before the clock is read, so loading the catalogue is not part of the measured time.
  const cubit = await cubits[which];
  const start = performance.now();
  for (let i = 0; i < 200; i++) {
    cubit.updateFilterCriteria({
      selectedEquipmentCategory: equipmentCategoryValues[i % equipmentCategoryValues.length]!,
      selectedWeeklyDaysCounts: dayCountChoices[i % dayCountChoices.length]!,
      durations: durationChoices[i % durationChoices.length]!,
    });
    cubit.applyFilters();
  }
  return (performance.now() - start) / 200;
}

/** The median interval between frames of a page doing nothing else, over 60 frames. */
function idleFrameInterval(): Promise<number> {
  return new Promise((resolve) => {
    const stamps: number[] = [];
    const tick = (now: number) => {
      stamps.push(now);
      // Stops at 61 stamps, since 60 intervals need one stamp more. After `slice(1)`, index `i` of
      // the mapped array is stamp `i + 1`, so each difference is a frame minus the one before it.
      if (stamps.length <= 60) requestAnimationFrame(tick);
      else resolve(median(stamps.slice(1).map((stamp, i) => stamp - stamps[i]!)));
    };
    requestAnimationFrame(tick);
  });
}

(window as unknown as Record<string, unknown>).__planFilterBench = {
  ready: () => Promise.all([cubits.shipped, cubits.thousand]).then(() => true),
  shipped: () => filterChanges('shipped'),
  thousand: () => filterChanges('thousand'),
  frame: idleFrameInterval,
};
