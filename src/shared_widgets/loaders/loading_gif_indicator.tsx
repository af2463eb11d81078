/*
 * Draws an accent-coloured dumbbell icon above a shadow element, inside one box labelled as a
 * progress indicator. The component keeps no state or timer and leaves the motion to its
 * stylesheet classes.
 */
import dumbbell from '../../../assets/icons/icon_dumbbell.svg';
import { AppColors } from '../../packages/kalvento_widgets/tokens/app_colors';
import { SvgIcon } from '../icons/svg_icon';
import styles from './loading_gif_indicator.module.css';

/** A looping dumbbell animation, 150 wide. */
export function LoadingGifIndicator() {
  return (
    <div className={styles.box} role="progressbar" aria-label="cargando">
      <div className={styles.lift}>
        <SvgIcon src={dumbbell} width={72} color={AppColors.accent} />
      </div>
      <div className={styles.shadow} />
    </div>
  );
}
