/*
 * Checks the order of the steps that turn the stored plan into a saved one, and that a failed
 * creation stops them. The fakes write each call into one shared list, so a single comparison
 * covers both which steps ran and in what order.
 */
import { describe, expect, it } from 'vitest';
import type {
  ManageAIGeneratedWorkoutPlanApi,
  WorkoutPlansApiRepository,
} from '@/modules/workout_plan_templates_domain';
import type { UserPublicApi } from '@/packages/user/api/user_public_api';
import { CreateSavedWorkoutPlanUseCase } from './create_saved_workout_plan_use_case';

/**
 * An Error makes the fake creation reject, while a boolean is what it resolves to. The fakes
 * implement just the methods the use case calls, hence the casts through unknown.
 */
function useCase(created: boolean | Error) {
  const calls: string[] = [];
  const generated = {
    createStoredWorkoutPlan: () => {
      calls.push('create');
      return created instanceof Error ? Promise.reject(created) : Promise.resolve(created);
    },
    deleteStoredWorkoutPlan: () => {
      calls.push('delete');
      return Promise.resolve();
    },
  } as unknown as ManageAIGeneratedWorkoutPlanApi;
  const plans = {
    refreshUntouchedVersion: () => {
      calls.push('refreshPlans');
      return Promise.resolve();
    },
  } as unknown as WorkoutPlansApiRepository;
  const user = {
    refreshUserDetails: () => {
      calls.push('refreshUser');
      return Promise.resolve();
    },
  } as unknown as UserPublicApi;
  return { calls, run: () => new CreateSavedWorkoutPlanUseCase(generated, plans, user).call() };
}

describe('CreateSavedWorkoutPlanUseCase', () => {
  it('creates, then deletes the stored copy, then refreshes plans and user, in that order', async () => {
    const { calls, run } = useCase(true);
    await run();
    expect(calls).toEqual(['create', 'delete', 'refreshPlans', 'refreshUser']);
  });

  it.each([
    ['a refused create', false],
    ['a create that throws', new Error('offline')],
  ])('on %s it fails and deletes or refreshes nothing', async (_name, created) => {
    const { calls, run } = useCase(created);
    // Without an argument toThrow accepts any error, which lets one test cover both the use case's
    // own error for false and the passed-on "offline" error.
    await expect(run()).rejects.toThrow();
    expect(calls).toEqual(['create']);
  });
});
