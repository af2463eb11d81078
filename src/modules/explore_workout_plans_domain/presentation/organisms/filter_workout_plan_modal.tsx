/*
 * Shows the catalogue filter as a sheet and writes each choice straight into the filter cubit. The
 * content subscribes to the cubit, so the chips redraw from its state and the sheet keeps no copy
 * of its own. Applying runs the cubit's filter, closes the sheet and then tells the caller, while
 * the close button only closes and the reset button does not close the sheet.
 */
import { IonIcon } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { useCubitState } from '@/core/state/use_cubit';
import { TextStyles } from '@/packages/kalvento_widgets/tokens/text_styles';
import { GenericButton } from '@/shared_widgets/buttons/generic_button';
import { equipmentCategoryValues, type EquipmentCategory } from '@/packages/equipment/equipment_category';
import type { OverlayHandle } from '@/shared_widgets/overlays/overlay_host';
import { showKitSheet } from '@/shared_widgets/overlays/show_kit_overlay';
import type { FilterWorkoutPlansCubit } from '../../domain/state_management/filter_workout_plans_cubit';
import {
  trainingSessionDurationValues,
  type TrainingSessionDuration,
} from '../../domain/services/training_session_duration';
import { equipmentCategoryLabel } from '../helpers/catalogue_texts';
import { MultiSelectFilterSection } from '../molecules/multi_select_filter_section';
import styles from './filter_sheet.module.css';

const dayCounts = [3, 4, 5, 6] as const;

/**
 * Typed as a Record over the duration union, so a new bucket without a label fails to compile.
 */
const durationLabels: Record<TrainingSessionDuration, string> = {
  lessThan45Mins: '<45 min',
  mins45To60: '45-60 min',
  minsOver60To90: '60-90 min',
  over90Mins: '>90 min',
};

/**
 * Returns a new list and leaves the given one untouched: toggled([3, 4], 4) gives [3], and
 * toggled([3], 5) gives [3, 5]. Added values go to the end, so the order follows the taps, not the
 * size.
 */
function toggled<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter((item) => item !== value) : [...list, value];
}

function FilterSheetContent({
  handle,
  filterCubit,
  onFiltersApplied,
}: {
  handle: OverlayHandle;
  filterCubit: FilterWorkoutPlansCubit;
  onFiltersApplied: (() => void) | undefined;
}) {
  // The equipment choice is one value, wrapped in a one-item list for its section; tapping the
  // selected chip again passes the same category and does not clear it. Days and durations are
  // toggled from `filterCubit.state` at tap time rather than from this rendered `state`, so a tap
  // builds on the cubit's current lists even if the sheet has not redrawn yet.
  const state = useCubitState(filterCubit);
  return (
    <div className={styles.sheet} data-testid="filter-workout-plan-modal">
      <header className={styles.header}>
        <h2 className={styles.title}>Filtros</h2>
        <button
          type="button"
          className={styles.close}
          aria-label="Cerrar"
          onClick={() => void handle.close()}
        >
          <IonIcon icon={closeOutline} aria-hidden="true" />
        </button>
      </header>
      <div className={styles.divider} />
      <div className={styles.sections}>
        <MultiSelectFilterSection<EquipmentCategory>
          title="Equipamiento"
          subtitle="Selecciona una categoría de equipamiento"
          options={equipmentCategoryValues}
          selected={[state.selectedEquipmentCategory]}
          onSelected={(category) => filterCubit.updateFilterCriteria({ selectedEquipmentCategory: category })}
          displayName={equipmentCategoryLabel}
          selectionMode="single"
        />
        <MultiSelectFilterSection<number>
          title="Días por semana"
          options={dayCounts}
          selected={state.selectedWeeklyDaysCounts}
          onSelected={(count) =>
            filterCubit.updateFilterCriteria({
              selectedWeeklyDaysCounts: toggled(filterCubit.state.selectedWeeklyDaysCounts, count),
            })
          }
          displayName={(count) => `${count} días`}
          selectionMode="multi"
        />
        <MultiSelectFilterSection<TrainingSessionDuration>
          title="Duración de la sesión"
          options={trainingSessionDurationValues}
          selected={state.durations}
          onSelected={(bucket) =>
            filterCubit.updateFilterCriteria({ durations: toggled(filterCubit.state.durations, bucket) })
          }
          displayName={(bucket) => durationLabels[bucket]}
          selectionMode="multi"
        />
        <div style={{ height: 150 }} />
      </div>
      <div className={styles.bottomActions}>
        <div className={styles.apply}>
          <GenericButton
            text="Aplicar Filtros"
            height={56}
            textStyle={TextStyles.custom(600, 18, { color: '#121212' })}
            onPressed={() => {
              // The callback runs only once the promise from `close` resolves, and is skipped when
              // none was given.
              filterCubit.applyFilters();
              void handle.close().then(() => onFiltersApplied?.());
            }}
          />
        </div>
        <button type="button" className={styles.reset} onClick={() => filterCubit.resetFilters()}>
          Desactivar Todos
        </button>
      </div>
    </div>
  );
}

/** The catalogue filter sheet; choices stay in the holder until applied, also when it is closed. */
export const FilterWorkoutPlanModal = {
  // Starts at the 0.75 stop. The returned handle lets the caller close the sheet too;
  // `onFiltersApplied` does not run then, since only the apply button calls it.
  show(filterCubit: FilterWorkoutPlansCubit, onFiltersApplied?: () => void): OverlayHandle {
    return showKitSheet(
      (handle) => (
        <FilterSheetContent handle={handle} filterCubit={filterCubit} onFiltersApplied={onFiltersApplied} />
      ),
      { breakpoints: [0, 0.3, 0.75, 1], initialBreakpoint: 0.75, testId: 'filter-sheet' },
    );
  },
};
