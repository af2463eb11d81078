import { ApiError, fieldErrors, type FieldErrors } from './api_error.ts';

const REQUIRED = 'This field is required.';
const BLANK = 'This field may not be blank.';
const NOT_TEXT = 'Not a valid string.';

interface TextRules {
  allowEmpty?: boolean;
  maxLength?: number;
  trim?: boolean;
}

/**
 * Reads a JSON body field by field and collects every complaint, then answers 400 with
 * {"error": {"field": ["message"]}} (the first list item is what the app shows).
 */
export class BodyReader {
  private readonly errors: FieldErrors = {};
  private readonly body: Record<string, unknown>;

  constructor(body: unknown) {
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new ApiError(400, { error: 'Expected a JSON object body' });
    }
    this.body = body as Record<string, unknown>;
  }

  addError(field: string, message: string): void {
    (this.errors[field] ??= []).push(message);
  }

  requiredText(field: string, rules: TextRules = {}): string {
    const value = this.body[field];
    if (value === undefined || value === null) {
      this.addError(field, REQUIRED);
      return '';
    }
    return this.checkText(field, value, rules) ?? '';
  }

  optionalText(field: string, rules: TextRules = {}): string | null {
    const value = this.body[field];
    if (value === undefined || value === null) return null;
    return this.checkText(field, value, { allowEmpty: true, ...rules });
  }

  private checkText(field: string, value: unknown, rules: TextRules): string | null {
    if (typeof value !== 'string') {
      this.addError(field, NOT_TEXT);
      return null;
    }
    const text = rules.trim === false ? value : value.trim();
    if (!rules.allowEmpty && text === '') {
      this.addError(field, BLANK);
      return null;
    }
    if (rules.maxLength !== undefined && text.length > rules.maxLength) {
      this.addError(field, `Ensure this field has no more than ${rules.maxLength} characters.`);
      return null;
    }
    return text;
  }

  /** Throws the collected field errors, if any. */
  finish(): void {
    if (Object.keys(this.errors).length > 0) throw fieldErrors(this.errors);
  }
}

// Deliberately loose: the app validates with the RFC 5322 pattern before sending.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// eslint-disable-next-line no-control-regex -- control characters are what it looks for
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f-\u009f]/;

export function isEmailAddress(value: string): boolean {
  return EMAIL_PATTERN.test(value) && value.length <= 254 && !CONTROL_CHARACTER.test(value);
}

export function normaliseEmail(value: string): string {
  return value.trim().toLowerCase();
}
