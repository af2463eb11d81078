import { SvgIcon } from '@/shared_widgets/icons/svg_icon';
import type { WeekTileProps } from './grid_item_tile';
import { WeekTileMoreButton, WeekTileTexts } from './week_tile_parts';
import styles from './week_tiles.module.css';

/** A day of the list: icon, day and subtitle, "more" at the end. */
export function ListItemTile({ iconAsset, title, subtitle, onTap, onMore }: WeekTileProps) {
  return (
    <div className={styles.listTile} onClick={onTap} data-testid="list-item-tile" data-title={title}>
      <SvgIcon src={iconAsset} width={30} />
      <WeekTileTexts title={title} subtitle={subtitle} titleSize={18} />
      <WeekTileMoreButton onMore={onMore} size={40} />
    </div>
  );
}
