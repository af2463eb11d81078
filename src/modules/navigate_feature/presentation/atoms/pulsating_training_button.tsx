import { useState } from 'react';
import startTrainingIcon from '../../../../../assets/icons/navigation_bar/start_training_icon.svg';
import { SvgIcon } from '@/shared_widgets/icons/svg_icon';
import { AppColors } from '@/packages/kalvento_widgets/tokens/app_colors';
import styles from './pulsating_training_button.module.css';

const iconSize = 42;

/**
 * The white circle in the middle of the bar. It breathes while idle; a press stops the breathing
 * and shrinks it, a release on it runs `onTap`, and a press that is dragged off or cancelled only
 * lets it breathe again.
 */
export function PulsatingTrainingButton({ onTap }: { readonly onTap: () => void }) {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  return (
    <button
      type="button"
      className={styles.button}
      aria-label="Empezar entrenamiento"
      data-pressed={pressed}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      // The browser's click is the tap: it does not follow a cancelled press or a release elsewhere.
      onClick={onTap}
    >
      <span className={`${styles.breathing} ${pressed ? styles.stopped : ''}`} data-testid="pulsating-circle">
        <span className={`${styles.circle} ${pressed ? styles.pressed : ''}`}>
          <SvgIcon
            src={startTrainingIcon}
            width={pressed ? iconSize * 0.9 : iconSize}
            color={AppColors.black}
          />
        </span>
      </span>
    </button>
  );
}
