/*
 * Draws one muscle group as a toggle button with a picture and a translated name. What it shows
 * can differ from actual membership, and the colours, the picture and the pressed state all follow
 * the shown value. A tap only calls `onTap`.
 */
import { tr } from '../../core/i18n';
import type { MuscleGroup } from '../../packages/muscle_groups/muscle_group';
import { MuscleGroupExtension } from '../../packages/muscle_groups/muscle_group_extension';
import { muscleGroupPicture } from '../../packages/muscle_groups/muscle_group_images';
import { TextStyles, textStyleToCss } from '../../packages/kalvento_widgets/tokens/text_styles';
import styles from './selection_tile.module.css';

export interface MuscleTileProps {
  readonly muscleGroup: MuscleGroup;
  readonly isSelected: boolean;
  readonly useSimpleSelection: boolean;
  /**
   * Matters only when `useSimpleSelection` is false.
   */
  readonly allSelected: boolean;
  readonly onTap: () => void;
}

/** A picture tile of one muscle group; in full-set mode "everything selected" shows as nothing picked. */
export function MuscleTile({
  muscleGroup,
  isSelected,
  useSimpleSelection,
  allSelected,
  onTap,
}: MuscleTileProps) {
  // The same rule as `isShownSelected`, so a change to one must be made in both. With every group
  // selected, full-set mode shows this tile as unpicked, while simple mode shows it as picked.
  const shownSelected = isSelected && (useSimpleSelection || !allSelected);
  const name = tr(MuscleGroupExtension.localizationKey(muscleGroup));
  // A missing picture leaves the box empty; the caption and the tap still work.
  const picture = muscleGroupPicture(muscleGroup, shownSelected);
  return (
    <button
      type="button"
      className={styles.tile}
      aria-pressed={shownSelected}
      aria-label={name}
      data-testid={`muscle-tile-${muscleGroup}`}
      onClick={onTap}
    >
      <div className={styles.box} style={{ backgroundColor: shownSelected ? '#F9FAFB' : '#121212' }}>
        {picture && <img className={styles.picture} src={picture} alt="" />}
      </div>
      <span
        className={styles.name}
        style={textStyleToCss(TextStyles.custom(600, 14, { color: shownSelected ? '#F9FAFB' : '#888888' }))}
      >
        {name}
      </span>
    </button>
  );
}
