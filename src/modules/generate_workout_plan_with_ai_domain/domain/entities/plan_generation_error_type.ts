/**
 * Names the reasons a plan request can end in error, as constants and as a union of their values.
 */
export const PlanGenerationErrorType = {
  alreadyRequested: 'alreadyRequested',
  generalError: 'generalError',
  missingEquipment: 'missingEquipment',
  missingMuscleGroups: 'missingMuscleGroups',
  missingTrainingDays: 'missingTrainingDays',
  unexpected: 'unexpected',
} as const;
export type PlanGenerationErrorType = (typeof PlanGenerationErrorType)[keyof typeof PlanGenerationErrorType];
