import type { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import type { OverlayHandle } from '@/shared_widgets/overlays/overlay_host';
import { showSharedMuscleGroupBottomModal } from '@/shared_widgets/filter_bottom_sheet/show_shared_muscle_group_bottom_modal';

export interface ShowMGBottomModalOptions {
  readonly onSelected: (group: MuscleGroup) => void;
  readonly isMultiselect?: boolean | undefined;
  /** Single: the current focus group. Multiple: the current secondary groups. */
  readonly current: readonly MuscleGroup[];
  /** Multiple only: the focus group, not offered. */
  readonly focus?: MuscleGroup | null | undefined;
}

/**
 * The form's muscle picker. Single: the first pick is reported and the sheet closes. Multiple: each
 * report is compared with the list before it; removed groups are reported first, then added ones.
 */
export function showMGBottomModal({
  onSelected,
  isMultiselect = false,
  current,
  focus = null,
}: ShowMGBottomModalOptions): OverlayHandle {
  if (!isMultiselect) {
    return showSharedMuscleGroupBottomModal({
      selectedMuscleGroups: current,
      isMultiSelect: false,
      useSimpleSelection: true,
      onChanged: (selection, handle) => {
        const first = [...selection][0];
        if (first !== undefined) onSelected(first);
        void handle.close();
      },
    });
  }
  let before = [...current];
  return showSharedMuscleGroupBottomModal({
    selectedMuscleGroups: current,
    excludeMuscleGroup: focus,
    isMultiSelect: true,
    useSimpleSelection: true,
    onChanged: (selection) => {
      for (const group of before) if (!selection.has(group)) onSelected(group);
      for (const group of selection) if (!before.includes(group) && group !== focus) onSelected(group);
      before = [...selection].filter((g) => g !== focus);
    },
  });
}
