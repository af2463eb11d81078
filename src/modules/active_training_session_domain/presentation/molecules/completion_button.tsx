import { IonIcon } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { useState } from 'react';
import { LoggerService } from '@/core/utils/logger_service';
import type { GuidedExerciseEntity } from '../../domain/entities/guided_exercise_entity';
import styles from './completion_button.module.css';

/** What the check needs: the engine's managers, taken fresh for each tap. */
export interface CompletionActions {
  /** Makes sure the engine holds the stored session (it is set up with the guided state holder). */
  ensureEngine(): void;
  toggleSetCompletion(reps: number, setId: string, weight: number): Promise<void>;
  /** The exercise as the engine holds it after the completion. */
  exerciseAfter(order: number): GuidedExerciseEntity | undefined;
  updateCurrentExercise(order: number): Promise<void>;
  exercisesCount(): number;
}

/**
 * Completes the exercise's first pending set, then moves on when none is left pending; with all
 * sets already done it only moves on. It starts no rest.
 */
export async function completeFromCard(
  exercise: GuidedExerciseEntity,
  actions: CompletionActions,
): Promise<void> {
  actions.ensureEngine();
  const set = exercise.firstPendingSet;
  if (set && !set.isCompleted) {
    await actions.toggleSetCompletion(set.reps, set.id, set.weight ?? 0);
    const after = actions.exerciseAfter(exercise.order);
    if (!after || !after.isCompleted) return;
  }
  if (exercise.order + 1 < actions.exercisesCount()) await actions.updateCurrentExercise(exercise.order + 1);
}

export function CompletionButton({
  exercise,
  actions,
}: {
  exercise: GuidedExerciseEntity;
  actions: CompletionActions;
}) {
  const [pressed, setPressed] = useState(false);
  return (
    <button
      type="button"
      aria-label="Completar la siguiente serie"
      className={styles.button}
      data-testid="card-complete-set"
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onClick={(event) => {
        event.stopPropagation();
        completeFromCard(exercise, actions).catch((error: unknown) =>
          LoggerService.error('Could not complete the set from the card: ' + String(error)),
        );
      }}
      style={{
        border: 0,
        padding: 0,
        background: 'transparent',
        color: '#FFFFFF',
        fontSize: 32,
        display: 'grid',
        placeItems: 'center',
        transform: pressed ? 'scale(0.85)' : 'scale(1)',
        transition: 'transform 120ms ease-out',
        cursor: 'pointer',
      }}
    >
      <IonIcon icon={checkmarkCircle} aria-hidden="true" />
    </button>
  );
}
