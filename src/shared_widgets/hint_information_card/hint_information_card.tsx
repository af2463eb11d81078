/*
 * Shows a short hint beside an information icon in a card; it keeps no state, hides the decorative
 * icon from screen readers, and renders the text as plain React content, so markup inside the
 * string appears literally.
 */
import { IonIcon } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { AppColors } from '../../packages/kalvento_widgets/tokens/app_colors';
import {
  TextStyles,
  TextStyleExtensions,
  textStyleToCss,
} from '../../packages/kalvento_widgets/tokens/text_styles';
import styles from './hint_information_card.module.css';
import { cx } from '../utils/cx';

export interface HintInformationCardProps {
  readonly text: string;
}

export function HintInformationCard({ text }: HintInformationCardProps) {
  return (
    <div className={styles.card}>
      <IonIcon icon={informationCircleOutline} className={cx(styles.icon)} aria-hidden="true" />
      <p
        className={styles.text}
        style={textStyleToCss(TextStyleExtensions.withColor(TextStyles.normal14, AppColors.textLight))}
      >
        {text}
      </p>
    </div>
  );
}
