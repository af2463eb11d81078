/*
 * Draws a button with a search icon, a fixed label and Ionic's ripple, and leaves what a click
 * does to the caller. The ion-activatable class makes the button the surface whose presses start
 * the ripple.
 */
import { IonIcon, IonRippleEffect } from '@ionic/react';
import { search } from 'ionicons/icons';
import { TextStyles, textStyleToCss } from '@/packages/kalvento_widgets/tokens/text_styles';
import styles from './top_filter_search_trigger.module.css';

/** The plans tab's search button: it opens the catalogue's filters. */
export function TopFilterSearchTrigger({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={`${styles.trigger} ion-activatable`} onClick={onTap}>
      <IonIcon icon={search} className={styles.icon ?? ''} aria-hidden="true" />
      <span style={textStyleToCss(TextStyles.custom(600, 16))}>Encontrar Planes</span>
      <IonRippleEffect />
    </button>
  );
}
