/*
 * Opens a sheet for choosing equipment and returns the overlay handle to the caller. The host
 * starts from a copy of the given selection and passes the grid the selection to draw and the
 * function to report changes with. Saving just closes the sheet, because changes travel through
 * `onChanged` and not through a result.
 */
import type { Equipment } from '../../packages/equipment/equipment';
import type { OverlayHandle } from '../overlays/overlay_host';
import { showKitSheet } from '../overlays/show_kit_overlay';
import { EquipmentGrid } from './equipment_grid';
import { SelectionSheetHost } from './selection_sheet_host';

/** Sheet stops: closed, opened at 60 % of the screen, dragged up to 90 %. */
export const selectionSheetBreakpoints: readonly number[] = [0, 0.6, 0.9];

export interface ShowEquipmentBottomModalOptions {
  readonly selectedEquipment: ReadonlySet<Equipment> | readonly Equipment[];
  /** Called after every change with the sheet's selection; the sheet returns nothing when it closes. */
  readonly onChanged: (selection: Set<Equipment>) => void;
}

export function showEquipmentBottomModal({
  selectedEquipment,
  onChanged,
}: ShowEquipmentBottomModalOptions): OverlayHandle {
  // The copy accepts a set or an array, drops duplicates ([a, a, b] becomes {a, b}) and keeps
  // later edits of the caller's collection out of the open sheet.
  const initial = new Set(selectedEquipment);
  return showKitSheet(
    (handle) => (
      <SelectionSheetHost initial={initial} onChanged={onChanged}>
        {(selection, report) => (
          <EquipmentGrid
            title="Equipamiento"
            selectedEquipment={selection}
            onChanged={report}
            onSave={() => void handle.close()}
          />
        )}
      </SelectionSheetHost>
    ),
    {
      background: '#212121',
      breakpoints: selectionSheetBreakpoints,
      initialBreakpoint: 0.6,
      testId: 'equipment-sheet',
    },
  );
}
