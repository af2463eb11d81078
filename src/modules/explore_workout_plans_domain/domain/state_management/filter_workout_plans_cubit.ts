/*
 * Holds the loaded catalogue and the filter criteria, and turns them into a ranked list. Criteria
 * live in the state itself: changes collect there as pending, and applying reads them back,
 * filters, scores and emits the result with the same criteria. Loading ends with an apply, so
 * criteria chosen before the load take effect then.
 */
import { crashReporter } from '@/core/analytics/crash_reporter';
import { Cubit } from '@/core/state/cubit';
import { LoggerService } from '@/core/utils/logger_service';
import { EquipmentCategoryExtension } from '@/packages/equipment/equipment_category';
import type { PredefinedWorkoutPlanEntity } from '../entities/predefined_workout_plan_entity';
import type { PredefinedWorkoutPlansRepository } from '../repositories/predefined_workout_plans_repository';
import { TrainingSessionDurationExtension } from '../services/training_session_duration';
import { WorkoutPlanFilterService } from '../services/workout_plan_filter_service';
import { WorkoutPlanScorerService } from '../services/workout_plan_scorer_service';
import {
  FilterWorkoutPlansStates,
  filterWorkoutPlansStateText,
  type FilterCriteria,
  type FilterWorkoutPlansState,
} from './filter_workout_plans_state';

/** Minutes plans are ranked against when no duration is chosen. */
const defaultRankingMinutes = 90;

/** The whole catalogue and the one catalogue filter of the process, shared by every catalogue screen. */
export class FilterWorkoutPlansCubit extends Cubit<FilterWorkoutPlansState> {
  /** Empty until the first load completes, so filtering before it finds nothing. */
  allTemplates: readonly PredefinedWorkoutPlanEntity[] = [];

  constructor(private readonly repository: PredefinedWorkoutPlansRepository) {
    super(FilterWorkoutPlansStates.initial);
  }

  /** Loads the catalogue (once per repository) and applies the current criteria; a failure keeps the state. */
  async initialize(): Promise<void> {
    try {
      this.allTemplates = await this.repository.getPredefinedWorkoutPlans();
    } catch (error) {
      LoggerService.error('The plan catalogue could not be loaded: ' + String(error));
      crashReporter.recordError(error, { fatal: false, reason: 'FilterWorkoutPlansCubit.initialize' });
      // Returning here skips the apply, so a failed load leaves both the plans and the state
      // untouched and a later call can try again.
      return;
    }
    this.applyFilters();
  }

  /** Each given criterion replaces the current one; nothing is filtered until `applyFilters`. */
  updateFilterCriteria(changes: Partial<FilterCriteria>): void {
    // Changes build on the current criteria, pending ones included. The new state has no plan
    // list, so an earlier result is gone until the next apply.
    this.emit(FilterWorkoutPlansStates.pending({ ...this.criteria, ...definedOnly(changes) }));
  }

  applyFilters(): void {
    const state = this.state;
    LoggerService.info('Filtering workout plans with filters: ' + filterWorkoutPlansStateText(state));
    // The empty case is split off because `Math.max()` without arguments is -Infinity. Under 45
    // together with 45 to 60 gives 60.
    const minutes =
      state.durations.length === 0
        ? defaultRankingMinutes
        : Math.max(...state.durations.map((bucket) => TrainingSessionDurationExtension.minutes(bucket)));
    const filtered = WorkoutPlanFilterService.filterByConstraints(
      state.selectedWeeklyDaysCounts,
      state.selectedEquipmentCategory,
      state.durations,
      this.allTemplates,
    );
    // The category's whole equipment list counts as owned, so any required kind on it earns
    // points.
    const ranked = WorkoutPlanScorerService.scoreAndRank(
      EquipmentCategoryExtension.equipment(state.selectedEquipmentCategory),
      state.selectedWeeklyDaysCounts,
      minutes,
      filtered,
    );
    this.emit(FilterWorkoutPlansStates.applied(ranked, this.criteria));
  }

  resetFilters(): void {
    // Must come first: `applyFilters` takes its criteria from the state.
    this.emit(FilterWorkoutPlansStates.initial);
    this.applyFilters();
  }

  /**
   * Searches the whole catalogue, so a plan hidden by the filter is still found; before the first
   * load the result is undefined.
   */
  getWorkoutPlanById(id: number): PredefinedWorkoutPlanEntity | undefined {
    return this.allTemplates.find((plan) => plan.id === id);
  }

  /**
   * 0 can mean "nothing matches" or "not applied yet"; only the state's kind tells them apart.
   */
  get filteredResultsCount(): number {
    return this.state.kind === 'applied' ? this.state.filteredWorkoutPlans.length : 0;
  }

  private get criteria(): FilterCriteria {
    const { selectedWeeklyDaysCounts, selectedEquipmentCategory, durations } = this.state;
    return { selectedWeeklyDaysCounts, selectedEquipmentCategory, durations };
  }
}

/**
 * Drops keys set to undefined, which would otherwise overwrite a current criterion when spread
 * over it.
 */
function definedOnly<T extends object>(changes: T): Partial<T> {
  return Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined)) as Partial<T>;
}
