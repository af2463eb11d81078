export abstract class ForgotPasswordRepository {
  /** Asks the backend to send the reset e-mail; the HTTP client's error reaches the caller unchanged. */
  abstract sendPasswordResetEmail(email: string): Promise<void>;
}
