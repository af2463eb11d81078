/*
 * Describes the stages of a session start as a union told apart by kind, together with the error
 * text and a log form of each state.
 */
import type { GuidedSessionEntity } from '../entities/guided_session_entity';

export type StartTrainingSessionState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly guidedSession: GuidedSessionEntity }
  | { readonly kind: 'error'; readonly message: string };

export const startSessionErrorMessage = 'Error al iniciar el entrenamiento';

/**
 * Reduces a session to its start time and exercise names, which keeps the sets out of the log;
 * without exercises the list prints as [].
 */
function describeSession(session: GuidedSessionEntity): string {
  const exercises = session.exercises.map((exercise) => exercise.name).join(', ');
  return `GuidedSessionEntity(timeStarted: ${session.timeStarted.toString()}, exercises: [${exercises}])`;
}

/** The log form of a state. */
export function describeStartTrainingSessionState(state: StartTrainingSessionState): string {
  // There is no default branch, so a kind added to the union leaves a path without a return, which
  // strict TypeScript rejects.
  switch (state.kind) {
    case 'initial':
      return 'StartTrainingSessionState.initial()';
    case 'loading':
      return 'StartTrainingSessionState.loading()';
    case 'success':
      return `StartTrainingSessionState.success(guidedSession: ${describeSession(state.guidedSession)})`;
    case 'error':
      return `StartTrainingSessionState.error(message: ${state.message})`;
  }
}
