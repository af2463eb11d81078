import type { GuidedExerciseEntity } from '../entities/guided_exercise_entity';
import type { GuidedSessionEntity } from '../entities/guided_session_entity';

/** Exactly the exercises with that order marked current. */
export function markCurrent(session: GuidedSessionEntity, order: number): GuidedSessionEntity {
  return session.copyWith({
    exercises: session.exercises.map((exercise) =>
      exercise.isCurrent === (exercise.order === order)
        ? exercise
        : exercise.copyWith({ isCurrent: exercise.order === order }),
    ),
  });
}

/**
 * Makes sure an exercise is marked current: an existing marker wins; else the given current
 * exercise's order; else the first pending exercise (the last one when all are done).
 */
export function findAndSetCurrentExercise(
  session: GuidedSessionEntity,
  current: GuidedExerciseEntity | null,
): GuidedSessionEntity {
  if (session.exercises.length === 0) return session;
  if (session.exercises.some((exercise) => exercise.isCurrent)) return session;
  if (current) return markCurrent(session, current.order);
  return markCurrent(session, session.firstPendingExercise!.order);
}
