/*
 * Lists a plan's sessions as a weekly agenda, one button per session in the plan's own order. Each
 * tile shows the day's initials, the name and a description, and a tap opens a modal with the
 * title and the whole description.
 */
import { showInfoCustomBottomModal } from '@/shared_widgets/modals/info_custom_bottom_modal';
import {
  spanishDayName,
  type PredefinedTrainingSession,
} from '../../domain/entities/predefined_training_session';
import type { PredefinedWorkoutPlanEntity } from '../../domain/entities/predefined_workout_plan_entity';
import { useIsClamped } from '../atoms/use_is_clamped';
import styles from './preview_sections.module.css';

/** "LU", "MI", "SÁ": the first two letters of the Spanish day name. */
export function dayInitials(session: PredefinedTrainingSession): string {
  // Cutting comes before upper-casing: "miércoles" gives "mi" and then "MI".
  return spanishDayName(session.dayOfWeek).slice(0, 2).toUpperCase();
}

/**
 * The tap opens the modal whether or not the text is cut off; `clamped` just adds the "leer más"
 * hint.
 */
function PredefinedWeekTile({ session }: { session: PredefinedTrainingSession }) {
  const { ref, clamped } = useIsClamped<HTMLSpanElement>(session.description, 2);
  return (
    <button
      type="button"
      className={styles.weekTile}
      data-testid="predefined-week-tile"
      onClick={() => showInfoCustomBottomModal(session.displayTitle, session.description)}
    >
      <span className={styles.dayCircle}>{dayInitials(session)}</span>
      <span className={styles.weekTexts}>
        <span className={styles.sessionName}>{session.name}</span>
        <span ref={ref} className={styles.sessionDescription}>
          {session.description}
        </span>
        {clamped && <span className={`${styles.sessionDescription} ${styles.readMore}`}>… leer más</span>}
      </span>
    </button>
  );
}

/**
 * Sessions are not grouped by day, so two sessions on the same day give two tiles.
 */
export function WeeklyAgendaSection({ plan }: { plan: PredefinedWorkoutPlanEntity }) {
  return (
    <section className={styles.section}>
      <h2 className={styles.sectionTitle}>Agenda Semanal</h2>
      {plan.sessions.map((session, index) => (
        <PredefinedWeekTile key={index} session={session} />
      ))}
    </section>
  );
}
