/*
 * Draws the worked example that teaches the user to log the total of both dumbbells: one 10KG
 * dumbbell plus another, an arrow, and the 20KG result. The content is static apart from the
 * acknowledge callback. The tutorial renders it in a React root of its own inside the tour's
 * popover, so contexts provided by the app do not reach it; whatever it needs must come through
 * props or imports.
 */
import { IonIcon } from '@ionic/react';
import { add, arrowForward } from 'ionicons/icons';
import dumbbell from '../../../../../assets/icons/icon_dumbbell.svg';
import { AppColors } from '@/packages/kalvento_widgets/tokens/app_colors';
import { TextStyles, textStyleToCss } from '@/packages/kalvento_widgets/tokens/text_styles';
import { SvgIcon } from '@/shared_widgets/icons/svg_icon';
import styles from './weight_example_content.module.css';
import { cx } from '@/shared_widgets/utils/cx';

/**
 * Used twice with the same fixed 10KG label. The class name is put into the string as it is, so a
 * caller with nothing to add passes an empty string rather than undefined, which would be printed
 * as a word.
 */
function Dumbbell({ className }: { className: string }) {
  return (
    <span className={`${styles.dumbbell} ${className}`}>
      <SvgIcon src={dumbbell} width={28} color={AppColors.white} />
      <span style={textStyleToCss(TextStyles.custom(600, 14, { color: AppColors.white }))}>10KG</span>
    </span>
  );
}

export interface WeightExampleContentProps {
  /** "Entendido": ends the overlay. */
  readonly onAcknowledged: () => void;
}

/** The tutorial's card: two 10 kg dumbbells add up to a 20 kg total. */
export function WeightExampleContent({ onAcknowledged }: WeightExampleContentProps) {
  // The amounts are plain text and nothing is calculated: changing the 10KG in Dumbbell means
  // changing the 20KG total here too. The second dumbbell shares a wrapper with the arrow, and
  // that wrapper carries the layout class.
  return (
    <div className={styles.card} data-testid="dumbbell-tutorial-card">
      <p
        className={styles.title}
        style={textStyleToCss(TextStyles.custom(700, 20, { color: AppColors.white }))}
      >
        Cálculo del Peso Total
      </p>
      <p
        className={styles.text}
        style={textStyleToCss(TextStyles.custom(400, 16, { color: AppColors.white }))}
      >
        Para ejercicios con mancuernas, registra el PESO TOTAL en el selector
      </p>
      <div className={styles.example}>
        <Dumbbell className={cx(styles.first)} />
        <IonIcon icon={add} className={cx(styles.plus)} aria-hidden="true" />
        <span className={styles.second}>
          <Dumbbell className="" />
          <IonIcon icon={arrowForward} className={cx(styles.arrow)} aria-hidden="true" />
        </span>
        <span className={styles.result}>
          <span style={textStyleToCss(TextStyles.custom(600, 12, { color: AppColors.white }))}>TOTAL</span>
          <span style={textStyleToCss(TextStyles.custom(700, 20, { color: AppColors.accentSecondary }))}>
            20KG
          </span>
        </span>
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.understood} onClick={onAcknowledged}>
          <span style={textStyleToCss(TextStyles.custom(600, 14, { color: AppColors.black }))}>
            Entendido
          </span>
        </button>
      </div>
    </div>
  );
}
