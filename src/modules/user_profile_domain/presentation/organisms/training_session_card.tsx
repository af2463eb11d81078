/*
 * Draws one past session as a tappable card: a header with picture, date and action sheet, then
 * the exercises, then the totals. The middle part depends on two facts of the session, whether it
 * has exercises and whether it has a photo. With both, the two-page carousel takes over; with
 * exercises alone, the plain exercise section does. A tap pushes the details route with nothing
 * but the session's id, so the details page has to look the session up itself.
 */
import { tr } from '@/core/i18n';
import { TrainingSessionDetailsRoute } from '@/core/routing/routes/account_routes';
import { useAppRouter } from '@/core/routing/use_app_router';
import { formatDateToWeekdayDayMonth } from '@/core/utils/date_utils';
import { toTitleCase } from '@/core/utils/text_utils';
import type { TrainingSessionOverviewEntity } from '../../core/domain/entities/training_session_overview_entity';
import { ProfilePicture } from '../atoms/profile_picture';
import { sessionVolume } from '../helpers/training_session_formatters';
import { TrainingSessionExercisesInfo } from '../molecules/training_session_exercises_info';
import { TrainingSessionActionBottomSheet } from './training_session_action_bottom_sheet';
import { TrainingSessionCarousel } from './training_session_carousel';
import { TrainingSessionExercisesSection } from './training_session_exercises_section';
import styles from './training_session_card.module.css';

export interface TrainingSessionProps {
  /**
   * Its id serves as route argument, test id and target of the action sheet, so it has to identify
   * the session within the history.
   */
  readonly session: TrainingSessionOverviewEntity;
  /** The signed-in user's picture on the device. */
  readonly picturePath: string | null;
  /** Its place in the history (from 1) and the number of sessions listed, read by screen readers. */
  readonly position?: number | undefined;
  /**
   * Both numbers go straight to aria-posinset and aria-setsize; when they are undefined, React
   * leaves the attributes off the article.
   */
  readonly listed?: number | undefined;
}

/** One past session of the history; a tap opens its details. */
export function TrainingSession({ session, picturePath, position, listed }: TrainingSessionProps) {
  const router = useAppRouter();
  const hasExercises = session.exercises.length > 0;
  // Duration and volume lose their fraction by truncation, not rounding, before the info block
  // gets them: a volume of 1250.75 is passed on as 1250.
  return (
    <article
      className={styles.card}
      data-testid={`training_session_${session.id}`}
      aria-posinset={position}
      aria-setsize={listed}
      onClick={() => router.push(new TrainingSessionDetailsRoute({ trainingSessionId: session.id }))}
    >
      <header className={styles.header}>
        <ProfilePicture radius={20} picturePath={picturePath} />
        <div className={styles.who}>
          <span className={styles.you}>{tr('screens.profile.you')}</span>
          <span className={styles.date}>
            {toTitleCase(formatDateToWeekdayDayMonth(session.dateCompleted))}
          </span>
        </div>
        <TrainingSessionActionBottomSheet
          trainingSessionId={session.id}
          session={session}
          isFromDetails={false}
          showShareOption={false}
        />
      </header>
      {/* Without exercises a session shows nothing here, not even its photo. */}
      {hasExercises &&
        (session.sessionPhoto ? (
          <TrainingSessionCarousel session={session} exercises={session.exercises} />
        ) : (
          <TrainingSessionExercisesSection exercises={session.exercises} />
        ))}
      <TrainingSessionExercisesInfo
        duration={Math.trunc(session.duration)}
        volume={Math.trunc(sessionVolume(session))}
        title={session.title}
        description={session.description}
      />
    </article>
  );
}
