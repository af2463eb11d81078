import { Haptics, ImpactStyle } from '@capacitor/haptics';
import { useState, type Ref } from 'react';
import checkCompleted from '@/../assets/icons/guided/check_completed.svg';
import checkUncompleted from '@/../assets/icons/guided/check_uncompleted.svg';
import { completeSetSound, playNotificationSound } from '../../sound_players/custom_sound_player';
import styles from './set_cells.module.css';

export interface SetCompletionIndicatorProps {
  readonly isCompleted: boolean;
  readonly onToggle: () => void;
  readonly onExerciseCompleted?: (() => void) | undefined;
  /** Every other set of the exercise is completed. */
  readonly allOtherSetsCompleted: boolean;
  readonly buttonRef?: Ref<HTMLButtonElement> | undefined;
}

/**
 * The completion toggle. Completing a set sounds and buzzes; reopening one is silent. When the
 * press completes the last open set, the exercise is reported completed after the toggle.
 */
export function SetCompletionIndicator({
  isCompleted,
  onToggle,
  onExerciseCompleted,
  allOtherSetsCompleted,
  buttonRef,
}: SetCompletionIndicatorProps) {
  // Each press restarts the bounce by giving the icon a new key.
  const [presses, setPresses] = useState(0);

  const press = () => {
    const wasCompleted = isCompleted;
    if (!wasCompleted) {
      void playNotificationSound(completeSetSound);
      Haptics.impact({ style: ImpactStyle.Medium }).catch(() => undefined);
    }
    setPresses((count) => count + 1);
    onToggle();
    if (onExerciseCompleted && allOtherSetsCompleted && !wasCompleted) onExerciseCompleted();
  };

  return (
    <button
      ref={buttonRef}
      type="button"
      className={styles.toggle}
      aria-label={isCompleted ? 'Reabrir serie' : 'Completar serie'}
      aria-pressed={isCompleted}
      data-testid="set-completion-toggle"
      onClick={press}
    >
      <img
        key={presses}
        className={`${styles.toggleIcon} ${presses > 0 ? styles.bounce : ''}`}
        src={isCompleted ? checkCompleted : checkUncompleted}
        alt=""
        aria-hidden="true"
      />
    </button>
  );
}
