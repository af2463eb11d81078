/*
 * Draws the wizard's header from its props alone: a back button, the progress bars and the title.
 * It keeps no page position, so the bars move only when the parent passes a new index.
 */
import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import styles from '../screens/generate_plan_screen.module.css';

export interface TopNavigationProps {
  /**
   * Zero-based, and the current page counts as filled: index 1 of 4 steps fills bars 0 and 1.
   */
  readonly pageIndex: number;
  readonly numberOfSteps: number;
  readonly onBack: () => void;
  /**
   * Also used as the heading's key, so a changed title makes React mount a new heading instead of
   * updating the old one.
   */
  readonly title: string;
}

/** The back arrow, one bar per step (filled up to the page shown) and the page's title. */
export function TopNavigation({ pageIndex, numberOfSteps, onBack, title }: TopNavigationProps) {
  return (
    <div className={styles.top}>
      <div className={styles.row}>
        <button
          type="button"
          className={styles.back}
          onClick={onBack}
          aria-label="Atrás"
          data-testid="plan-wizard-back"
        >
          <IonIcon aria-hidden="true" icon={arrowBack} />
        </button>
        <div className={styles.bars}>
          {Array.from({ length: numberOfSteps }, (_, index) => (
            <div
              key={index}
              className={styles.bar}
              data-filled={index <= pageIndex}
              style={{ background: index <= pageIndex ? '#FFFFFF' : 'rgba(255, 255, 255, 0.3)' }}
            />
          ))}
        </div>
      </div>
      <h1 key={title} className={styles.title} data-testid="plan-wizard-title">
        {title}
      </h1>
    </div>
  );
}
