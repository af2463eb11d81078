/*
 * Shows one session of a plan without editing it: a large picture of the chosen exercise, a strip
 * for choosing another, then its name, note and planned sets. The session arrives complete in the
 * route arguments, so there is no loading state. The sole state is the chosen position; the
 * exercise, the highlighted strip item and the sets grid are derived from it on each render. A
 * session without exercises shows a placeholder instead.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { ScreenPage } from '@/core/routing/page_shell';
import { arrowBack } from 'ionicons/icons';
import { useState } from 'react';
import type { PredefinedTrainingSessionRouteArgs } from '@/core/routing/routes/main_navigation_routes';
import { useAppRouter } from '@/core/routing/use_app_router';
import type { ExerciseTemplateDto } from '@/modules/workout_plan_templates_domain';
import { DarkGradientBackground } from '@/shared_widgets/backgrounds/dark_gradient_background';
import { ExerciseGifContainer } from '@/shared_widgets/training_session/molecules/exercise_gif_container';
import { EmptyTrainingSessionPlaceholder } from '@/shared_widgets/training_session/screens/empty_training_session_placeholder';
import styles from './predefined_training_session_screen.module.css';

/** One row per planned set: its number from 1 and its repetitions. */
function PreviewExerciseSetsGrid({ exercise }: { exercise: ExerciseTemplateDto }) {
  // An exercise without sets shows no grid at all, rather than a header with no rows under it.
  if (exercise.sets.length === 0) return null;
  return (
    <div className={styles.grid} data-testid="preview-sets-grid">
      <div className={styles.gridHeader}>
        <span className={styles.setColumn}>SERIE</span>
        <span className={styles.repsColumn}>REPES</span>
      </div>
      {exercise.sets.map((set, index) => (
        <div key={index} className={styles.gridRow} data-testid="preview-set-row">
          <span className={styles.setColumn}>
            <span className={styles.setNumber}>{index + 1}</span>
          </span>
          <span className={styles.repsColumn}>
            <span className={styles.reps}>{set.reps}</span>
          </span>
        </div>
      ))}
    </div>
  );
}

/** A read-only session: pick an exercise from the strip to see its note and planned sets. */
export function PredefinedTrainingSessionScreen({ args }: { args: PredefinedTrainingSessionRouteArgs }) {
  const router = useAppRouter();
  // The order of this array is what the strip shows, and `selected` is a position in it. Positions
  // rather than exercise ids keep two entries of the same exercise apart, so tapping one does not
  // highlight both.
  const exercises = args.trainingSession.exercises;
  // -1 stands for "nothing to choose" in an empty session; otherwise the first exercise is chosen
  // from the start. This initial value is used at mount and is not recomputed if the arguments
  // change.
  const [selected, setSelected] = useState(exercises.length === 0 ? -1 : 0);
  // Brings a stale position back into range, because `selected` can outlast a change of the list.
  // With 3 exercises, a `selected` of 5 or -1 becomes 0, while 2 stays 2. With none, the first
  // test fails and -1 passes through unchanged.
  const index = exercises.length > 0 && (selected < 0 || selected >= exercises.length) ? 0 : selected;
  // Undefined for an empty session, as index -1 holds no element, and that is what selects the
  // placeholder below. In a non-empty list the corrected index always hits an exercise. Code that
  // marks the current item should compare with `index`, not `selected`, or the highlight and the
  // picture could differ.
  const exercise = exercises[index];
  return (
    <ScreenPage id="predefined-training-session-page">
      <header className={styles.appBar}>
        <button type="button" className={styles.back} aria-label="Volver" onClick={() => router.pop()}>
          <IonIcon icon={arrowBack} aria-hidden="true" />
        </button>
        <h1 className={styles.title}>{args.title}</h1>
        <span className={styles.back} />
      </header>
      <IonContent className={styles.content ?? ''}>
        <DarkGradientBackground className={styles.body ?? ''}>
          {!exercise ? (
            <EmptyTrainingSessionPlaceholder />
          ) : (
            <div className={styles.column}>
              <div className={styles.picture}>
                <ExerciseGifContainer
                  exerciseId={exercise.exerciseTemplateId}
                  size={250}
                  isCompleted={false}
                  isSelected={false}
                  showCompletedBadge={false}
                />
              </div>
              <div className={styles.strip}>
                {exercises.map((item, i) => (
                  <button
                    key={i}
                    type="button"
                    className={styles.stripItem}
                    aria-label={item.name}
                    aria-pressed={i === index}
                    onClick={() => setSelected(i)}
                  >
                    <ExerciseGifContainer
                      exerciseId={item.exerciseTemplateId}
                      size={70}
                      isCompleted={false}
                      isSelected={i === index}
                      showCompletedBadge={false}
                    />
                  </button>
                ))}
              </div>
              <div className={styles.info}>
                <h2 className={styles.exerciseName}>{exercise.name}</h2>
                {exercise.note && <p className={styles.note}>{exercise.note}</p>}
              </div>
              <PreviewExerciseSetsGrid exercise={exercise} />
              <div style={{ height: 20 }} />
            </div>
          )}
        </DarkGradientBackground>
      </IonContent>
    </ScreenPage>
  );
}
