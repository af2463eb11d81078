/*
 * Checks a user name for presence and for a minimum length of 3.
 */
import { validationResult, type ValidationResult } from './validation_result';

export type UsernameValidationResult = ValidationResult;

export function validateUsername(value: string | null | undefined): UsernameValidationResult {
  const messages: string[] = [];
  if (value === null || value === undefined || value === '')
    messages.push('Por favor ingresa tu nombre de usuario');
  // An empty string has length 0 and so gets this message too; null and undefined get just the
  // first one.
  if (value !== null && value !== undefined && value.length < 3) {
    messages.push('El nombre de usuario debe tener al menos 3 caracteres');
  }
  return validationResult(messages);
}
