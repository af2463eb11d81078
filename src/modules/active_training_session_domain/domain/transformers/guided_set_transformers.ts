import { GuidedSetEntity } from '../entities/guided_set_entity';
import type { GuidedExerciseEntity } from '../entities/guided_exercise_entity';
import type { GuidedSessionEntity } from '../entities/guided_session_entity';
import { LocalDateTime } from '../utils/local_date_time';

// Pure changes of a set of the running session. Exercises are addressed by order (= position), sets by id.

function exerciseAt(session: GuidedSessionEntity, order: number): GuidedExerciseEntity {
  const exercise = session.exercises.find((candidate) => candidate.order === order);
  if (!exercise) throw new Error(`No exercise with order ${order}`);
  return exercise;
}

function setIn(exercise: GuidedExerciseEntity, setId: string): GuidedSetEntity {
  const set = exercise.sets.find((candidate) => candidate.id === setId);
  if (!set) throw new Error(`No set ${setId} in exercise ${exercise.order}`);
  return set;
}

/** Completed now, with the given reps and weight (so every completed set has a weight). */
export function completeSetTransformer(args: {
  readonly exerciseOrder: number;
  readonly reps: number;
  readonly session: GuidedSessionEntity;
  readonly setId: string;
  readonly weight: number;
}): GuidedSessionEntity {
  const exercise = exerciseAt(args.session, args.exerciseOrder);
  const set = setIn(exercise, args.setId);
  return args.session.updateExercise(
    exercise.updateSet(
      set.copyWith({ timestampCompleted: LocalDateTime.now(), reps: args.reps, weight: args.weight }),
    ),
  );
}

/** The set loses its completion time; reps, weight and previous values stay. */
export function uncompleteSetTransformer(args: {
  readonly exerciseOrder: number;
  readonly session: GuidedSessionEntity;
  readonly setId: string;
}): GuidedSessionEntity {
  const exercise = exerciseAt(args.session, args.exerciseOrder);
  return args.session.updateExercise(exercise.updateSet(setIn(exercise, args.setId).unCompleteSet()));
}

/** The next set takes the given reps and, when given, the weight. */
export function updateNextSetTransformer(args: {
  readonly exercise: GuidedExerciseEntity;
  readonly nextSet: GuidedSetEntity;
  readonly reps: number;
  readonly session: GuidedSessionEntity;
  readonly weight: number | null;
}): GuidedSessionEntity {
  const set = setIn(args.exercise, args.nextSet.id);
  return args.session.updateExercise(
    args.exercise.updateSet(set.copyWith({ reps: args.reps, weight: args.weight ?? undefined })),
  );
}

/** Sets each given value; an absent one leaves the field, so nothing is cleared here. */
export function editSetTransformer(args: {
  readonly exerciseOrder: number;
  readonly reps?: number | null | undefined;
  readonly session: GuidedSessionEntity;
  readonly setId: string;
  readonly timestampCompleted?: LocalDateTime | null | undefined;
  readonly weight?: number | null | undefined;
}): GuidedSessionEntity {
  const exercise = exerciseAt(args.session, args.exerciseOrder);
  const set = setIn(exercise, args.setId);
  return args.session.updateExercise(
    exercise.updateSet(
      set.copyWith({
        reps: args.reps ?? undefined,
        timestampCompleted: args.timestampCompleted ?? undefined,
        weight: args.weight ?? undefined,
      }),
    ),
  );
}

export function guidedAddSetTransformer(args: {
  readonly exerciseOrder: number;
  readonly set: GuidedSetEntity;
  readonly session: GuidedSessionEntity;
}): GuidedSessionEntity {
  const exercise = exerciseAt(args.session, args.exerciseOrder);
  return args.session.updateExercise(exercise.copyWith({ sets: [...exercise.sets, args.set] }));
}

/** Removes the set and numbers the rest 0, 1, 2 … in list order. */
export function guidedDeleteSetTransformer(args: {
  readonly exerciseOrder: number;
  readonly session: GuidedSessionEntity;
  readonly setId: string;
}): GuidedSessionEntity {
  const exercise = exerciseAt(args.session, args.exerciseOrder);
  const sets = exercise.sets
    .filter((set) => set.id !== args.setId)
    .map((set, index) => (set.order === index ? set : set.copyWith({ order: index })));
  return args.session.updateExercise(exercise.copyWith({ sets }));
}

/** A new pending set: new id, 12 reps unless given, no weight, no previous values. */
export function newPendingSet(order: number, reps = 12, weight: number | null = null): GuidedSetEntity {
  return new GuidedSetEntity({ order, reps, weight });
}
