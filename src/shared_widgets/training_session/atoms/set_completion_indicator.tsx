import { Haptics, ImpactStyle } from '@capacitor/haptics';
import { useRef, useState, type Ref } from 'react';
import checkCompleted from '@/../assets/icons/guided/check_completed.svg';
import checkUncompleted from '@/../assets/icons/guided/check_uncompleted.svg';
import { clock } from '@/core/utils/clock';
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

/** A press this soon after the last one on the same check is the second half of a double tap. */
export const repeatedPressMs = 300;

/**
 * The completion toggle. Completing a set sounds and buzzes; reopening one is silent. When the
 * press completes the last open set, the exercise is reported completed after the toggle. An accidental
 * double tap counts once, so that it does not complete the set and reopen it at once.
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
  const lastPressAt = useRef<number | null>(null);

  const press = () => {
    const now = clock.now().getTime();
    if (lastPressAt.current !== null && now - lastPressAt.current < repeatedPressMs) return;
    lastPressAt.current = now;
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
