/*
 * Holds the two pieces that the grid and list tiles have in common, so both show the same text
 * styling and tap behaviour. The tile chooses the sizes, and the parts derive their smaller
 * measures from them.
 */
import { ellipsisHorizontal } from 'ionicons/icons';
import { AppColors, colorWithOpacity } from '@/packages/kalvento_widgets/tokens/app_colors';
import { TextStyles, textStyleToCss } from '@/packages/kalvento_widgets/tokens/text_styles';
import { GenericIconButton } from '@/shared_widgets/buttons/generic_icon_button';
import styles from './week_tiles.module.css';

/** A day tile's two lines: the day, and what it holds, a step smaller and dimmed. */
export function WeekTileTexts({
  title,
  subtitle,
  titleSize,
}: {
  readonly title: string;
  readonly subtitle: string;
  /**
   * The title's font size; the subtitle is 4 smaller, so 18 gives 14 and 14 gives 10.
   */
  readonly titleSize: number;
}) {
  return (
    <div className={styles.texts}>
      <p
        className={styles.line}
        style={textStyleToCss(TextStyles.custom(600, titleSize))}
        data-testid="tile-title"
      >
        {title}
      </p>
      <p
        className={styles.line}
        style={textStyleToCss(
          TextStyles.custom(400, titleSize - 4, { color: colorWithOpacity(AppColors.white, 0.7) }),
        )}
        data-testid="tile-subtitle"
      >
        {subtitle}
      </p>
    </div>
  );
}

/** The tile's "more" button; its tap stays off the tile's own. */
export function WeekTileMoreButton({
  onMore,
  size,
}: {
  readonly onMore: () => void;
  readonly size: 32 | 40;
}) {
  // The click reaches the button first and stops at this span on its way up. Without the span it
  // would go on to the tile and run its onTap too.
  return (
    <span onClick={(event) => event.stopPropagation()}>
      <GenericIconButton
        icon={ellipsisHorizontal}
        size={size}
        iconSize={size === 32 ? 18 : 20}
        isTransparent
        iconColor={AppColors.white}
        onTap={onMore}
        label="Más"
      />
    </span>
  );
}
