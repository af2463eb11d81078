import { left, type Either } from '@/core/resources/either';
import { ValidationFailure, type Failure } from '@/core/resources/failure';

/** Only a saved plan's id goes into a request path; the draft (-1) and an unsaved plan (0) never do. */
export function isPlanPathId(id: number): boolean {
  return Number.isSafeInteger(id) && id > 0;
}

export function invalidPlanId(id: number): Either<Failure, never> {
  return left(new ValidationFailure('Invalid workout plan id: ' + String(id)));
}
