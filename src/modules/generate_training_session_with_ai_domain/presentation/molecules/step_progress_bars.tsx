/*
 * Draws the top bar of the questionnaire from its props alone: a leading button and a row of
 * segments coloured by progress. It keeps no state, so the parent moves the progress by changing
 * `currentIndex`.
 */
import { IonIcon } from '@ionic/react';
import { arrowBack, close } from 'ionicons/icons';
import styles from '../ai_session.module.css';

export type StepStatus = 'completed' | 'current' | 'upcoming';

const colours: Record<StepStatus, string> = {
  completed: '#0000CD',
  current: '#FFFFFF',
  upcoming: 'rgba(255, 255, 255, 0.38)',
};

export interface StepProgressBarsProps {
  readonly steps: number;
  readonly currentIndex: number;
  /**
   * Changes only the icon and the label of the button. The same handler runs either way, so the
   * caller decides between closing and going back.
   */
  readonly showCloseIcon: boolean;
  readonly onLeadingPressed: () => void;
}

/** The leading close or back button and one segment per question. */
export function StepProgressBars({
  steps,
  currentIndex,
  showCloseIcon,
  onLeadingPressed,
}: StepProgressBarsProps) {
  return (
    <div className={styles.progress}>
      <button
        type="button"
        className={styles.leading}
        onClick={onLeadingPressed}
        aria-label={showCloseIcon ? 'Cerrar' : 'Atrás'}
        data-testid="ai-session-leading"
      >
        <IonIcon aria-hidden="true" icon={showCloseIcon ? close : arrowBack} />
      </button>
      <div className={styles.segments}>
        {Array.from({ length: steps }, (_, index) => {
          // With 3 steps and index 1, the segments are completed, current and upcoming. An index
          // equal to `steps` shows them all as completed.
          const status: StepStatus =
            index < currentIndex ? 'completed' : index === currentIndex ? 'current' : 'upcoming';
          return (
            <div
              key={index}
              className={styles.segment}
              data-status={status}
              style={{ backgroundColor: colours[status] }}
            />
          );
        })}
      </div>
    </div>
  );
}
