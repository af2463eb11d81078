/*
 * Pins the rules that pick and order catalogue plans: muscle shares, the three filter conditions,
 * the score, and the recommendation that chains filter and score. The first three groups call one
 * rule at a time, with the other conditions set so that they cannot interfere. The last group
 * starts from questionnaire answers and goes through the whole chain. Plans are told apart by id,
 * so an expected id list checks selection and order at once.
 */
import { describe, expect, it } from 'vitest';
import { Equipment } from '@/packages/equipment/equipment';
import { EquipmentCategory } from '@/packages/equipment/equipment_category';
import { muscleGroupValues } from '@/packages/muscle_groups/muscle_group';
import { UserTrainingDataEntity } from '@/packages/user/domain/entity/user_training_data_entity';
import { makePlan, planOf } from '../../testing/catalogue_fixtures';
import { PredefinedWorkoutPlanEntityGetters } from '../getters/predefined_workout_plan_entity_getters';
import { RecommendedWorkoutPlanOperations } from './recommended_workout_plan_operations';
import { TrainingSessionDuration } from './training_session_duration';
import { allowedMissingEquipment, WorkoutPlanFilterService } from './workout_plan_filter_service';
import { durationPoints, WorkoutPlanScorerService } from './workout_plan_scorer_service';

const ids = (plans: readonly { id: number }[]) => plans.map((plan) => plan.id);

describe('muscle distribution', () => {
  // The whole list is checked, not just the first entry: a group without exercises keeps its entry
  // at 0 and its place in `muscleGroupValues`.
  it('gives one chest exercise the whole share, then the other 16 groups at 0 in their order', () => {
    const distribution = PredefinedWorkoutPlanEntityGetters.orderedMuscleDistribution(
      makePlan({ sessions: [[1, [{ focus: 'pecho' }]]] }),
    );
    expect(distribution[0]).toEqual(['pecho', 1]);
    expect(distribution.slice(1)).toEqual(muscleGroupValues.filter((g) => g !== 'pecho').map((g) => [g, 0]));
  });

  // Each group has 2 of 4 exercises, so both shares are 0.5. The first session names 'pecho'
  // first, yet 'dorsales' leads, which shows that ties follow the group order and not the order of
  // the exercises.
  it('splits two chest and two back exercises evenly, ties in group order', () => {
    const distribution = PredefinedWorkoutPlanEntityGetters.orderedMuscleDistribution(
      makePlan({
        sessions: [
          [1, [{ focus: 'pecho' }, { focus: 'dorsales' }]],
          [3, [{ focus: 'dorsales' }, { focus: 'pecho' }]],
        ],
      }),
    );
    expect(distribution.slice(0, 2)).toEqual([
      ['dorsales', 0.5],
      ['pecho', 0.5],
    ]);
  });

  // With no exercises there is no total to divide by; the shares must come out as 0, not as NaN.
  it('lists all 17 groups at 0 for a plan without exercises', () => {
    const distribution = PredefinedWorkoutPlanEntityGetters.orderedMuscleDistribution(
      makePlan({ sessions: [[1, []]] }),
    );
    expect(distribution).toEqual(muscleGroupValues.map((g) => [g, 0]));
  });
});

describe('filter', () => {
  // The allowance is the length of the category's own list divided by 2.5, rounded down. An
  // allowance of 2 therefore means a list of 5 to 7 kinds, and 10 means 25 to 27; changing a list
  // can move these numbers.
  it.each([
    [EquipmentCategory.noEquipment, 0],
    [EquipmentCategory.calisthenics, 2],
    [EquipmentCategory.smallGym, 4],
    [EquipmentCategory.commercialGym, 10],
  ])('allows %s to miss %i kinds', (category, allowed) => {
    expect(allowedMissingEquipment(category)).toBe(allowed);
  });

  it('never counts a flat bench or "no equipment" as missing', () => {
    // The allowance is 0 here, so a single kind counted as missing would refuse the plan.
    const plan = planOf(0, 3, 30, [Equipment.flatBench, Equipment.noEquipment]);
    expect(
      ids(WorkoutPlanFilterService.filterByConstraints([], EquipmentCategory.noEquipment, [], [plan])),
    ).toEqual([0]);
  });

  it('lets a category miss up to its allowance and no more', () => {
    // Calisthenics allows 2 missing kinds: two machines sit exactly on the limit and pass, the
    // third goes over it.
    const twoMachines = planOf(1, 3, 30, [Equipment.legPress, Equipment.smithMachine]);
    const threeMachines = planOf(2, 3, 30, [
      Equipment.legPress,
      Equipment.smithMachine,
      Equipment.latPulldown,
    ]);
    const passing = WorkoutPlanFilterService.filterByConstraints(
      [],
      EquipmentCategory.calisthenics,
      [],
      [twoMachines, threeMachines],
    );
    expect(ids(passing)).toEqual([1]);
  });

  // Several buckets are joined by "or", and since each has only an upper bound, the widest one
  // decides: under 45 together with up to 90 also lets 45 through. An empty list sets no
  // condition.
  it.each([
    [[TrainingSessionDuration.mins45To60], [30, 45, 60], [61]],
    [[TrainingSessionDuration.lessThan45Mins], [30], [45]],
    [[TrainingSessionDuration.lessThan45Mins, TrainingSessionDuration.minsOver60To90], [30, 45, 90], [91]],
    [[TrainingSessionDuration.over90Mins], [30, 200], []],
    [[], [10, 300], []],
  ])('with durations %j passes %j and refuses %j', (durations, passing, refused) => {
    // The plans expected to pass come first, so the filtered durations can be compared with
    // `passing` directly.
    const plans = [...passing, ...refused].map((minutes, i) => planOf(i, 3, minutes));
    const result = WorkoutPlanFilterService.filterByConstraints(
      [],
      EquipmentCategory.commercialGym,
      durations,
      plans,
    );
    expect(result.map((p) => p.durationPerSession)).toEqual(passing);
  });

  it('keeps only the chosen day counts, in input order', () => {
    const plans = [planOf(0, 5, 60), planOf(1, 3, 60), planOf(2, 4, 60), planOf(3, 2, 60)];
    expect(
      ids(WorkoutPlanFilterService.filterByConstraints([3, 4], EquipmentCategory.commercialGym, [], plans)),
    ).toEqual([1, 2]);
  });
});

describe('scorer', () => {
  // Points are cut to whole numbers after the division: 7 minutes give 15 - 1.17 = 13.83, so 13,
  // and 45 minutes give 7.5, so 7. From 90 minutes on the result stays at 0.
  it.each([
    [0, 15],
    [6, 14],
    [7, 13],
    [45, 7],
    [90, 0],
    [200, 0],
  ])('gives a difference of %i minutes %i points', (difference, points) => {
    // Both directions are checked because a plan that is too short loses as much as one that is
    // too long.
    expect(durationPoints(60 + difference, 60)).toBe(points);
    expect(durationPoints(60, 60 + difference)).toBe(points);
  });

  it('adds 3 per owned kind and 20 for an accepted day count; ties keep input order', () => {
    const owned = planOf(0, 3, 60, [Equipment.dumbbells, Equipment.barbells]); // 6 + 20 + 15
    const dayOnly = planOf(1, 3, 60); // 20 + 15
    const tie = planOf(2, 3, 60); // 20 + 15
    const other = planOf(3, 4, 60, [Equipment.dumbbells]); // 3 + 15
    const ranked = WorkoutPlanScorerService.scoreAndRank([Equipment.dumbbells, Equipment.barbells], [3], 60, [
      other,
      dayOnly,
      owned,
      tie,
    ]);
    expect(ids(ranked)).toEqual([0, 1, 2, 3]);
  });
});

/**
 * Fills only the three answers that `calculateRecommendations` reads. Of the days only their
 * number matters, not which ones they are.
 */
function trainingData(days: string[], minutes: number, equipment: Equipment[]): UserTrainingDataEntity {
  return new UserTrainingDataEntity({
    mainObstacle: null,
    trainingDuration: minutes,
    gender: null,
    currentPhysique: null,
    dreamPhysique: null,
    trainingDays: days,
    muscleGroups: [],
    equipmentAccess: equipment,
    dateOfBirth: null,
    height: null,
    weight: null,
  });
}

describe('recommendation', () => {
  it('takes Mon/Wed/Fri, 60 minutes and dumbbells as 3 days, small gym, 45-60 minutes', () => {
    const plans = [
      planOf(0, 3, 60, [Equipment.dumbbells]),
      planOf(1, 4, 60), // wrong day count
      planOf(2, 3, 75), // too long
      planOf(3, 3, 30, [
        Equipment.legPress,
        Equipment.smithMachine,
        Equipment.latPulldown,
        Equipment.rowCable,
        Equipment.crossoverCable,
      ]), // five kinds beyond a small gym
      planOf(4, 3, 45, [Equipment.legPress, Equipment.flatBench]),
    ];
    // Plan 0 scores 3 + 20 + 15 = 38. Plan 4 scores 20 + 12 = 32: its leg press is one missing
    // kind of the 4 allowed, but earns nothing because the user doesn't own it.
    const data = trainingData(['monday', 'wednesday', 'friday'], 60, [Equipment.dumbbells]);
    expect(ids(RecommendedWorkoutPlanOperations.calculateRecommendations(data, plans))).toEqual([0, 4]);
  });

  it('ranks the whole catalogue when nothing passes', () => {
    const plans = [planOf(0, 5, 120), planOf(1, 6, 100, [Equipment.legPress])];
    // One day and 30 minutes refuse both plans, so both are ranked. Plan 0 is 90 minutes off and
    // gets 0; plan 1 is 70 off and gets 15 - 11.67, cut to 3.
    const data = trainingData(['monday'], 30, []);
    expect(ids(RecommendedWorkoutPlanOperations.calculateRecommendations(data, plans))).toEqual([1, 0]);
  });

  it('uses no day condition and no day bonus without training days', () => {
    const plans = [planOf(0, 2, 60), planOf(1, 5, 60, [Equipment.dumbbells])];
    const data = trainingData([], 60, [Equipment.dumbbells]);
    expect(ids(RecommendedWorkoutPlanOperations.calculateRecommendations(data, plans))).toEqual([1, 0]);
  });
});
