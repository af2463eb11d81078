import { muscleGroupValues, type MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import type { PredefinedWorkoutPlanEntity } from '../entities/predefined_workout_plan_entity';

/** A muscle group and its share (0..1) of a plan's points. */
export type MuscleShare = readonly [MuscleGroup, number];

// Catalogue exercises have no secondary groups, so only the focus group scores.
const focusPoints = 2;

export const PredefinedWorkoutPlanEntityGetters = {
  /** All 17 groups, largest share first; equal shares keep `MuscleGroup` order. */
  orderedMuscleDistribution(plan: PredefinedWorkoutPlanEntity): MuscleShare[] {
    const points = new Map<MuscleGroup, number>(muscleGroupValues.map((group) => [group, 0]));
    let total = 0;
    for (const session of plan.sessions) {
      for (const exercise of session.exercises) {
        points.set(exercise.focusMuscleGroup, points.get(exercise.focusMuscleGroup)! + focusPoints);
        total += focusPoints;
      }
    }
    if (total === 0) return muscleGroupValues.map((group) => [group, 0]);
    const shares = muscleGroupValues.map((group): MuscleShare => [group, points.get(group)! / total]);
    // Array.prototype.sort is stable, so ties keep the `MuscleGroup` order.
    return shares.sort((a, b) => b[1] - a[1]);
  },

  /** The same pairs as a map, iterated largest share first. */
  muscleDistribution(plan: PredefinedWorkoutPlanEntity): Map<MuscleGroup, number> {
    return new Map(PredefinedWorkoutPlanEntityGetters.orderedMuscleDistribution(plan));
  },
};
