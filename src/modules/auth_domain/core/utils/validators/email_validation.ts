import { validationResult, type ValidationResult } from './validation_result';

export type EmailValidationResult = ValidationResult;

/** Longest address a mail system accepts; longer input is refused before the pattern runs. */
export const maxEmailLength = 254;

// The general RFC 5322 address pattern, unanchored: an address anywhere in the value is enough.
// Quoted local parts may hold control characters, as the standard allows.
const addressPattern =
  // eslint-disable-next-line no-control-regex
  /(?:[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*|"(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21\x23-\x5b\x5d-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])*")@(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?|\[(?:(?:(2(5[0-5]|[0-4][0-9])|1[0-9][0-9]|[1-9]?[0-9]))\.){3}(?:(2(5[0-5]|[0-4][0-9])|1[0-9][0-9]|[1-9]?[0-9])|[a-z0-9-]*[a-z0-9]:(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21-\x5a\x53-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])+)\])/i;

export function validateEmail(value: string | null | undefined): EmailValidationResult {
  const messages: string[] = [];
  if (value === null || value === undefined || value === '') {
    messages.push('Por favor ingresa tu correo electrónico');
  }
  if (value !== null && value !== undefined) {
    // The pattern backtracks heavily on long crafted input; the length guard keeps it bounded.
    if (value.length > maxEmailLength || !addressPattern.test(value))
      messages.push('Correo electrónico inválido');
  }
  return validationResult(messages);
}
