/*
 * Defines the states the plan editor can be in, the messages some of them carry, and a text form
 * for logs. The `kind` field tells the variants apart, and checking it gives access to the fields
 * of that variant. The log text is built by one switch over `kind`, with plans shortened by a
 * shared helper.
 */
import type { WorkoutPlanTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/workout_plan_template_entity';

/**
 * `operationFailure` serves both refused operations and failed synchronisation, so only its
 * message tells them apart. `draftCreationFailure` is separate because the draft still exists
 * after it.
 */
export type EditOrCreateWorkoutPlanState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'processingOperation' }
  | { readonly kind: 'updatedWorkoutPlan'; readonly modifiedWorkoutPlan: WorkoutPlanTemplateEntity }
  | { readonly kind: 'savingDraft'; readonly successMessage: string }
  | { readonly kind: 'operationFailure'; readonly errorMsg: string }
  | { readonly kind: 'draftCreated'; readonly plan: WorkoutPlanTemplateEntity }
  | { readonly kind: 'draftCreationFailure'; readonly errorMsg: string }
  | { readonly kind: 'draftSaved'; readonly plan: WorkoutPlanTemplateEntity }
  | { readonly kind: 'draftDiscarded' };

export const savingDraftMessage = 'Guardando plan...';
export const draftAlreadyHeldMessage = 'Termina de crear la planificación actual para crear una nueva';
export const unexpectedSyncErrorMessage = 'Al parecer hubo un error inesperado, por favor intenta más tarde';
export const noPlanSelectedMessage = 'No workout plan selected';
export const noPlanToSaveMessage = 'No workout plan to save';
export const editOfflineMessage = 'Para editar un plan de entrenamiento, conectate a internet.';

/**
 * Gives the number of sessions instead of their contents, which keeps a log entry to one short
 * line.
 */
function describePlan(plan: WorkoutPlanTemplateEntity): string {
  return `WorkoutPlanTemplateEntity(id: ${plan.id}, name: ${plan.name}, isDraft: ${plan.isDraft}, sessions: ${plan.trainingSessions.length})`;
}

/** The log form of a state: "EditOrCreateWorkoutPlanState.<variant>(<field>: <value>)". */
export function describeEditOrCreateWorkoutPlanState(state: EditOrCreateWorkoutPlanState): string {
  const prefix = 'EditOrCreateWorkoutPlanState.';
  // There is no default branch, so under strict null checks a new variant without a case fails to
  // compile, as the function must return a string.
  switch (state.kind) {
    // These variants carry no data, so the kind alone is enough: `initial` becomes
    // "EditOrCreateWorkoutPlanState.initial()".
    case 'initial':
    case 'processingOperation':
    case 'draftDiscarded':
      return `${prefix}${state.kind}()`;
    case 'updatedWorkoutPlan':
      return `${prefix}updatedWorkoutPlan(modifiedWorkoutPlan: ${describePlan(state.modifiedWorkoutPlan)})`;
    case 'savingDraft':
      return `${prefix}savingDraft(successMessage: ${state.successMessage})`;
    case 'operationFailure':
      return `${prefix}operationFailure(errorMsg: ${state.errorMsg})`;
    case 'draftCreated':
      return `${prefix}draftCreated(plan: ${describePlan(state.plan)})`;
    case 'draftCreationFailure':
      return `${prefix}draftCreationFailure(errorMsg: ${state.errorMsg})`;
    case 'draftSaved':
      return `${prefix}draftSaved(plan: ${describePlan(state.plan)})`;
  }
}
