/*
 * Draws one day of the week grid and defines the props that the list tile shares. The whole tile
 * reacts to a tap, while the "more" button in its footer has a separate action.
 */
import type { ReactNode } from 'react';
import { SvgIcon } from '@/shared_widgets/icons/svg_icon';
import { WeekTileMoreButton, WeekTileTexts } from './week_tile_parts';
import styles from './week_tiles.module.css';

export interface WeekTileProps {
  readonly iconAsset: string;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Runs for a tap anywhere on the tile except on the "more" button.
   */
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
  // A rest day is rounded by 15px on all four corners, a training day only on the top two.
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
        <WeekTileTexts title={title} subtitle={subtitle} titleSize={14} />
        <WeekTileMoreButton onMore={onMore} size={32} />
      </div>
    </div>
  );
}
