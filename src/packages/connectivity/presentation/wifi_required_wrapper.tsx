/*
 * Swaps its children for an offline notice according to the connectivity service. The first render
 * reads the current flag, and from then on the stream drives the state. A failed stream is a third
 * state with its own outcome, separate from being offline.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useService } from '@/core/services/service_context';
import { AppColors } from '../../kalvento_widgets/tokens/app_colors';
import { TextStyles, textStyleToCss } from '../../kalvento_widgets/tokens/text_styles';
import { ConnectivityRepository } from '../connectivity_repository';
import { NoWifiAnimation } from './no_wifi_animation';
import { NoWifiScreen } from './no_wifi_screen';
import styles from './wifi_required_wrapper.module.css';

export interface WifiRequiredWrapperProps {
  readonly message: string;
  /** Offline: the full offline page instead of the inline panel. */
  readonly fullScreen?: boolean;
  readonly children: ReactNode;
}

/**
 * Kept apart from offline because an error shows the full page whatever fullScreen says.
 */
type Shown = { readonly kind: 'online' } | { readonly kind: 'offline' } | { readonly kind: 'error' };

/** Shows `children` only while online; offline it shows why they are hidden. */
export function WifiRequiredWrapper({ message, fullScreen = false, children }: WifiRequiredWrapperProps) {
  const connectivity = useService(ConnectivityRepository);
  // Read during the first render, so an online device does not flash the offline panel.
  const [shown, setShown] = useState<Shown>(() => ({
    kind: connectivity.isWifiConnected ? 'online' : 'offline',
  }));

  useEffect(() => {
    // The state may have changed between the first render and this subscription.
    setShown((current) =>
      current.kind === 'error' ? current : { kind: connectivity.isWifiConnected ? 'online' : 'offline' },
    );
    // After an error rxjs sends nothing more, so the error page stays until the service instance
    // changes and its stream emits.
    const subscription = connectivity.wifiStream.subscribe({
      next: (online) => setShown({ kind: online ? 'online' : 'offline' }),
      error: (error: unknown) => {
        console.error('Connectivity Stream Error: ' + String(error));
        setShown({ kind: 'error' });
      },
    });
    return () => subscription.unsubscribe();
  }, [connectivity]);

  switch (shown.kind) {
    case 'online':
      // Children are mounted only in this state; going offline unmounts them and discards their
      // local state.
      return <>{children}</>;
    case 'error':
      return <NoWifiScreen message={message} />;
    case 'offline':
      if (fullScreen) return <NoWifiScreen message={message} />;
      return (
        <div className={styles.panel} data-testid="no-wifi-panel">
          <NoWifiAnimation size={64} />
          <h2
            className={styles.title}
            style={textStyleToCss(TextStyles.custom(600, 18, { color: AppColors.textDefault }))}
          >
            Conéctate a internet
          </h2>
          <p
            className={styles.message}
            style={textStyleToCss(TextStyles.custom(400, 14, { color: AppColors.textMuted }))}
          >
            {message}
          </p>
        </div>
      );
  }
}
