/*
 * Draws a tappable sheet row whose icon is either an SVG asset or an Ionicon, chosen by which of
 * the two props is present.
 */
import { IonIcon } from '@ionic/react';
import { SvgIcon } from '@/shared_widgets/icons/svg_icon';
import { TextStyles, textStyleToCss, type TextStyle } from '@/packages/kalvento_widgets/tokens/text_styles';
import styles from './bottom_modal_tile.module.css';

/**
 * Each branch forbids the other's key, so a caller passes exactly one icon source and the check on
 * svgPath settles which component draws it.
 */
export type BottomModalTileIcon =
  | { readonly svgPath: string; readonly icon?: undefined }
  | { readonly icon: string; readonly svgPath?: undefined };

export type BottomModalTileProps = BottomModalTileIcon & {
  readonly title: string;
  readonly color: string;
  readonly onTap: () => void;
  readonly textStyle?: TextStyle | undefined;
};

/** A full-width row of a sheet: an icon in the tile's colour, then its title. */
export function BottomModalTile({ title, svgPath, icon, color, onTap, textStyle }: BottomModalTileProps) {
  // A given textStyle replaces the default whole, colour included; the color prop then reaches the
  // icon alone.
  const titleStyle = textStyle ?? TextStyles.custom(400, 14, { color });
  return (
    <button type="button" className={styles.tile} onClick={onTap}>
      {svgPath !== undefined ? (
        <SvgIcon src={svgPath} width={24} color={color} />
      ) : (
        <IonIcon icon={icon} className={styles.icon ?? ''} style={{ color }} aria-hidden="true" />
      )}
      <span className={styles.title} style={textStyleToCss(titleStyle)}>
        {title}
      </span>
    </button>
  );
}
