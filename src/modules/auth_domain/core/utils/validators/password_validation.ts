/*
 * Checks a password and its repetition and returns the Spanish messages a form shows. An empty
 * password ends at once with the one "required" message, while the rules for length, user name,
 * common words and digits all run, so several messages can come back together, in the order of the
 * checks.
 */
import { validationResult, type ValidationResult } from './validation_result';

export type PasswordValidationResult = ValidationResult;

const commonPasswords = new Set(['password', '123456', 'qwerty', 'admin']);

function letterAndDigitsOnly(text: string): string {
  return text.toLowerCase().replace(/[^a-z0-9]/g, '');
}

export function validatePassword(
  password: string | null | undefined,
  username?: string | null,
): PasswordValidationResult {
  if (password === null || password === undefined || password === '') {
    return validationResult(['Por favor ingresa tu contraseña']);
  }
  const messages: string[] = [];
  if (password.length < 8) messages.push('Debe tener al menos 8 caracteres');
  if (username) {
    const cleanName = letterAndDigitsOnly(username);
    // 'Ana_Lopez' becomes 'analopez', which is found in 'xx-Ana.Lopez-99' once that is reduced to
    // 'xxanalopez99'. A user name of '__' is reduced to nothing, and since every string includes
    // the empty one, it has to be skipped.
    if (cleanName !== '' && letterAndDigitsOnly(password).includes(cleanName)) {
      messages.push('No puede ser similar al nombre de usuario');
    }
  }
  if (commonPasswords.has(password.toLowerCase())) messages.push('No puede ser una contraseña común');
  if (/^\d+$/.test(password)) messages.push('No puede ser únicamente numérica');
  return validationResult(messages);
}

/** The repeated-password rule: required, and equal to the password field's current text when tied to one. */
export function validatePasswordConfirmation(
  value: string | null | undefined,
  password?: string | null,
): ValidationResult {
  if (value === null || value === undefined || value === '')
    return validationResult(['Este campo es obligatorio']);
  if (password !== null && password !== undefined && value !== password) {
    return validationResult(['Las contraseñas no coinciden']);
  }
  return validationResult([]);
}
