/*
 * Builds the top of the session details: picture, name, date and time, title, description and the
 * row of totals. The name and picture come from the app-wide user cubit, not from the session; the
 * rest is derived from the session by the shared formatters, and the totals are turned into
 * strings here before SessionStatsRow shows them.
 */
import { IonIcon } from '@ionic/react';
import { person } from 'ionicons/icons';
import { useUserCubit } from '@/core/state/app_global_state';
import { useCubitState } from '@/core/state/use_cubit';
import type { TrainingSessionOverviewEntity } from '@/modules/user_profile_domain/core/domain/entities/training_session_overview_entity';
import {
  descriptionEmoji,
  detailsDateText,
  detailsDurationText,
  detailsTimeText,
  formatWeight,
  sessionSetCount,
  sessionVolume,
  titleEmoji,
} from '@/modules/user_profile_domain/presentation/helpers/training_session_formatters';
import { useLocalImage } from '@/shared_widgets/images/use_image_sources';
import { SessionStatsRow } from '../molecules/session_stats_row';
import styles from './session_details_screen.module.css';

/**
 * Shows the person icon for as long as there is no loaded image: without a path, while loading and
 * after a failed load.
 */
function Avatar({ path }: { path: string | null }) {
  const load = useLocalImage(path);
  if (path && load.status === 'loaded') return <img className={styles.avatar} src={load.url} alt="" />;
  return (
    <span className={styles.avatar}>
      <IonIcon icon={person} aria-hidden="true" />
    </span>
  );
}

export function UserHeader({ session }: { session: TrainingSessionOverviewEntity }) {
  const userCubit = useUserCubit();
  // The result is not used: the call is there so that the header draws again when the cubit's
  // state changes, and currentUser is then read anew.
  useCubitState(userCubit);
  const user = userCubit.currentUser;
  // A null or empty title reads "Training Session", but the emoji is looked up on the session's
  // own title. "Run y gym" gets the runner, because "run" stands before "gym" in the title rules.
  const title = `${session.title || 'Training Session'} ${titleEmoji(session.title)}`;
  return (
    <section className={styles.header}>
      <div className={styles.who}>
        <Avatar key={user?.profilePicPath ?? 'none'} path={user?.profilePicPath ?? null} />
        <div className={styles.whoText}>
          <span className={styles.username}>{user?.username ?? ''}</span>
          <span className={styles.when} data-testid="session-date">
            {`${detailsDateText(session.dateCompleted)} - ${detailsTimeText(session.dateCompleted)}`}
          </span>
        </div>
      </div>
      <h1 className={styles.title} data-testid="session-title">
        {title}
      </h1>
      {session.description && (
        <p className={styles.description} data-testid="session-details-description">
          {`${session.description} ${descriptionEmoji(session.description)}`}
        </p>
      )}
      <SessionStatsRow
        duration={detailsDurationText(session.duration)}
        volume={`${formatWeight(sessionVolume(session))} kg`}
        sets={String(sessionSetCount(session))}
      />
    </section>
  );
}
