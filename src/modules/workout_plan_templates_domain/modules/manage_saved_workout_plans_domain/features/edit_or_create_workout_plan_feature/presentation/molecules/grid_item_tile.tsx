import { ellipsisHorizontal } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { AppColors, colorWithOpacity } from '@/packages/kalvento_widgets/tokens/app_colors';
import { TextStyles, textStyleToCss } from '@/packages/kalvento_widgets/tokens/text_styles';
import { GenericIconButton } from '@/shared_widgets/buttons/generic_icon_button';
import { SvgIcon } from '@/shared_widgets/icons/svg_icon';
import styles from './week_tiles.module.css';

export interface WeekTileProps {
  readonly iconAsset: string;
  readonly title: string;
  readonly subtitle: string;
  readonly onTap: () => void;
  readonly onMore: () => void;
}

/** A day of the grid: its content above, icon, day, subtitle and "more" below. */
export function GridItemTile({
  iconAsset,
  title,
  subtitle,
  onTap,
  onMore,
  content,
  isRestDay,
}: WeekTileProps & { readonly content: ReactNode; readonly isRestDay: boolean }) {
  return (
    <div
      className={styles.gridTile}
      style={{ borderRadius: isRestDay ? 15 : '15px 15px 0 0' }}
      onClick={onTap}
      data-testid="grid-item-tile"
      data-title={title}
    >
      <div className={styles.gridContent}>{content}</div>
      <div className={styles.gridFooter}>
        <SvgIcon src={iconAsset} width={24} />
        <div className={styles.texts}>
          <p
            className={styles.line}
            style={textStyleToCss(TextStyles.custom(600, 14))}
            data-testid="tile-title"
          >
            {title}
          </p>
          <p
            className={styles.line}
            style={textStyleToCss(
              TextStyles.custom(400, 12, { color: colorWithOpacity(AppColors.white, 0.7) }),
            )}
            data-testid="tile-subtitle"
          >
            {subtitle}
          </p>
        </div>
        <span onClick={(event) => event.stopPropagation()}>
          <GenericIconButton
            icon={ellipsisHorizontal}
            size={32}
            iconSize={18}
            isTransparent
            iconColor={AppColors.white}
            onTap={onMore}
            label="Más"
          />
        </span>
      </div>
    </div>
  );
}
