/*
 * Defines the states of a login and the values to emit for them. A state is told apart by its
 * kind, and the error state alone carries further data.
 */
import type { LoginError } from '@/modules/auth_domain/core/domain/exceptions/auth_error_types';
import type { AuthProvider } from '@/modules/auth_domain/core/utils/auth_provider_enum';

export type LoginState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success' }
  | {
      readonly kind: 'error';
      readonly errorType: LoginError;
      readonly message: string;
      readonly provider: AuthProvider;
    };

/**
 * Type and constant share one name, so a single import serves both for annotations and for
 * building states.
 */
export const LoginState = {
  initial: { kind: 'initial' } as LoginState,
  loading: { kind: 'loading' } as LoginState,
  success: { kind: 'success' } as LoginState,
  error: (errorType: LoginError, message: string, provider: AuthProvider): LoginState => ({
    kind: 'error',
    errorType,
    message,
    provider,
  }),

  toText(state: LoginState): string {
    // There is no default, so a new kind without a case fails type checking under strict null
    // checks.
    switch (state.kind) {
      case 'initial':
      case 'loading':
      case 'success':
        return `LoginState.${state.kind}()`;
      case 'error':
        return `LoginState.error(errorType: ${state.errorType}, message: ${state.message}, provider: ${state.provider})`;
    }
  },
} as const;
