/*
 * Shows the logo beside a single icon button and passes its presses to the caller, which owns the
 * tour.
 */
import { IonIcon } from '@ionic/react';
import { school } from 'ionicons/icons';
import { AppLogo } from '@/shared_widgets/app_logo/app_logo';
import styles from './home_page_top_bar.module.css';

export interface HomePageTopBarProps {
  readonly onInfoPressed: () => void;
}

/** The logo and the button that replays the page's tour. */
export function HomePageTopBar({ onInfoPressed }: HomePageTopBarProps) {
  // The icon is hidden from assistive technology, so the button's aria-label is the only name it
  // has there.
  return (
    <div className={styles.bar}>
      <AppLogo height={32} width={42} />
      <button
        type="button"
        className={styles.button}
        onClick={onInfoPressed}
        aria-label="Ver el recorrido de la pantalla"
        data-testid="home-tour-button"
      >
        <IonIcon icon={school} className={`${styles.icon}`} aria-hidden="true" />
      </button>
    </div>
  );
}
