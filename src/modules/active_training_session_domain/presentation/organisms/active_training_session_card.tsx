/*
 * Draws the card of a running training session: a header with position and elapsed time, the
 * exercise at hand with its buttons, and a progress bar. The session comes in as a prop and
 * supplies the counts, while the exercise follows the engine's own stream and may change between
 * two session updates. Both meet in pickCardExercise, which prefers the engine's exercise. A tap
 * on the card runs onOpen, the check button works through the given actions, and the finish button
 * goes to the finish form with the session's totals.
 */
import { useEffect, useState } from 'react';
import finishSessionIcon from '@/../assets/icons/navigation_bar/finish_session_icon.svg';
import { useAppRouter } from '@/core/routing/use_app_router';
import { SvgIcon } from '@/shared_widgets/icons/svg_icon';
import { ExerciseThumbnailIcon } from '@/shared_widgets/images/exercise_thumbnail_icon';
import type { GuidedExerciseEntity } from '../../domain/entities/guided_exercise_entity';
import type { GuidedSessionEntity } from '../../domain/entities/guided_session_entity';
import type { GuidedSessionStreamRepository } from '../../domain/repositories/guided_session_stream_repository';
import type { LocalDateTime } from '../../domain/utils/local_date_time';
import { CompletionButton, type CompletionActions } from '../molecules/completion_button';
import { TimerCounter } from '../molecules/timer_counter';
import { finishRouteFor } from './guided_top_bar';
import styles from './active_training_session_card.module.css';
import { roundKg } from '@/core/utils/weight_rounding';

export const emptyCardText = 'No tienes ningún ejercicio en tú entrenamiento.';

export function BottomCardHeader({
  index,
  count,
  start,
}: {
  /**
   * Zero-based, so index 2 of 5 reads "Ejercicio 3/5".
   */
  index: number;
  count: number;
  start: LocalDateTime;
}) {
  return (
    <div className={styles.header} data-testid="bottom-card-header">
      <span>Entrenando</span>
      <span>
        {`Ejercicio ${index + 1}/${count} | `}
        <TimerCounter start={start} />
      </span>
    </div>
  );
}

/** The weight, repetitions and set number texts of the exercise's first pending set. */
export function exerciseDetailsTexts(exercise: GuidedExerciseEntity): {
  weight: string;
  reps: string;
  setNumber: number;
} {
  const set = exercise.firstPendingSet;
  const completed = exercise.completedSetsCount;
  // Without a set both texts are "0", and a set whose weight is null or undefined also reads "0".
  // The set number is the one being worked on, capped at the number of sets: with 4 sets, 1 done
  // gives 2, and 4 done gives 4 rather than 5.
  return {
    weight: set?.weight != null ? String(roundKg(set.weight)) : '0',
    reps: set ? String(set.reps) : '0',
    setNumber: completed >= exercise.sets.length ? completed : completed + 1,
  };
}

function ActiveSessionExerciseDetails({
  exercise,
  session,
  actions,
}: {
  exercise: GuidedExerciseEntity;
  session: GuidedSessionEntity;
  actions: CompletionActions;
}) {
  const router = useAppRouter();
  const texts = exerciseDetailsTexts(exercise);
  return (
    <div className={styles.details}>
      <ExerciseThumbnailIcon exerciseId={exercise.exerciseTemplateId} size={42} radius={6} />
      <div className={styles.texts}>
        <span className={styles.name}>{exercise.name}</span>
        <span className={styles.values} data-testid="bottom-card-values">
          {`${texts.weight} kg x ${texts.reps}`}
          <span className={styles.setNumber}>{` · serie ${texts.setNumber}/${exercise.sets.length}`}</span>
        </span>
      </div>
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.finish}
          aria-label="Finalizar entrenamiento"
          data-testid="card-finish-session"
          onClick={(event) => {
            // The button lies inside the clickable card. Without this the same tap would bubble up
            // and run onOpen too, pushing a second route.
            event.stopPropagation();
            router.push(finishRouteFor(session));
          }}
        >
          <SvgIcon src={finishSessionIcon} width={24} color="#FFFFFF" />
        </button>
        <CompletionButton exercise={exercise} actions={actions} />
      </div>
    </div>
  );
}

/** The exercise to show: the engine's current one, else the session's first not completed, else its last. */
export function pickCardExercise(
  session: GuidedSessionEntity,
  fromEngine: GuidedExerciseEntity | null,
): GuidedExerciseEntity | null {
  // The engine wins even when the stored session has an earlier exercise pending, so the card
  // follows the exercise the user moved to.
  if (fromEngine) return fromEngine;
  return session.firstPendingExercise ?? null;
}

/**
 * Mirrors the engine's current exercise into React state, so that each value from the stream
 * redraws the card.
 */
function useEngineExercise(engine: GuidedSessionStreamRepository): GuidedExerciseEntity | null {
  const [exercise, setExercise] = useState(() => engine.currentExercise);
  useEffect(() => {
    // The state's initial value is read only on the first render. Reading again here covers
    // another engine being passed in and a change made between that render and this effect.
    setExercise(engine.currentExercise);
    const subscription = engine.currentExerciseStream.subscribe({
      next: setExercise,
      // A failed stream sends nothing more, so the card keeps what the engine holds at that moment
      // instead of going blank.
      error: () => setExercise(engine.currentExercise),
    });
    return () => subscription.unsubscribe();
  }, [engine]);
  return exercise;
}

export function ActiveTrainingSessionCard({
  session,
  engine,
  actions,
  onOpen,
}: {
  session: GuidedSessionEntity;
  engine: GuidedSessionStreamRepository;
  actions: CompletionActions;
  onOpen: () => void;
}) {
  const fromEngine = useEngineExercise(engine);
  // The empty check comes first: a session without exercises shows the empty text even if the
  // engine still holds an exercise.
  const exercise = session.exercises.length === 0 ? null : pickCardExercise(session, fromEngine);
  const total = session.totalSetsCount;
  // Without sets the division would be 0 / 0, which gives NaN and no valid width, so a fixed tenth
  // is shown. Otherwise 3 of 12 sets done gives 0.25, a width of 25%.
  const progress = total === 0 ? 0.1 : session.completedSetsCount / total;
  return (
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      aria-label="Abrir entrenamiento"
      data-testid="active-training-session-card"
      onClick={onOpen}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onOpen();
      }}
    >
      <BottomCardHeader
        index={exercise?.order ?? 0}
        count={session.exercises.length}
        start={session.timeStarted}
      />
      {exercise ? (
        <ActiveSessionExerciseDetails exercise={exercise} session={session} actions={actions} />
      ) : (
        <div className={styles.empty}>{emptyCardText}</div>
      )}
      <div className={styles.progress}>
        <div
          className={styles.progressFill}
          style={{ width: `${progress * 100}%` }}
          data-testid="bottom-card-progress"
        />
      </div>
    </div>
  );
}
