/*
 * Connects the search field and the two chips to the filter cubit. Typed text and the choices made
 * in the bottom sheets all go through `updateFilters`, each call naming just the criterion that
 * changed. The component reads the current selections straight from the cubit and does not
 * subscribe to it, so the chips are refreshed when the parent renders again.
 */
import { tr } from '@/core/i18n';
import { equipmentValues } from '@/packages/equipment/equipment';
import { muscleGroupValues } from '@/packages/muscle_groups/muscle_group';
import { showEquipmentBottomModal } from '@/shared_widgets/filter_bottom_sheet/show_equipment_bottom_modal';
import { showSharedMuscleGroupBottomModal } from '@/shared_widgets/filter_bottom_sheet/show_shared_muscle_group_bottom_modal';
import type { FilterExercisesCubit } from '../../domain/state_management/filter_exercises_cubit';
import { FilterTypeChip } from '../atoms/filter_type_chip';
import { ExerciseSearchBar } from '../molecules/exercise_search_bar';

export interface FilterSectionProps {
  readonly filter: FilterExercisesCubit;
  readonly scrollToTop: () => void;
  /**
   * Handed to the search field; the chips use the unconditional `scrollToTop`.
   */
  readonly scrollToTopIfNeeded: () => void;
}

/** The search field and the muscle and equipment chips above the list. */
export function FilterSection({ filter, scrollToTop, scrollToTopIfNeeded }: FilterSectionProps) {
  // A chip is active when fewer values are selected than exist: the full set means no restriction,
  // so with 10 possible values 9 selected light the chip and 10 do not.
  return (
    <div style={{ padding: '4px 24px 12px', flex: 'none' }}>
      <ExerciseSearchBar
        // Every opening starts from an empty text (the page resets it as it starts, after this
        // first render has been made).
        initialQuery=""
        updateSearch={(text) => void filter.updateFilters({ searchQuery: text })}
        scrollToTopIfNeeded={scrollToTopIfNeeded}
      />
      <div style={{ display: 'flex', gap: 16, marginTop: 16 }}>
        <FilterTypeChip
          label={tr('screens.filter_exercises.muscles')}
          active={filter.selectedMuscleGroups.length < muscleGroupValues.length}
          onPressed={() =>
            showSharedMuscleGroupBottomModal({
              selectedMuscleGroups: filter.selectedMuscleGroups,
              // Runs on a change in the sheet, with the new selection. The array is copied before
              // it goes to the cubit, so the two do not share it.
              onChanged: (groups) => {
                void filter.updateFilters({ muscleGroups: [...groups] });
                // The update is not awaited, so scrolling begins without waiting for the filter
                // result.
                scrollToTop();
              },
            })
          }
        />
        <FilterTypeChip
          label={tr('screens.filter_exercises.equipment')}
          active={filter.selectedEquipment.length < equipmentValues.length}
          onPressed={() =>
            showEquipmentBottomModal({
              selectedEquipment: filter.selectedEquipment,
              // Works as for the muscles, but sends only the equipment, leaving the muscle choice
              // out of the update.
              onChanged: (kinds) => {
                void filter.updateFilters({ equipment: [...kinds] });
                scrollToTop();
              },
            })
          }
        />
      </div>
    </div>
  );
}
