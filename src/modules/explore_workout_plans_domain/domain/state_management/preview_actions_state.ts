/**
 * Describes a plan save as a union told apart by `kind`, so `planId` can be read only after
 * success and `message` only after failure; a companion function renders each state as text.
 */
export type PreviewActionsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'savePlanLoading' }
  | { readonly kind: 'planSaved'; readonly planId: string }
  | { readonly kind: 'savePlanError'; readonly message: string };

export function previewActionsStateText(state: PreviewActionsState): string {
  switch (state.kind) {
    case 'initial':
    case 'savePlanLoading':
      return `PreviewActionsState.${state.kind}()`;
    case 'planSaved':
      return `PreviewActionsState.planSaved(planId: ${state.planId})`;
    case 'savePlanError':
      return `PreviewActionsState.savePlanError(message: ${state.message})`;
  }
}
