/*
 * Shows a plan's sessions as cards that list their exercises, each with a one-line summary of
 * muscle and sets. A tap converts the session entity to its DTO and pushes the session route with
 * that DTO and the session's name. The next screen therefore gets its data in the route arguments
 * and needs no lookup by id.
 */
import { IonIcon } from '@ionic/react';
import { ellipsisVertical } from 'ionicons/icons';
import { tr } from '@/core/i18n';
import { PredefinedTrainingSessionRoute } from '@/core/routing/routes/main_navigation_routes';
import { useAppRouter } from '@/core/routing/use_app_router';
import { toTitleCase } from '@/core/utils/text_utils';
import { MuscleGroupExtension } from '@/packages/muscle_groups/muscle_group_extension';
import { ExerciseThumbnailIcon } from '@/shared_widgets/images/exercise_thumbnail_icon';
import type { PredefinedExerciseEntity } from '../../domain/entities/predefined_exercise_entity';
import type { PredefinedTrainingSession } from '../../domain/entities/predefined_training_session';
import type { PredefinedWorkoutPlanEntity } from '../../domain/entities/predefined_workout_plan_entity';
import { PredefinedWorkoutPlanEntitiesToDtos } from '../../domain/mappers/predefined_workout_plan_entities_to_dtos';
import { usePressScale } from '../atoms/use_press_scale';
import styles from './preview_sections.module.css';

/** "Pecho - 3 x 10", or "Pecho - N/A" without sets. */
export function exerciseRowDetail(exercise: PredefinedExerciseEntity): string {
  // The muscle group is turned into a translation key, then into translated text, and title case
  // is applied last so that it works on the text the user reads.
  const muscle = toTitleCase(tr(MuscleGroupExtension.localizationKey(exercise.focusMuscleGroup)));
  // Repetitions are taken from the first set alone: sets of 12, 10 and 8 give "3 x 12". With an
  // empty array `first` is undefined, which selects "N/A".
  const first = exercise.sets[0];
  return muscle + ' - ' + (first ? `${exercise.sets.length} x ${first.reps}` : 'N/A');
}

/**
 * Rows are keyed by index, so the same exercise may occur twice in a session without a key clash.
 * That suits a list that is drawn in fixed order.
 */
function PreviewPredefinedSessionCard({
  session,
  onTap,
}: {
  session: PredefinedTrainingSession;
  onTap: () => void;
}) {
  // The hook supplies both the style and the handlers, and both must be spread on the same element
  // for the press effect to follow the touch.
  const press = usePressScale(onTap);
  return (
    <div
      className={styles.sessionCard}
      style={press.style}
      {...press.handlers}
      role="button"
      data-testid="preview-session-card"
    >
      {session.exercises.map((exercise, index) => (
        <div key={index} className={styles.sessionRow}>
          <ExerciseThumbnailIcon
            exerciseId={exercise.exerciseTemplateId}
            size={42}
            radius={16}
            invertColors
          />
          <div className={styles.rowTexts}>
            <span className={styles.rowName}>{exercise.name}</span>
            <span className={styles.rowDetail}>{exerciseRowDetail(exercise)}</span>
          </div>
          <IonIcon icon={ellipsisVertical} className={styles.rowDots ?? ''} aria-hidden="true" />
        </div>
      ))}
      <div className={styles.cardFade} />
      <span className={styles.cardTitle}>{session.displayTitle}</span>
    </div>
  );
}

/**
 * The DTO is built inside the tap callback, so drawing the list converts nothing. The card shows
 * `displayTitle`, while the opened screen is titled with `name`.
 */
export function TrainingSessionsSection({ plan }: { plan: PredefinedWorkoutPlanEntity }) {
  const router = useAppRouter();
  return (
    <section>
      <h2 className={styles.sessionsTitle}>Entrenamientos</h2>
      <div className={styles.sessionCards}>
        {plan.sessions.map((session, index) => (
          <PreviewPredefinedSessionCard
            key={index}
            session={session}
            onTap={() =>
              router.push(
                new PredefinedTrainingSessionRoute({
                  trainingSession:
                    PredefinedWorkoutPlanEntitiesToDtos.trainingSessionTemplateEntityToDto(session),
                  title: session.name,
                }),
              )
            }
          />
        ))}
      </div>
    </section>
  );
}
