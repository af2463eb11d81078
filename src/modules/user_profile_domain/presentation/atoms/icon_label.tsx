/*
 * Pairs a decorative icon with its text; the icon is hidden from screen readers, so only the text
 * is announced.
 */
import { IonIcon } from '@ionic/react';
import styles from './icon_label.module.css';

/** An icon beside a short text. */
export function IconLabel({ icon, text }: { icon: string; text: string }) {
  return (
    <span className={styles.label}>
      <IonIcon icon={icon} className={styles.icon ?? ''} aria-hidden="true" />
      <span>{text}</span>
    </span>
  );
}
