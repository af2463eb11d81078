/*
 * Lets the user toggle equipment in a grid while the sheet stays open. The component keeps its own
 * set, seeded from `selected` at each opening, and reports every toggle through `onChanged`. The
 * parent controls visibility through `isOpen` and learns of the dismissal through `onClosed`.
 */
import { IonContent, IonModal } from '@ionic/react';
import { useEffect, useState } from 'react';
import { tr } from '@/core/i18n';
import { equipmentValues, type Equipment } from '@/packages/equipment/equipment';
import { EquipmentExtension } from '@/packages/equipment/equipment_extension';
import { equipmentPicture } from '@/packages/equipment/equipment_images';
import { GridSelectorTile } from '../grid_selector_tile/grid_selector_tile';
import styles from './equipment_bottom_modal.module.css';

export interface EquipmentBottomModalProps {
  readonly isOpen: boolean;
  /** The set the sheet opens on (it edits a copy). */
  readonly selected: ReadonlySet<Equipment>;
  /** Every change, at once, while the sheet stays open. */
  readonly onChanged: (equipment: Set<Equipment>) => void;
  /**
   * Called once the sheet has been dismissed, including by dragging it down to breakpoint 0. The
   * parent should set `isOpen` to false here, as the component cannot change that prop itself.
   */
  readonly onClosed: () => void;
}

/** The shared equipment sheet: a multi-select grid titled "Equipamiento". */
export function EquipmentBottomModal({ isOpen, selected, onChanged, onClosed }: EquipmentBottomModalProps) {
  // The function form copies the caller's set on the first render only, not on each one.
  const [chosen, setChosen] = useState<Set<Equipment>>(() => new Set(selected));
  useEffect(() => {
    // Runs when `isOpen` turns true, discarding choices left from an earlier opening. Changes to
    // `selected` during an opening are ignored, so a parent that feeds `onChanged` back cannot
    // reset the grid.
    if (isOpen) setChosen(new Set(selected));
    // Only a new opening takes the caller's set.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);
  return (
    <IonModal
      isOpen={isOpen}
      initialBreakpoint={0.6}
      breakpoints={[0, 0.6, 0.9]}
      handle
      onDidDismiss={onClosed}
      className={styles.modal ?? ''}
    >
      <IonContent className={styles.content ?? ''}>
        <div className={styles.body} data-testid="equipment-sheet">
          <h2 className={styles.title}>Equipamiento</h2>
          <div className={styles.grid}>
            {equipmentValues.map((kind) => {
              // A kind without a picture still gets a tile, through the icon variant.
              const picture = equipmentPicture(kind);
              return (
                <GridSelectorTile
                  key={kind}
                  title={tr(EquipmentExtension.localizationKey(kind))}
                  icon={picture ? { kind: 'asset', asset: picture } : { kind: 'icon', icon: '' }}
                  showIconCircle={false}
                  isSelected={chosen.has(kind)}
                  onTap={() => {
                    // React compares state by reference, so a toggle needs a new set to cause a
                    // redraw. From {A}, tapping B gives {A, B}, and tapping A then gives {B}.
                    const next = new Set(chosen);
                    if (next.has(kind)) next.delete(kind);
                    else next.add(kind);
                    setChosen(next);
                    // The parent receives the same set object that is held as state here, so it
                    // must not modify it. Later toggles work on fresh copies and leave this one
                    // unchanged.
                    onChanged(next);
                  }}
                />
              );
            })}
          </div>
        </div>
      </IonContent>
    </IonModal>
  );
}
