/** A validator's verdict: the messages in the order the checks added them; valid exactly when there is none. */
export interface ValidationResult {
  readonly isValid: boolean;
  readonly messages: readonly string[];
}

export function validationResult(messages: readonly string[]): ValidationResult {
  return { isValid: messages.length === 0, messages };
}

/** What a form field shows: every message on its own line, or nothing when the value is valid. */
export function validationText(result: ValidationResult): string | null {
  return result.isValid ? null : result.messages.join('\n');
}
