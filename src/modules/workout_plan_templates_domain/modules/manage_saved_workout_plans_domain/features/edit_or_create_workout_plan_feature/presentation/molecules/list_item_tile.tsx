import { ellipsisHorizontal } from 'ionicons/icons';
import { AppColors, colorWithOpacity } from '@/packages/kalvento_widgets/tokens/app_colors';
import { TextStyles, textStyleToCss } from '@/packages/kalvento_widgets/tokens/text_styles';
import { GenericIconButton } from '@/shared_widgets/buttons/generic_icon_button';
import { SvgIcon } from '@/shared_widgets/icons/svg_icon';
import type { WeekTileProps } from './grid_item_tile';
import styles from './week_tiles.module.css';

/** A day of the list: icon, day and subtitle, "more" at the end. */
export function ListItemTile({ iconAsset, title, subtitle, onTap, onMore }: WeekTileProps) {
  return (
    <div className={styles.listTile} onClick={onTap} data-testid="list-item-tile" data-title={title}>
      <SvgIcon src={iconAsset} width={30} />
      <div className={styles.texts}>
        <p
          className={styles.line}
          style={textStyleToCss(TextStyles.custom(600, 18))}
          data-testid="tile-title"
        >
          {title}
        </p>
        <p
          className={styles.line}
          style={textStyleToCss(
            TextStyles.custom(400, 14, { color: colorWithOpacity(AppColors.white, 0.7) }),
          )}
          data-testid="tile-subtitle"
        >
          {subtitle}
        </p>
      </div>
      <span onClick={(event) => event.stopPropagation()}>
        <GenericIconButton
          icon={ellipsisHorizontal}
          size={40}
          iconSize={20}
          isTransparent
          iconColor={AppColors.white}
          onTap={onMore}
          label="Más"
        />
      </span>
    </div>
  );
}
