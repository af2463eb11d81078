/*
 * Defines the registration states as a union told apart by kind, with a value of the same name
 * that builds them and turns them into text. Only the error state carries data, so readers must
 * narrow on kind before using it.
 */
import type { RegisterErrorType } from '@/modules/auth_domain/core/domain/exceptions/auth_error_types';
import type { AuthProvider } from '@/modules/auth_domain/core/utils/auth_provider_enum';

export type RegisterState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success' }
  | {
      readonly kind: 'error';
      readonly errorType: RegisterErrorType;
      readonly message: string;
      readonly provider: AuthProvider;
    };

/**
 * The three states without data are single shared objects; the casts give them the full union
 * type.
 */
export const RegisterState = {
  initial: { kind: 'initial' } as RegisterState,
  loading: { kind: 'loading' } as RegisterState,
  success: { kind: 'success' } as RegisterState,
  error: (errorType: RegisterErrorType, message: string, provider: AuthProvider): RegisterState => ({
    kind: 'error',
    errorType,
    message,
    provider,
  }),

  // For example 'RegisterState.loading()'; the error form also prints its three fields.
  toText(state: RegisterState): string {
    switch (state.kind) {
      case 'initial':
      case 'loading':
      case 'success':
        return `RegisterState.${state.kind}()`;
      case 'error':
        return `RegisterState.error(errorType: ${state.errorType}, message: ${state.message}, provider: ${state.provider})`;
    }
  },
} as const;
