/*
 * Models finishing and discarding a session as one union told apart by kind, with factories to
 * build the states, an equality check and a log text. Upload and discard have separate progress
 * and failure kinds but a common success kind, so whoever must know which of them succeeded has to
 * look at the state before it.
 */
import type { CompleteTrainingSessionEntity } from '../entities/complete_training_session_entity';

export type FinishTrainingSessionState =
  | { readonly kind: 'initial' }
  /** The upload or the discard succeeded; `photoUploadFailed` when the session went up without its photo. */
  | { readonly kind: 'finishTrainingSessionLoadSuccess'; readonly photoUploadFailed: boolean }
  | { readonly kind: 'updateFinishTrainingSessionInProgress'; readonly params: CompleteTrainingSessionEntity }
  | { readonly kind: 'updateFinishTrainingSessionLoadFailure'; readonly errorMessage: string }
  | { readonly kind: 'discardActiveTrainingSessionInProgress' }
  | { readonly kind: 'discardActiveTrainingSessionLoadFailure'; readonly errorMessage: string };

/**
 * The two entries without data are single shared objects; the others are functions that build a
 * new object on each call.
 */
export const FinishTrainingSessionStates = {
  initial: { kind: 'initial' } as FinishTrainingSessionState,
  // The default lets a discard, which has no photo to lose, report success without an argument.
  success: (photoUploadFailed = false): FinishTrainingSessionState => ({
    kind: 'finishTrainingSessionLoadSuccess',
    photoUploadFailed,
  }),
  inProgress: (params: CompleteTrainingSessionEntity): FinishTrainingSessionState => ({
    kind: 'updateFinishTrainingSessionInProgress',
    params,
  }),
  failure: (errorMessage: string): FinishTrainingSessionState => ({
    kind: 'updateFinishTrainingSessionLoadFailure',
    errorMessage,
  }),
  discardInProgress: { kind: 'discardActiveTrainingSessionInProgress' } as FinishTrainingSessionState,
  discardFailure: (errorMessage: string): FinishTrainingSessionState => ({
    kind: 'discardActiveTrainingSessionLoadFailure',
    errorMessage,
  }),
};

/** Two states are the same when their kinds and fields match; the upload's params by identity. */
export function sameFinishState(a: FinishTrainingSessionState, b: FinishTrainingSessionState): boolean {
  // Past this check both states have the same kind, which is what makes the casts of b below
  // valid: the switch narrows a alone.
  if (a.kind !== b.kind) return false;
  switch (a.kind) {
    case 'updateFinishTrainingSessionInProgress':
      // Two uploads with equal titles and durations but separate entities therefore count as
      // different states, so a retry is not taken for the earlier attempt.
      return a.params === (b as typeof a).params;
    case 'updateFinishTrainingSessionLoadFailure':
    case 'discardActiveTrainingSessionLoadFailure':
      return a.errorMessage === (b as typeof a).errorMessage;
    case 'finishTrainingSessionLoadSuccess':
      return a.photoUploadFailed === (b as typeof a).photoUploadFailed;
    // The initial and discard-in-progress kinds carry no fields, so equal kinds are enough. A new
    // kind with fields needs its own case, or its values would be ignored here.
    default:
      return true;
  }
}

/** The log form of a state. */
export function describeFinishTrainingSessionState(state: FinishTrainingSessionState): string {
  const name = 'FinishTrainingSessionState.' + state.kind;
  switch (state.kind) {
    case 'updateFinishTrainingSessionInProgress': {
      const p = state.params;
      // The photo appears by its path, or as the word null when there is none.
      return `${name}(params: CompleteTrainingSessionEntity(title: ${p.title}, description: ${p.description}, image: ${p.image?.path ?? 'null'}, duration: ${p.duration}))`;
    }
    case 'updateFinishTrainingSessionLoadFailure':
    case 'discardActiveTrainingSessionLoadFailure':
      return `${name}(errorMessage: ${state.errorMessage})`;
    default:
      return `${name}()`;
  }
}
