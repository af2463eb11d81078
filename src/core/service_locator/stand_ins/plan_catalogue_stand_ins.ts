import { StandIn, StandInCubit } from './stand_in';

// Plan catalogue and AI generation: the stand-ins registered at this subsystem's rows.

export class PredefinedWorkoutPlansLocalProvider extends StandIn {}
export class PreviewActionsCubit extends StandInCubit {}
export class PredefinedWorkoutPlansRepository extends StandIn {}
export class RecommendedWorkoutPlansCubit extends StandInCubit {}
/** Until the catalogue's filters exist: nothing to load. */
export class FilterWorkoutPlansCubit extends StandInCubit {
  initialize(): Promise<void> {
    return Promise.resolve();
  }
}

/** Until the catalogue's filter sheet exists: the filters count as applied at once. */
export const FilterWorkoutPlanModal = {
  show(_filterCubit: FilterWorkoutPlansCubit, onFiltersApplied?: () => void): void {
    onFiltersApplied?.();
  },
};
