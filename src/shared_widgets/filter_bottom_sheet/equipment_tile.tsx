/*
 * Draws one kind of equipment as a toggle button with a picture box and a translated name. It
 * keeps no state: `isSelected` alone drives the colours, the border, the check mark and the
 * pressed state, and a tap only calls `onTap`.
 */
import { IonIcon } from '@ionic/react';
import { checkbox } from 'ionicons/icons';
import { tr } from '../../core/i18n';
import type { Equipment } from '../../packages/equipment/equipment';
import { EquipmentExtension } from '../../packages/equipment/equipment_extension';
import { equipmentPicture } from '../../packages/equipment/equipment_images';
import { TextStyles, textStyleToCss } from '../../packages/kalvento_widgets/tokens/text_styles';
import { ToolkitColors } from '../utils/toolkit_colors';
import styles from './selection_tile.module.css';

export interface EquipmentTileProps {
  readonly equipment: Equipment;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}

/** A picture tile of one kind of equipment, with its name underneath. */
export function EquipmentTile({ equipment, isSelected, onTap }: EquipmentTileProps) {
  // Serves as both the visible caption and the button's accessible name, which is why the picture
  // has an empty alt text.
  const name = tr(EquipmentExtension.localizationKey(equipment));
  // Without a picture the box stays empty, but the tile can still be tapped and keeps its caption.
  // An unselected picture is dimmed to 0.7 opacity.
  const picture = equipmentPicture(equipment);
  return (
    <button
      type="button"
      className={styles.tile}
      aria-pressed={isSelected}
      aria-label={name}
      data-testid={`equipment-tile-${equipment}`}
      onClick={onTap}
    >
      <div
        className={styles.box}
        style={{
          backgroundColor: isSelected ? ToolkitColors.blue : '#121212',
          border: isSelected ? `2px solid ${ToolkitColors.blue}` : 'none',
        }}
      >
        {picture && (
          <img className={styles.picture} src={picture} alt="" style={{ opacity: isSelected ? 1 : 0.7 }} />
        )}
        {isSelected && <IonIcon className={styles.check ?? ''} icon={checkbox} aria-hidden="true" />}
      </div>
      <span
        className={styles.name}
        style={textStyleToCss(TextStyles.custom(600, 14, { color: isSelected ? '#FFFFFF' : '#888888' }))}
      >
        {name}
      </span>
    </button>
  );
}
