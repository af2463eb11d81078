/*
 * Lays out the title row of a selection sheet as three parts: a left slot filled by the caller, a
 * heading, and a save button on the right. The save button is built from the same text button that
 * is exported here, so an action placed on the left can look alike. Nothing is stored here: a tap
 * goes straight to the callback passed in.
 */
import { IonIcon } from '@ionic/react';
import { saveOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { TextStyles, textStyleToCss } from '../../packages/kalvento_widgets/tokens/text_styles';
import styles from './selection_sheet.module.css';

export interface SheetTextButtonProps {
  readonly icon: string;
  readonly text: string;
  readonly size: number;
  readonly onPressed: () => void;
}

/**
 * `size` goes to the label's text style and not to the icon. The icon is hidden from screen
 * readers because the text already names the button.
 */
export function SheetTextButton({ icon, text, size, onPressed }: SheetTextButtonProps) {
  return (
    <button type="button" className={styles.textButton} onClick={onPressed}>
      <IonIcon icon={icon} aria-hidden="true" />
      <span style={textStyleToCss(TextStyles.custom(400, size, { color: '#2196F3' }))}>{text}</span>
    </button>
  );
}

export interface SheetHeaderProps {
  readonly left: ReactNode;
  readonly title: string;
  readonly onSave: () => void;
}

/** The row above a selection grid: an action on the left, the title, "guardar" on the right. */
export function SheetHeader({ left, title, onSave }: SheetHeaderProps) {
  return (
    <div className={styles.header}>
      <div className={styles.headerSide}>{left}</div>
      <h2 className={styles.title} style={textStyleToCss(TextStyles.custom(600, 18))}>
        {title}
      </h2>
      <div className={styles.headerSide}>
        <SheetTextButton icon={saveOutline} text="guardar" size={16} onPressed={onSave} />
      </div>
    </div>
  );
}
