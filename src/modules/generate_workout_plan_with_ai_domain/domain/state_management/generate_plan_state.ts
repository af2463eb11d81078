/*
 * Models the plan wizard as one union told apart by `kind`, so a plan id or error details can be
 * read only after narrowing to the state that carries them.
 */
import type { PlanGenerationErrorType } from '../entities/plan_generation_error_type';

/** The wizard's pages in their fixed order. */
export const PlanGenerationStep = {
  selectEquipment: 'selectEquipment',
  selectMuscleGroups: 'selectMuscleGroups',
  selectDuration: 'selectDuration',
  selectSchedule: 'selectSchedule',
} as const;
export type PlanGenerationStep = (typeof PlanGenerationStep)[keyof typeof PlanGenerationStep];
/**
 * Object.values keeps the declaration order, so a step's index here is also its page index.
 */
export const planGenerationSteps: readonly PlanGenerationStep[] = Object.values(PlanGenerationStep);

export type GeneratePlanState =
  | { readonly kind: 'initial' }
  /** The page whose answer changed last. */
  | { readonly kind: 'collecting'; readonly currentStep: PlanGenerationStep }
  | { readonly kind: 'submitting' }
  | { readonly kind: 'polling' }
  | { readonly kind: 'success'; readonly workoutPlanId: number }
  | { readonly kind: 'error'; readonly errorType: PlanGenerationErrorType; readonly details: string | null };
