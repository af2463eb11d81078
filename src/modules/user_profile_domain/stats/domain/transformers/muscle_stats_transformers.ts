/*
 * Turns completed sets into totals per muscle, and those into totals per body part. Both steps
 * start with a zero total for each group, so the result has a fixed length and follows the order
 * of the value lists, whatever the order of the sets. The second step adds up the first one's
 * output, so shares split there carry over unrounded.
 */
import { muscleGroupValues, type MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import {
  BodyPartExtension,
  bodyPartValues,
  type BodyPart,
  type BodyPartStats,
  type MuscleGroupStats,
} from '../entities/body_part';
import type { StatsCompletedSetEntity } from '../entities/stats_completed_set_entity';

interface AccumulatedStats {
  volume: number;
  sets: number;
}

/** The focus muscle gets each set in full; the n listed secondary muscles get 1 / n each. */
export class CompletedSetsToMuscleStatsTransformer {
  call(sets: readonly StatsCompletedSetEntity[]): MuscleGroupStats[] {
    const totals = new Map<MuscleGroup, AccumulatedStats>(
      muscleGroupValues.map((group) => [group, { volume: 0, sets: 0 }]),
    );
    for (const set of sets) {
      const volume = set.weightUsed * set.repsDone;
      const focus = totals.get(set.exercise.focusMuscleGroup);
      if (focus) {
        focus.volume += volume;
        focus.sets += 1;
      }
      const secondary = set.exercise.secondaryMuscleGroups;
      // Counts the entries as listed, with duplicates and a repeated focus. With no secondaries
      // the loop does not run, so nothing is divided by zero.
      const n = secondary.length;
      for (const group of secondary) {
        const share = totals.get(group);
        // A group without a total is skipped but still counts in n, so the other shares do not
        // grow.
        if (!share) continue;
        // A volume of 500 with two secondaries adds 250 to each, on top of the 500 the focus
        // already has.
        share.volume += volume / n;
        share.sets += 1 / n;
      }
    }
    // The map was filled from this same list, so the lookup cannot miss.
    return muscleGroupValues.map((muscleGroup) => ({ muscleGroup, ...totals.get(muscleGroup)! }));
  }
}

export class MuscleStatsToBodyPartsStatsTransformer {
  call(stats: readonly MuscleGroupStats[]): BodyPartStats[] {
    const totals = new Map<BodyPart, AccumulatedStats>(
      bodyPartValues.map((part) => [part, { volume: 0, sets: 0 }]),
    );
    for (const entry of stats) {
      const part = totals.get(BodyPartExtension.bodyPartFromMuscleGroup(entry.muscleGroup))!;
      // A press of 500 with triceps and shoulders as secondaries gives chest 500, arms 250 and
      // shoulders 250. The parts together show 1000, so they must not be added up as the weight
      // lifted.
      part.volume += entry.volume;
      part.sets += entry.sets;
    }
    return bodyPartValues.map((bodyPart) => ({ bodyPart, ...totals.get(bodyPart)! }));
  }
}

export const MuscleStatsTransformers = {
  completedSetsToMuscleStats: (sets: readonly StatsCompletedSetEntity[]) =>
    new CompletedSetsToMuscleStatsTransformer().call(sets),
  muscleStatsToBodyPartsStats: (stats: readonly MuscleGroupStats[]) =>
    new MuscleStatsToBodyPartsStatsTransformer().call(stats),
};
