/*
 * Turns one session into another for edits to its exercise list: removing, reordering, adding,
 * swapping and changing a rest time. Lists are copied, not edited in place, and the result comes
 * from the session's copyWith or updateExercise. An exercise's order doubles as its list position:
 * reordering renumbers by index, deleting closes the gap, and adding counts on from the list
 * length. Adding and swapping are asynchronous because both build exercises from the catalogue
 * through one shared function, so a failed lookup rejects before any session is returned.
 */
import { Equipment } from '@/packages/equipment/equipment';
import type { ExerciseLocalDb } from '@/packages/exercises/domain/exercise_local_db';
import { GuidedExerciseEntity } from '../entities/guided_exercise_entity';
import type { GuidedSessionEntity } from '../entities/guided_session_entity';
import type { GuidedSetEntity } from '../entities/guided_set_entity';
import { newPendingSet } from './guided_set_transformers';

/**
 * Applies when the caller passes no rest time, as adding does; a swap hands over the old
 * exercise's value instead.
 */
const defaultNewExerciseRestSeconds = 90;

/** Removes the exercise; later ones move up by one. No current marker is moved. */
export function deleteExerciseTransformer(args: {
  readonly exerciseOrder: number;
  readonly session: GuidedSessionEntity;
}): GuidedSessionEntity {
  // With orders 0, 1, 2 and exerciseOrder 1, the exercise at 2 becomes 1, so order and position
  // still agree. Exercises before the removed one keep their instance.
  const exercises = args.session.exercises
    .filter((exercise) => exercise.order !== args.exerciseOrder)
    .map((exercise) =>
      exercise.order > args.exerciseOrder ? exercise.copyWith({ order: exercise.order - 1 }) : exercise,
    );
  return args.session.copyWith({ exercises });
}

/**
 * Drag-and-drop numbering: the new index counts positions before the item is taken out, so moving
 * the first of three to index 3 puts it last. Current markers stay as they were.
 */
export function reorderExercisesTransformer(args: {
  readonly newIndex: number;
  readonly oldIndex: number;
  readonly session: GuidedSessionEntity;
}): GuidedSessionEntity {
  const list = [...args.session.exercises];
  if (args.oldIndex < 0 || args.oldIndex >= list.length)
    throw new RangeError(`No exercise at ${args.oldIndex}`);
  // A target beyond either end is clamped, while a bad oldIndex throws: there must be an item to
  // move, but a drop past the edge still has a nearest place.
  const target = Math.min(Math.max(args.newIndex, 0), list.length);
  const [moved] = list.splice(args.oldIndex, 1);
  // Taking the item out shifts everything behind it down by one, so a forward move inserts one
  // place earlier. For [A, B, C], 0 to 3 inserts at 2 and gives BCA, and 0 to 1 inserts at 0 and
  // changes nothing. Backward moves need no correction.
  list.splice(args.oldIndex < target ? target - 1 : target, 0, moved!);
  return args.session.copyWith({
    exercises: list.map((exercise, index) =>
      exercise.order === index ? exercise : exercise.copyWith({ order: index }),
    ),
  });
}

/**
 * Sets the rest time of one exercise, in seconds; an order that no exercise has throws instead of
 * returning the session unchanged.
 */
export function updateRestDurationTransformer(args: {
  readonly exerciseOrder: number;
  readonly seconds: number;
  readonly session: GuidedSessionEntity;
}): GuidedSessionEntity {
  const exercise = args.session.exercises.find((candidate) => candidate.order === args.exerciseOrder);
  if (!exercise) throw new Error(`No exercise with order ${args.exerciseOrder}`);
  return args.session.updateExercise(exercise.copyWith({ restTime: args.seconds }));
}

/** Builds an exercise from the catalogue entry; fails when the id is not in the catalogue. */
export async function createExerciseFromApiTransformer(args: {
  readonly exerciseId: number;
  readonly exerciseLocalDb: ExerciseLocalDb;
  readonly isCurrent: boolean;
  readonly order: number;
  readonly existingSets?: readonly GuidedSetEntity[] | undefined;
  readonly restTime?: number | undefined;
}): Promise<GuidedExerciseEntity> {
  const entry = await args.exerciseLocalDb.getExerciseById(args.exerciseId);
  // The fallbacks use ??, so a rest time of 0 and an empty list of sets are kept as given. An
  // entry without equipment gets noEquipment, which means equipmentUsed is not empty. The note
  // starts as null, and this is why a swapped exercise loses its note.
  return new GuidedExerciseEntity({
    exerciseTemplateId: entry.id,
    name: entry.name,
    thumbnailUrl: entry.thumbnailURL,
    techniqueVideoUrl: entry.techniqueVideoURL,
    note: null,
    sets: args.existingSets ?? [newPendingSet(0)],
    focusMuscleGroup: entry.focusMuscleGroup,
    secondaryMuscleGroups: entry.secondaryMuscleGroups,
    alternativeExerciseIds: entry.alternativeExerciseIds,
    order: args.order,
    restTime: args.restTime ?? defaultNewExerciseRestSeconds,
    isCurrent: args.isCurrent,
    equipmentUsed: new Set(entry.equipmentUsed.length === 0 ? [Equipment.noEquipment] : entry.equipmentUsed),
  });
}

/** Appends one new exercise per id (one pending set of 12, rest 90 s), built together. */
export async function addExerciseTransformer(args: {
  readonly exerciseIds: readonly number[];
  readonly exerciseLocalDb: ExerciseLocalDb;
  readonly session: GuidedSessionEntity;
}): Promise<GuidedSessionEntity> {
  const start = args.session.exercises.length;
  // Promise.all returns results in the order of the ids, whichever lookup finishes first, so list
  // position matches the order assigned here. With two exercises present, ids [7, 9] get orders 2
  // and 3. One unknown id rejects the whole call, and a repeated id gives two exercises.
  const added = await Promise.all(
    args.exerciseIds.map((exerciseId, index) =>
      createExerciseFromApiTransformer({
        exerciseId,
        exerciseLocalDb: args.exerciseLocalDb,
        isCurrent: false,
        order: start + index,
      }),
    ),
  );
  return args.session.copyWith({ exercises: [...args.session.exercises, ...added] });
}

/** Replaces the exercise with another catalogue one, keeping its place, sets (without previous values) and rest. */
export async function changeExerciseTransformer(args: {
  readonly exerciseLocalDb: ExerciseLocalDb;
  readonly exerciseOrder: number;
  readonly newExerciseId: number;
  readonly session: GuidedSessionEntity;
}): Promise<GuidedSessionEntity> {
  const old = args.session.exercises.find((exercise) => exercise.order === args.exerciseOrder);
  if (!old) throw new Error(`No exercise with order ${args.exerciseOrder}`);
  const replacement = await createExerciseFromApiTransformer({
    exerciseId: args.newExerciseId,
    exerciseLocalDb: args.exerciseLocalDb,
    isCurrent: old.isCurrent,
    order: old.order,
    existingSets: old.sets.map((set) => set.withoutPreviousSet()),
    restTime: old.restTime,
  });
  // updateExercise receives no position, so the replacement has to carry the old order itself.
  return args.session.updateExercise(replacement);
}

export const GuidedSessionDataTransformers = {
  addExercises: addExerciseTransformer,
  changeExercise: changeExerciseTransformer,
};
