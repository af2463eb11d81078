/**
 * The states of a profile edit, with ready-made constants for those without data and a function
 * for the error.
 */
export type EditUserState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success' }
  | { readonly kind: 'error'; readonly errorMessage: string };

export const EditUserState = {
  initial: { kind: 'initial' } as EditUserState,
  loading: { kind: 'loading' } as EditUserState,
  success: { kind: 'success' } as EditUserState,
  error: (errorMessage: string): EditUserState => ({ kind: 'error', errorMessage }),
};

export function editUserStateText(state: EditUserState): string {
  return state.kind === 'error'
    ? `EditUserState.error(errorMessage: ${state.errorMessage})`
    : `EditUserState.${state.kind}()`;
}

/**
 * Also serves as a marker: the repository puts it into a failure and the cubit compares against
 * it, so both must use this constant.
 */
export const usernameTakenText = 'Este nombre de usuario ya está en uso';
export const editFailedText = 'Algo salió mal. Intenta de nuevo.';
