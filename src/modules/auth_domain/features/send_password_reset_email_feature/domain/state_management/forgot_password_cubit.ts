/*
 * Runs one password-reset request and publishes its progress as states: loading first, then the
 * outcome with its Spanish text, then initial again. A rejection from the repository ends here as
 * an error state, so callers learn of it from the states and not from the returned promise.
 */
import { Cubit } from '@/core/state/cubit';
import { requestErrorStatus } from '@/modules/auth_domain/core/utils/mappers/error_extractor';
import type { ForgotPasswordRepository } from '../repository/forgot_password_repository';
import { ForgotPasswordState } from './forgot_password_state';

export const passwordResetMessages = {
  sent: '¡Listo! Revisa tu correo para restablecer tu contraseña.',
  sendingFailed: 'Error al enviar el correo. Contacta al soporte.',
  noSuchAccount: 'Correo no encontrado. Verifica e inténtalo nuevamente.',
  // Any other failure still gets an answer, so the user is never left wondering.
  other: 'Algo salió mal. Intenta de nuevo.',
} as const;

function messageFor(error: unknown): string {
  // An error that yields neither 500 nor 400 takes the default, so a 404, a time-out and a plain
  // Error share the general text.
  switch (requestErrorStatus(error)) {
    case 500:
      return passwordResetMessages.sendingFailed;
    case 400:
      return passwordResetMessages.noSuchAccount;
    default:
      return passwordResetMessages.other;
  }
}

/** The password-reset request: loading, then sent or error, then back to initial within one call. */
export class ForgotPasswordCubit extends Cubit<ForgotPasswordState> {
  constructor(private readonly forgotPasswordRepository: ForgotPasswordRepository) {
    super(ForgotPasswordState.initial);
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    this.emit(ForgotPasswordState.loading);
    try {
      await this.forgotPasswordRepository.sendPasswordResetEmail(email);
      this.emit(ForgotPasswordState.emailSent(passwordResetMessages.sent));
    } catch (error) {
      this.emit(ForgotPasswordState.error(messageFor(error)));
    } finally {
      // Runs after both outcomes. Listeners must therefore take the message from the emailSent or
      // error emission itself, because the resting state holds none.
      this.reset();
    }
  }

  reset(): void {
    this.emit(ForgotPasswordState.initial);
  }
}
