import { clock } from '@/core/utils/clock';
import type { CompletedSetCoreEntity } from '@/packages/historic_training_data/domain/completed_set_core_entity';
import type { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import type { ExerciseMuscleMapper } from './exercise_muscle_mapper';
import { zeroMuscleCounts } from './muscle_data_model';

/** The local calendar week of `now`: [Monday 00:00, next Monday 00:00), whatever clock change lies inside. */
export function localWeekOf(now: Date): { start: Date; end: Date } {
  const fromMonday = (now.getDay() + 6) % 7;
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - fromMonday);
  const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 7);
  return { start, end };
}

export class SetsProcessor {
  constructor(private readonly mapper: ExerciseMuscleMapper) {}

  /** The sets of the current local week, in input order. */
  filterSetsForCurrentWeek(sets: readonly CompletedSetCoreEntity[]): CompletedSetCoreEntity[] {
    const { start, end } = localWeekOf(clock.now());
    const from = start.getTime();
    const to = end.getTime();
    return sets.filter((set) => {
      const at = set.timestampCompleted.getTime();
      return at >= from && at < to;
    });
  }

  /** Sets per focus muscle; a set whose exercise the catalogue lacks counts nowhere. */
  countSetsByMuscleGroup(sets: readonly CompletedSetCoreEntity[]): Map<MuscleGroup, number> {
    const counts = zeroMuscleCounts();
    for (const set of sets) {
      const group = this.mapper.getMuscleGroupForExercise(set.exerciseTemplateId);
      if (group !== null) counts.set(group, (counts.get(group) ?? 0) + 1);
    }
    return counts;
  }
}
