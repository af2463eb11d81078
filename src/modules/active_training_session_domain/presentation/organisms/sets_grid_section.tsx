/*
 * Connects the shared sets grid to the session cubit. Sets are flattened into plain row params on
 * the way in, and the grid's callbacks come back with a row's order, which is resolved to the set
 * entity before the cubit is called.
 */
import type { Ref } from 'react';
import type { SetParams } from '@/shared_widgets/training_session/params/set_params';
import { ExerciseSetsGrid } from '@/shared_widgets/training_session/organisms/exercise_sets_grid';
import type { GuidedExerciseEntity } from '../../domain/entities/guided_exercise_entity';
import type { GuidedTrainingSessionCubit } from '../../domain/state_management/guided_training_session_cubit';

export function mapExerciseToSetParams(exercise: GuidedExerciseEntity): SetParams[] {
  // Each row also carries the total number of sets; a missing previous set becomes null.
  return exercise.sets.map((set) => ({
    id: set.id,
    order: set.order,
    weight: set.weight,
    reps: set.reps,
    isCompleted: set.isCompleted,
    setsCount: exercise.sets.length,
    previousSet: set.previousSet
      ? { weightUsed: set.previousSet.weightUsed, repsDone: set.previousSet.repsDone }
      : null,
  }));
}

export interface SetsGridSectionProps {
  readonly exercise: GuidedExerciseEntity;
  readonly cubit: GuidedTrainingSessionCubit;
  readonly completeSetKey?: Ref<HTMLButtonElement> | undefined;
  readonly previousSetKey?: Ref<HTMLSpanElement> | undefined;
  readonly weightKey?: Ref<HTMLButtonElement> | undefined;
}

/** The current exercise's sets in the full five-column grid; rows are addressed by their order. */
export function SetsGridSection({
  exercise,
  cubit,
  completeSetKey,
  previousSetKey,
  weightKey,
}: SetsGridSectionProps) {
  // Uses the order as an array index, so it relies on orders being zero-based positions in
  // `exercise.sets`. An order outside the list yields undefined, and the callbacks then do
  // nothing.
  const setAt = (order: number) => exercise.sets[order];
  return (
    <ExerciseSetsGrid
      sets={mapExerciseToSetParams(exercise)}
      isReduced={false}
      exerciseName={exercise.name}
      currentExercise={exercise}
      completeSetKey={completeSetKey}
      previousSetKey={previousSetKey}
      weightKey={weightKey}
      onEdit={(order, reps, weight) => {
        // Without a new weight the set keeps its own, and 0 is the last resort; an entered 0 is
        // kept because `??` skips only null and undefined.
        const set = setAt(order);
        if (set) void cubit.editSet(set, weight ?? set.weight ?? 0, { reps });
      }}
      onWeightEdited={() => undefined}
      onToggle={(order) => {
        const set = setAt(order);
        if (set) void cubit.toggleSetCompletion(set);
      }}
      onDelete={(order) => {
        const set = setAt(order);
        if (set) void cubit.deleteSet(set);
      }}
    />
  );
}
