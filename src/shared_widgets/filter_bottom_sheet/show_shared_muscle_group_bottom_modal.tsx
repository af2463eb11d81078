/*
 * Opens a sheet for choosing muscle groups, with options for excluding one, for single or multiple
 * choice and for the heading. Selection flows from the host to the grid, and changes go back
 * through the host to the caller's callback. That callback also gets the overlay handle, so a
 * caller can close the sheet as soon as a choice is made.
 */
import { tr } from '../../core/i18n';
import type { MuscleGroup } from '../../packages/muscle_groups/muscle_group';
import type { OverlayHandle } from '../overlays/overlay_host';
import { showKitSheet } from '../overlays/show_kit_overlay';
import { MuscleGroupGrid } from './muscle_group_grid';
import { SelectionSheetHost } from './selection_sheet_host';
import { selectionSheetBreakpoints } from './show_equipment_bottom_modal';

export interface ShowSharedMuscleGroupBottomModalOptions {
  readonly selectedMuscleGroups: ReadonlySet<MuscleGroup> | readonly MuscleGroup[];
  /** Called after every change with the sheet's selection (a caller may close the sheet from it). */
  readonly onChanged: (selection: Set<MuscleGroup>, handle: OverlayHandle) => void;
  /**
   * Leaving this out and passing null come to the same: the grid receives null.
   */
  readonly excludeMuscleGroup?: MuscleGroup | null | undefined;
  readonly isMultiSelect?: boolean | undefined;
  /**
   * Undefined falls back to the translated default heading, while an empty string is kept as
   * given.
   */
  readonly title?: string | undefined;
  readonly useSimpleSelection?: boolean | undefined;
}

export function showSharedMuscleGroupBottomModal({
  selectedMuscleGroups,
  onChanged,
  excludeMuscleGroup = null,
  isMultiSelect = true,
  title,
  useSimpleSelection = false,
}: ShowSharedMuscleGroupBottomModalOptions): OverlayHandle {
  // Copied once per opening, so the caller's own set or array is not the object handed to the
  // sheet.
  const initial = new Set(selectedMuscleGroups);
  // Translated when the sheet opens and not on each render, so the heading stays fixed while the
  // sheet is up.
  const heading = title ?? tr('utils.common_modals.select_muscles_title');
  return showKitSheet(
    (handle) => (
      <SelectionSheetHost initial={initial} onChanged={(selection) => onChanged(selection, handle)}>
        {(selection, report) => (
          <MuscleGroupGrid
            title={heading}
            selectedMuscleGroups={selection}
            excludeMuscleGroup={excludeMuscleGroup}
            isMultiSelect={isMultiSelect}
            useSimpleSelection={useSimpleSelection}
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
      testId: 'muscle-group-sheet',
    },
  );
}
