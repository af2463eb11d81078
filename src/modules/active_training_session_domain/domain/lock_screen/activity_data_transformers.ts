/*
 * Derives the next lock-screen data from either the current exercise or the rest, each through its
 * own transformer that returns a changed copy and leaves the given data alone. The two write
 * different fields, apart from restDuration, which both set.
 */
import type { GuidedExerciseEntity } from '../entities/guided_exercise_entity';
import type { RestTimeEntity } from '../entities/rest_time_entity';
import type { LocalDateTime } from '../utils/local_date_time';
import type { ActivityDataEntity } from './activity_data_entity';

export const UpdateActivityDataFromExerciseTransformer = {
  /** The exercise's first pending set (its last set when all are done) and its place in the session. */
  transform(
    data: ActivityDataEntity,
    exercise: GuidedExerciseEntity,
    sessionStartTime: LocalDateTime,
    exercisesCount: number,
  ): ActivityDataEntity {
    const set = exercise.firstPendingSet;
    if (!set) throw new Error('The exercise has no sets');
    // Orders count from 0 and the shown places from 1: the set with order 1 of 4 gives "2/4". A
    // set without a weight keeps the weight already in the data, and isResting and restStartTime
    // are not touched here.
    return data.copyWith({
      exerciseId: exercise.exerciseTemplateId,
      exerciseName: exercise.name,
      exerciseImg: exercise.thumbnailUrl ?? '',
      setReps: set.reps,
      setWeight: set.weight ?? data.setWeight,
      currentSet: `${set.order + 1}/${exercise.sets.length}`,
      currentExercise: `${exercise.order + 1}/${exercisesCount}`,
      restDuration: Math.trunc(exercise.restTime),
      sessionStartTime: sessionStartTime.toDate(),
    });
  },
};

export const UpdateRestStatus = {
  transform(data: ActivityDataEntity, rest: RestTimeEntity | null): ActivityDataEntity {
    // Without a rest only the flag and the duration are reset; restStartTime keeps its old value,
    // so read it only while isResting is true.
    if (!rest) return data.copyWith({ isResting: false, restDuration: 0 });
    return data.copyWith({
      isResting: true,
      restDuration: Math.trunc(rest.restTime),
      restStartTime: rest.startTime.toDate(),
    });
  },
};

export const ActivityDataTransformers = {
  updateRestStatus: (data: ActivityDataEntity, rest: RestTimeEntity | null): ActivityDataEntity =>
    UpdateRestStatus.transform(data, rest),
  updateActivityDataFromExercise: (
    data: ActivityDataEntity,
    exercise: GuidedExerciseEntity,
    sessionStartTime: LocalDateTime,
    exercisesCount: number,
  ): ActivityDataEntity =>
    UpdateActivityDataFromExerciseTransformer.transform(data, exercise, sessionStartTime, exercisesCount),
};
