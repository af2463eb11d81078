/*
 * Draws a text button with a leading picture and a ripple. The props decide the picture: an `icon`
 * goes to IonIcon, otherwise the `svgAsset` goes to SvgIcon.
 */
import { IonIcon, IonRippleEffect } from '@ionic/react';
import { AppColors } from '../../packages/kalvento_widgets/tokens/app_colors';
import { TextStyles, textStyleToCss } from '../../packages/kalvento_widgets/tokens/text_styles';
import { SvgIcon } from '../icons/svg_icon';
import styles from './flat_button.module.css';
import { cx } from '../utils/cx';

/**
 * The union makes callers give exactly one of the two pictures; both or neither fails type
 * checking.
 */
export type FlatButtonProps = {
  readonly text: string;
  readonly onPressed: () => void;
} & (
  | { readonly icon: string; readonly svgAsset?: undefined }
  | { readonly icon?: undefined; readonly svgAsset: string }
);

/** A flat #252525 button that fills the free width of its row: icon and text. */
export function FlatButton({ text, icon, svgAsset, onPressed }: FlatButtonProps) {
  // The `ion-activatable` class lets the ripple inside answer presses on the button.
  return (
    <button type="button" className={`${styles.button} ion-activatable`} onClick={onPressed}>
      {icon !== undefined ? (
        <IonIcon icon={icon} className={cx(styles.icon)} aria-hidden="true" />
      ) : (
        <SvgIcon src={svgAsset} width={18} color={AppColors.white} />
      )}
      <span style={textStyleToCss(TextStyles.normal14)}>{text}</span>
      <IonRippleEffect className={cx(styles.ripple)} />
    </button>
  );
}
