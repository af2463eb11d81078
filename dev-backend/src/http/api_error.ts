// Error bodies follow what the app's ErrorExtractor reads:
// {"error": "text"} or {"error": {"field": ["text", ...]}}; the token checks answer {"detail": ...}.

export type FieldErrors = Record<string, string[]>;

/**
 * The message carries only the status; the details for the client are in body.
 */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    readonly body: unknown,
  ) {
    super(`HTTP ${statusCode}`);
    this.name = 'ApiError';
  }
}

export function errorText(statusCode: number, text: string): ApiError {
  return new ApiError(statusCode, { error: text });
}

/**
 * Expects a list of texts for each field, even for a single one.
 */
export function fieldErrors(errors: FieldErrors, statusCode = 400): ApiError {
  return new ApiError(statusCode, { error: errors });
}

/**
 * Wraps one text in that form: ("email", "Taken") gives {"error": {"email": ["Taken"]}} with
 * status 400.
 */
export function fieldError(field: string, text: string, statusCode = 400): ApiError {
  return fieldErrors({ [field]: [text] }, statusCode);
}

export function notFound(): ApiError {
  return new ApiError(404, { detail: 'Not found.' });
}

export function missingCredentials(): ApiError {
  return new ApiError(401, { detail: 'Authentication credentials were not provided.' });
}

/**
 * Shares status 401 with missingCredentials; the additional code key lets a client tell a rejected
 * token from an absent one.
 */
export function invalidToken(): ApiError {
  return new ApiError(401, { detail: 'Given token not valid for any token type', code: 'token_not_valid' });
}
