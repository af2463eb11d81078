/*
 * Defines what the page can learn about an edit, together with the failure texts and a log form.
 * The kind field tells the states apart, so a plan is readable only on updatedSession and a
 * message only on failureUpdatingSession.
 */
import type { WorkoutPlanTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/workout_plan_template_entity';

export type EditTrainingSessionState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'updatingSession' }
  | { readonly kind: 'updatedSession'; readonly updatedPlanning: WorkoutPlanTemplateEntity }
  | { readonly kind: 'failureUpdatingSession'; readonly errorMessage: string };

export const noPlanSelectedText = 'No workout plan selected';
export const exerciseNotFoundText = 'Exercise not found in the session';
/**
 * The default text of the cubit's operations; it also appears when no plan is selected, because
 * both cases come back as null.
 */
export const noSessionForDayText = 'No session found for the specified day';

function describePlan(plan: WorkoutPlanTemplateEntity): string {
  return `WorkoutPlanTemplateEntity(id: ${plan.id}, name: ${plan.name}, sessions: ${plan.trainingSessions.length})`;
}

/** The log form of a state. */
export function describeEditTrainingSessionState(state: EditTrainingSessionState): string {
  // There is no default branch, so under strict checks a new kind without a case fails to compile.
  switch (state.kind) {
    case 'initial':
      return 'EditTrainingSessionState.initial()';
    case 'updatingSession':
      return 'EditTrainingSessionState.updatingSession()';
    case 'updatedSession':
      return `EditTrainingSessionState.updatedSession(updatedPlanning: ${describePlan(state.updatedPlanning)})`;
    case 'failureUpdatingSession':
      return `EditTrainingSessionState.failureUpdatingSession(errorMessage: ${state.errorMessage})`;
  }
}
