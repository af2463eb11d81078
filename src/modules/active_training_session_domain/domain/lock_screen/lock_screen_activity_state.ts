/**
 * Names the stages of a lock-screen update, told apart by kind, and renders them as text; only a
 * failure carries a message, which the text includes.
 */
export type LockScreenActivityState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'updatingActivity' }
  | { readonly kind: 'loadedActivity' }
  | { readonly kind: 'error'; readonly message: string };

export function lockScreenActivityStateText(state: LockScreenActivityState): string {
  switch (state.kind) {
    case 'initial':
    case 'updatingActivity':
    case 'loadedActivity':
      return `LockScreenActivityState.${state.kind}()`;
    case 'error':
      return `LockScreenActivityState.error(message: ${state.message})`;
  }
}
