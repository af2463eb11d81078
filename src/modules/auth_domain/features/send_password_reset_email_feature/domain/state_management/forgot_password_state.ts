/**
 * Models the progress of the request as a union told apart by `kind`, with a constant of the same
 * name that builds its values. Only the two outcomes carry a message, so code has to narrow on
 * `kind` before reading it.
 */
export type ForgotPasswordState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'emailSent'; readonly message: string }
  | { readonly kind: 'error'; readonly message: string };

export const ForgotPasswordState = {
  initial: { kind: 'initial' } as ForgotPasswordState,
  loading: { kind: 'loading' } as ForgotPasswordState,
  emailSent: (message: string): ForgotPasswordState => ({ kind: 'emailSent', message }),
  error: (message: string): ForgotPasswordState => ({ kind: 'error', message }),

  // An emailSent state with message "ok" becomes `ForgotPasswordState.emailSent(message: ok)`;
  // kinds without a message get empty parentheses.
  toText(state: ForgotPasswordState): string {
    switch (state.kind) {
      case 'initial':
      case 'loading':
        return `ForgotPasswordState.${state.kind}()`;
      case 'emailSent':
      case 'error':
        return `ForgotPasswordState.${state.kind}(message: ${state.message})`;
    }
  },
} as const;
