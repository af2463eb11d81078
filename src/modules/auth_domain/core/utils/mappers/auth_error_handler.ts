/*
 * Ties each rule table to the shared mapper, so login and registration follow the same matching
 * steps and differ only in their rules; a failure that no rule matches becomes 'unknown'.
 */
import type { LoginError, RegisterErrorType } from '../../domain/exceptions/auth_error_types';
import { loginErrorRules } from '../error_rules/login_error_rules';
import { registerErrorRules } from '../error_rules/register_error_rules';
import { AuthErrorMapper } from './auth_error_mapper';

export const AuthErrorHandler = {
  mapToLoginErrorType(error: unknown): LoginError {
    return AuthErrorMapper.mapToErrorType<LoginError>(error, 'unknown', loginErrorRules);
  },
  mapToRegisterErrorType(error: unknown): RegisterErrorType {
    return AuthErrorMapper.mapToErrorType<RegisterErrorType>(error, 'unknown', registerErrorRules);
  },
} as const;
