/*
 * Draws one selectable grid tile as a toggle button. The tile keeps no selection of its own: the
 * parent passes `isSelected`, and colours, check mark and pressed state are derived from it on
 * each render. Taps and long presses both run through one press hook whose handlers are spread on
 * the button. The picture area has two layouts, a tinted symbol in a circle or a plain asset
 * picture.
 */
import { IonIcon, IonRippleEffect } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { AppColors, colorWithOpacity } from '../../packages/kalvento_widgets/tokens/app_colors';
import {
  TextStyles,
  TextStyleExtensions,
  textStyleToCss,
} from '../../packages/kalvento_widgets/tokens/text_styles';
import { SvgIcon } from '../icons/svg_icon';
import { useLongPress } from '../utils/use_long_press';
import styles from './grid_selector_tile.module.css';
import { cx } from '../utils/cx';

/**
 * `kind` decides how the string is used: an icon for `IonIcon`, or the source of an asset picture.
 */
export type GridSelectorTileIcon =
  { readonly kind: 'icon'; readonly icon: string } | { readonly kind: 'asset'; readonly asset: string };

export interface GridSelectorTileProps {
  /**
   * Owned by the parent. A tap changes nothing on the tile until the parent passes a new value.
   */
  readonly isSelected: boolean;
  readonly onTap: () => void;
  readonly onLongPress?: (() => void) | undefined;
  readonly title: string;
  /** Without `showIconCircle`, an asset picture shown untinted 120 high. */
  readonly icon: GridSelectorTileIcon;
  /**
   * With the circle, both icon kinds are drawn 32 wide and tinted. Without it, an icon of kind
   * "icon" draws nothing and the area stays empty. It also picks the corner radius, 8 with the
   * circle and 12 without.
   */
  readonly showIconCircle: boolean;
}

/** A selectable tile of a grid: title with a check circle, and a picture. */
export function GridSelectorTile({
  isSelected,
  onTap,
  onLongPress,
  title,
  icon,
  showIconCircle,
}: GridSelectorTileProps) {
  // The button has no `onClick` of its own, so taps depend on these handlers being spread on it.
  const press = useLongPress(onTap, onLongPress);
  const titleColor = isSelected ? AppColors.selectedTileText : colorWithOpacity(AppColors.white, 0.6);
  const iconColor = isSelected ? AppColors.white : colorWithOpacity(AppColors.white, 0.54);
  return (
    <button
      type="button"
      className={`${styles.tile} ${isSelected ? styles.selected : ''} ion-activatable`}
      style={{ borderRadius: showIconCircle ? 8 : 12 }}
      aria-pressed={isSelected}
      {...press}
    >
      <span className={styles.header}>
        <span
          className={styles.title}
          style={textStyleToCss(TextStyleExtensions.withColor(TextStyles.semiBold12, titleColor))}
        >
          {title}
        </span>
        <span className={styles.check} data-testid="grid-tile-check">
          {isSelected && (
            <IonIcon icon={checkmark} className={cx(styles.checkIcon)} aria-label="seleccionado" />
          )}
        </span>
      </span>
      <span className={styles.iconArea}>
        {showIconCircle ? (
          <span
            className={styles.circle}
            style={{ backgroundColor: isSelected ? AppColors.deepBlue : AppColors.divider }}
          >
            {icon.kind === 'icon' ? (
              <IonIcon icon={icon.icon} style={{ fontSize: 32, color: iconColor }} aria-hidden="true" />
            ) : (
              <SvgIcon src={icon.asset} width={32} color={iconColor} />
            )}
          </span>
        ) : (
          icon.kind === 'asset' && (
            <img src={icon.asset} alt="" aria-hidden="true" className={styles.picture} />
          )
        )}
      </span>
      <IonRippleEffect />
    </button>
  );
}
