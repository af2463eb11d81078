/*
 * Draws the bottom navigation bar from two live flags: whether the device is online and whether a
 * training session is stored. Both hooks work the same way: state is seeded from the repository,
 * read again inside the effect, then updated by the stream until the component unmounts. NavBar
 * combines the two, with a stored session taking priority over connectivity for the bar's class
 * and background. The offline strip ignores the session and appears whenever the online flag is
 * false.
 */
import { useEffect, useState } from 'react';
import { useService } from '@/core/services/service_context';
import { LoggerService } from '@/core/utils/logger_service';
import { ConnectivityRepository } from '@/packages/connectivity/connectivity_repository';
import { AppColors } from '@/packages/kalvento_widgets/tokens/app_colors';
import { TextStyles, textStyleToCss } from '@/packages/kalvento_widgets/tokens/text_styles';
import {
  ActiveTrainingSessionCardContainer,
  ActiveTrainingSessionStreamRepository,
} from '@/modules/active_training_session_domain';
import { BottomCardBackground } from '../atoms/bottom_card_background';
import { NavigationItemsRow } from '../molecules/navigation_items_row';
import styles from './nav_bar.module.css';

export const offlineStripText = 'no estás conectado a internet';

/** The online state, following the connectivity stream from the repository's current flag. */
function useOnline(): boolean {
  const connectivity = useService(ConnectivityRepository);
  // The lazy initialiser reads the flag during the first render, so the bar starts in the right
  // style instead of switching after the effect runs.
  const [online, setOnline] = useState(() => connectivity.isWifiConnected);
  useEffect(() => {
    // A change between the first render and this subscription would otherwise be missed.
    setOnline(connectivity.isWifiConnected);
    const subscription = connectivity.wifiStream.subscribe({
      next: setOnline,
      // The handler only logs, so the last known value stays on screen after a stream error.
      error: (error: unknown) => LoggerService.error(`Connectivity stream failed: ${String(error)}`),
    });
    return () => subscription.unsubscribe();
  }, [connectivity]);
  return online;
}

/** Whether a session is stored, following the store's stream so that the bar and its card change together. */
function useSessionStored(): boolean {
  const sessions = useService(ActiveTrainingSessionStreamRepository);
  const [stored, setStored] = useState(() => sessions.activeSession !== null);
  useEffect(() => {
    setStored(sessions.activeSession !== null);
    const subscription = sessions.activeSessionStream.subscribe({
      // Only presence matters: swapping one session for another keeps the value true and gives
      // React no new state.
      next: (session) => setStored(session !== null),
      error: (error: unknown) => LoggerService.error(`Active session stream failed: ${String(error)}`),
    });
    return () => subscription.unsubscribe();
  }, [sessions]);
  return stored;
}

export interface NavBarProps {
  readonly activeIndex: number;
  readonly onTabSelected: (index: number) => void;
}

/** The bottom bar: the card of a running training session, the items and, offline, the strip. */
export function NavBar({ activeIndex, onTabSelected }: NavBarProps) {
  const online = useOnline();
  const sessionRunning = useSessionStored();
  // With a session stored the class is withSession even when offline; without one it is online or
  // offline. The strip can therefore appear together with the session background.
  return (
    <nav
      className={`${styles.bar} ${sessionRunning ? styles.withSession : online ? styles.online : styles.offline}`}
      aria-label="Navegación principal"
      data-testid="main-nav-bar"
      data-online={online}
    >
      {sessionRunning ? <BottomCardBackground /> : <div className={styles.background} aria-hidden="true" />}
      <div className={styles.content}>
        <ActiveTrainingSessionCardContainer />
        <NavigationItemsRow activeIndex={activeIndex} onTabSelected={onTabSelected} />
        {!online && (
          <p
            className={styles.offlineStrip}
            role="status"
            style={textStyleToCss(TextStyles.custom(500, 12, { color: AppColors.textSecondary }))}
          >
            {offlineStripText}
          </p>
        )}
      </div>
    </nav>
  );
}
