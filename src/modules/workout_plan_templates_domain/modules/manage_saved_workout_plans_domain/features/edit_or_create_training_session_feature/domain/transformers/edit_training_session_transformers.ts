import { WeekDayExtension } from '@/core/utils/week_day';
import type { ExerciseTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/exercise_template_entity';
import { SetTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/set_template_entity';
import { TrainingSessionTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/training_session_template_entity';
import type { WorkoutPlanTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/workout_plan_template_entity';

// Pure edits of one day of a plan. Days are 1..7 (Monday = 1), exercises are addressed by `order`,
// which equals their position after every edit, sets by their index. Each returns a new plan; only its
// sessions differ, `lastModified` included stays as it was.

/** The repetitions of a set added to an exercise that has none yet. */
export const defaultNewSetReps = 10;

const dayOf = (session: TrainingSessionTemplateEntity) => WeekDayExtension.toNumber(session.weekDay);

function weekDayOf(day: number) {
  const weekDay = WeekDayExtension.fromNumber(day);
  if (weekDay === undefined) throw new RangeError(`Not a weekday number: ${day}`);
  return weekDay;
}

export function sessionOfDay(
  plan: WorkoutPlanTemplateEntity,
  day: number,
): TrainingSessionTemplateEntity | null {
  return plan.trainingSessions.find((session) => dayOf(session) === day) ?? null;
}

function renumbered(exercises: readonly ExerciseTemplateEntity[]): ExerciseTemplateEntity[] {
  return exercises.map((exercise, position) =>
    exercise.order === position ? exercise : exercise.copyWith({ order: position }),
  );
}

/** The plan with the day's session replaced in place (or appended when the day had none); null removes it. */
function withSession(
  plan: WorkoutPlanTemplateEntity,
  day: number,
  session: TrainingSessionTemplateEntity | null,
): WorkoutPlanTemplateEntity {
  const index = plan.trainingSessions.findIndex((candidate) => dayOf(candidate) === day);
  let sessions: TrainingSessionTemplateEntity[];
  if (session === null) sessions = plan.trainingSessions.filter((_, i) => i !== index);
  else if (index < 0) sessions = [...plan.trainingSessions, session];
  else sessions = plan.trainingSessions.with(index, session);
  return plan.copyWith({ trainingSessions: sessions });
}

/** Changes the exercise of that order in the day's session; a missing day or exercise changes nothing. */
function withExercise(
  plan: WorkoutPlanTemplateEntity,
  day: number,
  order: number,
  change: (exercise: ExerciseTemplateEntity) => ExerciseTemplateEntity,
): WorkoutPlanTemplateEntity {
  const session = sessionOfDay(plan, day);
  if (session === null) return plan;
  const exercises = session.exercises.map((exercise) =>
    exercise.order === order ? change(exercise) : exercise,
  );
  return withSession(plan, day, session.copyWith({ exercises }));
}

function wholeNumber(text: string | null | undefined): number | null {
  if (text === null || text === undefined || !/^\s*\d+\s*$/.test(text)) return null;
  return Number.parseInt(text, 10);
}

export const EditTrainingSessionTransformers = {
  /** The new exercises, numbered already, after the day's exercises; a day without a session gets one at the end. */
  addExercises(
    plan: WorkoutPlanTemplateEntity,
    day: number,
    exercises: readonly ExerciseTemplateEntity[],
  ): WorkoutPlanTemplateEntity {
    const session = sessionOfDay(plan, day) ?? new TrainingSessionTemplateEntity(weekDayOf(day), []);
    return withSession(plan, day, session.copyWith({ exercises: [...session.exercises, ...exercises] }));
  },

  /** `newPosition` is clamped by the caller; -1 or past the end puts the exercise last. */
  moveExerciseTransformer(
    plan: WorkoutPlanTemplateEntity,
    day: number,
    oldPosition: number,
    newPosition: number,
  ): WorkoutPlanTemplateEntity {
    const session = sessionOfDay(plan, day);
    if (session === null || oldPosition === -1) return plan;
    const exercises = [...session.exercises];
    const [moved] = exercises.splice(oldPosition, 1);
    if (moved === undefined) return plan;
    if (newPosition === -1 || newPosition >= exercises.length) exercises.push(moved);
    else exercises.splice(newPosition, 0, moved);
    return withSession(plan, day, session.copyWith({ exercises: renumbered(exercises) }));
  },

  /** Removing the last exercise removes the day's session. */
  removeExerciseTransformer(
    plan: WorkoutPlanTemplateEntity,
    day: number,
    order: number,
  ): WorkoutPlanTemplateEntity {
    const session = sessionOfDay(plan, day);
    if (session === null) return plan;
    const kept = session.exercises.filter((exercise) => exercise.order !== order);
    if (kept.length === 0) return withSession(plan, day, null);
    const exercises = kept.map((exercise) =>
      exercise.order > order ? exercise.copyWith({ order: exercise.order - 1 }) : exercise,
    );
    return withSession(plan, day, session.copyWith({ exercises }));
  },

  /** The new exercise takes the old one's place and sets; its rest and note are its own. */
  replaceExerciseTransformer(
    plan: WorkoutPlanTemplateEntity,
    day: number,
    order: number,
    replacement: ExerciseTemplateEntity,
  ): WorkoutPlanTemplateEntity {
    return withExercise(plan, day, order, (old) => replacement.copyWith({ order, sets: old.sets }));
  },

  /** Whole-number texts: the reps of one set, and the rest of the whole exercise whatever the set. */
  updateSetTransformer(
    plan: WorkoutPlanTemplateEntity,
    day: number,
    order: number,
    setIndex: number,
    changes: {
      readonly newReps?: string | null | undefined;
      readonly newRestTime?: string | null | undefined;
    },
  ): WorkoutPlanTemplateEntity {
    const reps = wholeNumber(changes.newReps);
    const rest = wholeNumber(changes.newRestTime);
    return withExercise(plan, day, order, (exercise) => {
      const sets =
        reps !== null && setIndex >= 0 && setIndex < exercise.sets.length
          ? exercise.sets.with(setIndex, exercise.sets[setIndex]!.copyWith({ reps }))
          : exercise.sets;
      return exercise.copyWith({ sets, ...(rest !== null ? { restTime: rest } : {}) });
    });
  },

  updateExerciseNoteTransformer(
    plan: WorkoutPlanTemplateEntity,
    day: number,
    order: number,
    note: string,
  ): WorkoutPlanTemplateEntity {
    return withExercise(plan, day, order, (exercise) => exercise.copyWith({ note }));
  },

  /** A new last set with the last set's reps (10 when there is none) and no previous values. */
  templateAddSetTransformer(
    plan: WorkoutPlanTemplateEntity,
    day: number,
    order: number,
  ): WorkoutPlanTemplateEntity {
    return withExercise(plan, day, order, (exercise) => {
      const reps = exercise.sets.at(-1)?.reps ?? defaultNewSetReps;
      return exercise.copyWith({ sets: [...exercise.sets, new SetTemplateEntity(reps)] });
    });
  },

  /** An index outside the sets leaves the exercise as it is. */
  templateDeleteSetTransformer(
    plan: WorkoutPlanTemplateEntity,
    day: number,
    order: number,
    setIndex: number,
  ): WorkoutPlanTemplateEntity {
    return withExercise(plan, day, order, (exercise) =>
      setIndex >= 0 && setIndex < exercise.sets.length
        ? exercise.copyWith({ sets: exercise.sets.filter((_, index) => index !== setIndex) })
        : exercise,
    );
  },
};
