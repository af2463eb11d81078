/*
 * Shows the plans that match the applied filters, with their count in the header and a sheet for
 * changing the filters. The filter cubit arrives in the route arguments and is shared with the
 * sheet, so a result applied there reaches this screen through the cubit's subscription. The hook
 * keeps its own copy of the last applied result and ignores other states, which keeps the list
 * steady while the sheet is being edited.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { ScreenPage } from '@/core/routing/page_shell';
import { closeOutline, optionsOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import type { FilteredWorkoutPlansRouteArgs } from '@/core/routing/routes/main_navigation_routes';
import { useAppRouter } from '@/core/routing/use_app_router';
import type { PredefinedWorkoutPlanEntity } from '../../domain/entities/predefined_workout_plan_entity';
import type { FilterWorkoutPlansCubit } from '../../domain/state_management/filter_workout_plans_cubit';
import { resultsCountText } from '../helpers/catalogue_texts';
import { FilterWorkoutPlanModal } from '../organisms/filter_workout_plan_modal';
import { PredefinedPlansList } from '../organisms/predefined_plans_list';
import listStyles from '../organisms/catalogue_lists.module.css';
import styles from './filtered_workout_plans_screen.module.css';

/** The applied result only: choices still pending in the sheet change nothing here. */
function useAppliedPlans(cubit: FilterWorkoutPlansCubit): {
  plans: readonly PredefinedWorkoutPlanEntity[];
  count: number;
} {
  // Reads the cubit as it stands at mount, since a filter may have been applied before this screen
  // opened and the subscription below just handles what is emitted later.
  const read = () => ({
    plans: cubit.state.kind === 'applied' ? cubit.state.filteredWorkoutPlans : [],
    count: cubit.filteredResultsCount,
  });
  // `read` is passed uncalled, so React runs it for the first render and not again on later ones.
  const [applied, setApplied] = useState(read);
  // What `subscribe` returns becomes the effect's cleanup; with `cubit` as dependency, a different
  // cubit leads to a new subscription.
  useEffect(
    () =>
      cubit.subscribe((state) => {
        // Plans and count are replaced together from the same state, so a result of 4 plans also
        // shows a count of 4.
        if (state.kind === 'applied')
          setApplied({ plans: state.filteredWorkoutPlans, count: state.filteredWorkoutPlans.length });
      }),
    [cubit],
  );
  return applied;
}

export function FilteredWorkoutPlansScreen({ args }: { args: FilteredWorkoutPlansRouteArgs }) {
  const cubit = args.filterCubit;
  const router = useAppRouter();
  const { plans, count } = useAppliedPlans(cubit);
  // The title and the filter icon in the header both use this callback, and the sheet works on the
  // same cubit.
  const openSheet = () => FilterWorkoutPlanModal.show(cubit);
  return (
    <ScreenPage id="filtered-workout-plans-page">
      <header className={styles.appBar}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label="Cerrar"
          onClick={() => {
            // The cubit was handed in from outside and can outlive this screen, so closing clears
            // the filters explicitly before leaving. `router.pop()` alone would leave them set.
            cubit.resetFilters();
            router.pop();
          }}
        >
          <IonIcon icon={closeOutline} aria-hidden="true" />
        </button>
        <button
          type="button"
          className={styles.trigger}
          onClick={openSheet}
          data-testid="filter-status-trigger"
        >
          <span className={styles.triggerTitle}>Planes encontrados</span>
          <span className={styles.triggerCount}>{resultsCountText(count)}</span>
        </button>
        <button type="button" className={styles.iconButton} aria-label="Filtros" onClick={openSheet}>
          <IonIcon icon={optionsOutline} aria-hidden="true" />
        </button>
      </header>
      <IonContent className={listStyles.content ?? ''}>
        {plans.length === 0 ? (
          <div className={styles.empty}>
            <span className={listStyles.noResults}>No se encontraron resultados</span>
          </div>
        ) : (
          <div className={styles.list}>
            <PredefinedPlansList plans={plans} />
          </div>
        )}
      </IonContent>
    </ScreenPage>
  );
}
