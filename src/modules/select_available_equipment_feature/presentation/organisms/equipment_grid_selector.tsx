/*
 * Lets the user pick equipment by preset tile or by hand in a bottom sheet. The component holds
 * the chosen set, the marked tile and whether the sheet is open. A tile choice and an edit in the
 * sheet both update the set and the mark, then hand the parent a copy of the set.
 */
import { useEffect, useRef, useState } from 'react';
import { tr } from '@/core/i18n';
import type { Equipment } from '@/packages/equipment/equipment';
import { GridSelectorTile } from '@/shared_widgets/grid_selector_tile/grid_selector_tile';
import { EquipmentBottomModal } from '@/shared_widgets/modals/equipment_bottom_modal';
import { equipmentPresets, presetTileOf } from '../../domain/equipments_list';
import calisthenics from '../../../../../assets/images/ai_session_form/equipment/calisthenics.svg';
import commercialGym from '../../../../../assets/images/ai_session_form/equipment/commercial_gym.svg';
import manualSelect from '../../../../../assets/images/ai_session_form/equipment/manual_select.svg';
import noEquipmentPicture from '../../../../../assets/images/ai_session_form/equipment/no_equipment.svg';
import smallGym from '../../../../../assets/images/ai_session_form/equipment/small_gym.svg';
import styles from './equipment_grid_selector.module.css';

const optionKey = 'screens.training_session_with_ai.select_available_equipment.options.';

/** The five equipment tiles: hand-picked, or one of the four presets; a long press edits a preset. */
export function EquipmentGridSelector({
  initialValue,
  onChanged,
}: {
  initialValue: readonly Equipment[];
  onChanged: (equipment: Set<Equipment>) => void;
}) {
  const [chosen, setChosen] = useState<Set<Equipment>>(() => new Set(initialValue));
  // Worked out from the initial set on the first render only: an empty set equals no preset, so it
  // marks tile 0. Later changes of `initialValue` alter neither the set nor the mark.
  const [tile, setTile] = useState(() => presetTileOf(new Set(initialValue)));
  const [sheetOpen, setSheetOpen] = useState(false);
  // Holds the callback of the latest render, so the effect below can call it without listing it as
  // a dependency.
  const report = useRef(onChanged);
  report.current = onChanged;

  // Every container hears the initial set once, as the screen is shown.
  const reported = useRef(false);
  useEffect(() => {
    // The effect runs again whenever `chosen` changes. Without this guard each later change would
    // be reported twice, once by its handler and once here.
    if (reported.current) return;
    reported.current = true;
    // A copy goes out, so a receiver that alters its set leaves the state here untouched.
    report.current(new Set(chosen));
  }, [chosen]);

  const select = (index: number) => {
    setTile(index);
    // Tile 0 has no preset, so presets sit one position lower than their tiles: tile 3 takes
    // `equipmentPresets[2]`, the calisthenics kinds.
    const next = index === 0 ? chosen : new Set(equipmentPresets[index - 1]);
    setChosen(next);
    report.current(new Set(next));
  };

  // The position in this list is the tile number, so entries 1 to 4 must keep the order of
  // `equipmentPresets`.
  const tiles = [
    { title: 'Elegir a tu gusto', picture: manualSelect },
    { title: tr(optionKey + 'commercial_gym'), picture: commercialGym },
    { title: tr(optionKey + 'small_gym'), picture: smallGym },
    { title: 'Calistenia', picture: calisthenics },
    { title: tr(optionKey + 'no_equipment'), picture: noEquipmentPicture },
  ];
  return (
    <>
      <div className={styles.grid}>
        {tiles.map((option, index) => (
          <GridSelectorTile
            key={index}
            title={option.title}
            icon={{ kind: 'asset', asset: option.picture }}
            showIconCircle
            isSelected={tile === index}
            onTap={() => {
              // Opening the sheet changes neither the set nor the mark; the tile becomes marked
              // once an edit yields a set that matches no preset.
              if (index === 0) setSheetOpen(true);
              else select(index);
            }}
            onLongPress={
              index === 0
                ? undefined
                : () => {
                    // The preset is chosen before the sheet opens, so the sheet starts from that
                    // preset's kinds and not from the earlier selection.
                    select(index);
                    setSheetOpen(true);
                  }
            }
          />
        ))}
      </div>
      <EquipmentBottomModal
        isOpen={sheetOpen}
        selected={chosen}
        onClosed={() => setSheetOpen(false)}
        onChanged={(next) => {
          setChosen(next);
          // The mark follows the content: removing one kind from calisthenics moves it from tile 3
          // to tile 0, and adding the kind back returns it to 3.
          setTile(presetTileOf(next));
          report.current(new Set(next));
        }}
      />
    </>
  );
}
