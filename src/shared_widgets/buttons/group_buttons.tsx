/*
 * Turns each entry of a list into a native button, in array order, with a separator before every
 * entry but the first. An entry's `isDisabled` drives its styling, native disabled attribute,
 * click handler and ripple together, so these must change as one.
 */
import { IonIcon, IonRippleEffect } from '@ionic/react';
import { Fragment } from 'react';
import { TextStyles, textStyleToCss } from '../../packages/kalvento_widgets/tokens/text_styles';
import type { ButtonGroup } from './button_group';
import styles from './group_buttons.module.css';
import { cx } from '../utils/cx';

export interface GroupButtonsProps {
  /**
   * Two entries may share a label, because the key also holds the index; moving an entry to
   * another index therefore remounts its row.
   */
  readonly buttons: readonly ButtonGroup[];
}

/** Rows of icon-and-label buttons drawn as one rounded block, thin dividers between them. */
export function GroupButtons({ buttons }: GroupButtonsProps) {
  return (
    <div className={styles.group}>
      {buttons.map((button, index) => (
        <Fragment key={`${index}-${button.label}`}>
          {index > 0 && <div className={styles.divider} role="separator" />}
          <button
            type="button"
            className={`${styles.row} ${button.isDisabled ? styles.disabled : 'ion-activatable'}`}
            disabled={button.isDisabled}
            onClick={button.isDisabled ? undefined : button.onTap}
          >
            <IonIcon icon={button.icon} className={cx(styles.icon)} aria-hidden="true" />
            <span style={textStyleToCss(TextStyles.normal16)}>{button.label}</span>
            {!button.isDisabled && <IonRippleEffect className={cx(styles.ripple)} />}
          </button>
        </Fragment>
      ))}
    </div>
  );
}
