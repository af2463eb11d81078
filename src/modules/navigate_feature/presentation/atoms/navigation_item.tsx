/*
 * Renders a square button for the bottom bar and reports taps through onTap. It holds no state:
 * the parent decides isSelected, which sets one colour for icon and label as well as aria-current.
 */
import { SvgIcon } from '@/shared_widgets/icons/svg_icon';
import { AppColors } from '@/packages/kalvento_widgets/tokens/app_colors';
import { TextStyles, textStyleToCss } from '@/packages/kalvento_widgets/tokens/text_styles';
import styles from './navigation_item.module.css';

export interface NavigationItemProps {
  readonly svgPath: string;
  readonly label: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
  /**
   * Used for both width and height, in pixels; 64 when left out.
   */
  readonly size?: number;
}

/** One item of the bottom bar: its icon above its label, white when selected, grey otherwise. */
export function NavigationItem({ svgPath, label, isSelected, onTap, size = 64 }: NavigationItemProps) {
  // Computed once and passed to both icon and label, so the two cannot differ.
  const color = isSelected ? AppColors.textDefault : AppColors.inactive;
  return (
    <button
      type="button"
      className={styles.item}
      style={{ width: size, height: size }}
      aria-current={isSelected ? 'page' : undefined}
      data-selected={isSelected}
      onClick={onTap}
    >
      <SvgIcon src={svgPath} width={20} color={color} />
      <span className={styles.label} style={textStyleToCss(TextStyles.custom(700, 8, { color }))}>
        {label}
      </span>
    </button>
  );
}
