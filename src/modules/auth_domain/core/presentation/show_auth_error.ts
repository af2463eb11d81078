import { SnackBarUtils } from '@/core/utils/snack_bar/snack_bar_utils';
import type { LoginError, RegisterErrorType } from '../domain/exceptions/auth_error_types';

/** A failed sign-in or registration as a banner: one the user cancelled warns, any other is an error. */
export function showAuthError(error: {
  readonly errorType: LoginError | RegisterErrorType;
  readonly message: string;
}): void {
  if (error.errorType === 'canceled') SnackBarUtils.showWarningSnackBar(error.message);
  else SnackBarUtils.showErrorSnackBar(error.message);
}
