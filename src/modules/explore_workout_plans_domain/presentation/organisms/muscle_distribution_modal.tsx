/*
 * Lists the share of each muscle group in a sheet, with the tapped group first and in stronger
 * colours. The entry function reorders the shares once, then the modal draws a tile per entry and
 * marks the one that matches the tapped group. A help button opens a further modal explaining how
 * shares are worked out.
 */
import { helpOutline } from 'ionicons/icons';
import { tr } from '@/core/i18n';
import type { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import { MuscleGroupExtension } from '@/packages/muscle_groups/muscle_group_extension';
import { muscleGroupPicture } from '@/packages/muscle_groups/muscle_group_images';
import { GenericIconButton } from '@/shared_widgets/buttons/generic_icon_button';
import { DragHandle } from '@/shared_widgets/modals/drag_handle';
import { showInfoCustomBottomModal } from '@/shared_widgets/modals/info_custom_bottom_modal';
import { showKitSheet } from '@/shared_widgets/overlays/show_kit_overlay';
import type { OverlayHandle } from '@/shared_widgets/overlays/overlay_host';
import type { MuscleShare } from '../../domain/getters/predefined_workout_plan_entity_getters';
import { reorderMuscleDistribution } from '../helpers/muscle_color';
import styles from './preview_sections.module.css';

export const distributionTitle = 'Distribución de músculos';
export const distributionHelp =
  'La distribución de músculos muestra el enfoque relativo en cada grupo muscular a lo largo de este plan. Se calcula asignando 2 puntos por cada ejercicio donde el músculo es el foco principal y 1 punto por cada ejercicio donde es un músculo secundario. El porcentaje representa la proporción de puntos de cada músculo sobre el total de puntos.';

/** "25.0%". */
export function shareText(share: number): string {
  // Shares are fractions of 1, so 0.3333 gives "33.3%". Each is rounded alone: three equal thirds
  // add up to 99.9% on screen.
  return (share * 100).toFixed(1) + '%';
}

function capitalizeWords(text: string): string {
  // Raises only a letter at the start or after white space and puts the space back, so "dorsal
  // ancho" becomes "Dorsal Ancho". `\p{L}` with the `u` flag covers accented letters too, and a
  // letter after a hyphen stays as it is.
  return text.replace(/(^|\s)(\p{L})/gu, (_m, space: string, letter: string) => space + letter.toUpperCase());
}

function DistributedMuscleTile({
  group,
  share,
  highlighted,
}: {
  group: MuscleGroup;
  share: number;
  highlighted: boolean;
}) {
  // The picture may be missing; the tile then keeps its empty picture box and still shows name and
  // share.
  const picture = muscleGroupPicture(group, false);
  return (
    <div className={styles.tile} data-testid="distributed-muscle-tile" data-highlighted={highlighted}>
      <div className={styles.tilePicture}>{picture && <img src={picture} alt="" draggable={false} />}</div>
      <p className={styles.tileName} style={{ color: highlighted ? '#F9FAFB' : '#B0B0B0' }}>
        {capitalizeWords(tr(MuscleGroupExtension.localizationKey(group)))}
      </p>
      <p className={styles.tileShare} style={{ color: highlighted ? '#3781FA' : '#B0B0B0' }}>
        {shareText(share)}
      </p>
    </div>
  );
}

function MuscleDistributionModal({
  entries,
  muscleGroup,
}: {
  entries: readonly MuscleShare[];
  muscleGroup: MuscleGroup;
}) {
  // The group is the React key of its tile, so it may appear only once in the entries.
  return (
    <div data-testid="muscle-distribution-modal">
      <DragHandle />
      <div className={styles.modal}>
        <div className={styles.modalHeader}>
          <h2 className={styles.modalTitle}>{distributionTitle}</h2>
          <GenericIconButton
            icon={helpOutline}
            size={32}
            iconSize={18}
            backgroundColor="#292929"
            iconColor="#FFFFFF"
            label="Ayuda"
            onTap={() => showInfoCustomBottomModal(distributionTitle, distributionHelp)}
          />
        </div>
        <div className={styles.tiles}>
          {entries.map(([group, share]) => (
            <DistributedMuscleTile
              key={group}
              group={group}
              share={share}
              highlighted={group === muscleGroup}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

/** Every group's share of the plan, the tapped one first and highlighted. */
export function showMuscleDistributionModal(
  entries: readonly MuscleShare[],
  muscleGroup: MuscleGroup,
): OverlayHandle {
  // Works on a copy, so the caller's list keeps its order. A tapped group without an entry leaves
  // the order as given, and no tile is highlighted.
  const ordered = reorderMuscleDistribution(entries, muscleGroup);
  return showKitSheet((_handle) => <MuscleDistributionModal entries={ordered} muscleGroup={muscleGroup} />, {
    background: '#1E1E1E',
    testId: 'muscle-distribution-sheet',
  });
}
