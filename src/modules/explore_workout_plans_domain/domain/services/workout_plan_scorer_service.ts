/*
 * Rates plans by owned equipment, day count and closeness in minutes, then sorts them by that sum.
 * It refuses nothing: a plan that matches nothing scores 0 and stays in the list.
 */
import type { Equipment } from '@/packages/equipment/equipment';
import type { PredefinedWorkoutPlanEntity } from '../entities/predefined_workout_plan_entity';

const pointsPerOwnedKind = 3;
/**
 * Larger than the most that duration can give, so a matching day count outweighs any difference in
 * length; seven owned kinds (21) outweigh it in turn.
 */
const dayBonus = 20;
const maxDurationPoints = 15;

/** 15 for an exact match, one point less per 6 minutes of difference, never below 0. */
export function durationPoints(planMinutes: number, minutes: number): number {
  // 45 against 60 minutes: 15 - 15 / 6 = 12.5, cut to 12 below.
  const raw = maxDurationPoints - Math.abs(planMinutes - minutes) / 6;
  return Math.trunc(Math.min(maxDurationPoints, Math.max(0, raw)));
}

export const WorkoutPlanScorerService = {
  scorePlan(
    plan: PredefinedWorkoutPlanEntity,
    userEquipment: ReadonlySet<Equipment>,
    acceptedDayCounts: readonly number[],
    minutes: number,
  ): number {
    const owned = plan.requiredEquipment.filter((kind) => userEquipment.has(kind)).length;
    const bonus = acceptedDayCounts.includes(plan.trainingDayCount) ? dayBonus : 0;
    return owned * pointsPerOwnedKind + bonus + durationPoints(plan.durationPerSession, minutes);
  },

  /** Highest score first; equal scores keep their input order. */
  scoreAndRank(
    userEquipment: readonly Equipment[],
    acceptedDayCounts: readonly number[],
    minutes: number,
    plans: readonly PredefinedWorkoutPlanEntity[],
  ): PredefinedWorkoutPlanEntity[] {
    const owned = new Set(userEquipment);
    // `map` builds a new array, so the in-place sort leaves the caller's list as it was.
    return plans
      .map((plan) => ({
        plan,
        score: WorkoutPlanScorerService.scorePlan(plan, owned, acceptedDayCounts, minutes),
      }))
      .sort((a, b) => b.score - a.score)
      .map(({ plan }) => plan);
  },
};
