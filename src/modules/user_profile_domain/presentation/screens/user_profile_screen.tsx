import { PlaceholderPage } from '@/core/routing/placeholder_page';
import { MuscleStatsRoute } from '@/core/routing/routes/account_routes';
import { useAppRouter } from '@/core/routing/use_app_router';
import { UserStatsSection } from '../organisms/user_stats_section';
import styles from './user_profile_screen.module.css';

/** The profile tab as it stands: the statistics chart and the way to the muscle statistics. */
export function UserProfileScreen() {
  const router = useAppRouter();
  return (
    <PlaceholderPage id="user-profile-page" title="Perfil">
      <div className={styles.stats}>
        <UserStatsSection isSessionBeingDeleted={false} />
        <button
          type="button"
          className={styles.statsButton}
          onClick={() => router.push(new MuscleStatsRoute())}
        >
          Músculos
        </button>
      </div>
    </PlaceholderPage>
  );
}
