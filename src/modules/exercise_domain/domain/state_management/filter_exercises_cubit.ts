/*
 * Keeps the picker's filter criteria and turns the chooser's list into the list on show. Work
 * starts from two sides: a successful load or change in `ChooseExerciseCubit`, and
 * `updateFilters`; both end in `filterExercises`. Each run takes a number, and the highest number
 * already shown decides whether a finishing run may still emit. Logout raises that mark above the
 * runs issued so far.
 */
import { crashReporter as processCrashReporter, type CrashReporter } from '@/core/analytics/crash_reporter';
import { Cubit } from '@/core/state/cubit';
import { LoggerService } from '@/core/utils/logger_service';
import { equipmentValues, type Equipment } from '@/packages/equipment/equipment';
import { muscleGroupValues, type MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import type { ChooseExerciseEntity } from '../entities/choose_exercise_entity';
import type { ExerciseFilterRunner } from '../filtering/exercise_filter_runner';
import { processFilterUpdates } from '../filtering/filter_updates';
import type { ChooseExerciseCubit } from './choose_exercise_cubit';
import type { FilterExercisesState } from './filter_exercises_state';

/**
 * An absent field keeps the current criterion, while an empty text or list is a real value.
 * `masterList` only chooses the rows to filter: given alone it changes no criterion and starts no
 * run.
 */
export interface FilterUpdate {
  readonly masterList?: readonly ChooseExerciseEntity[] | undefined;
  readonly searchQuery?: string | undefined;
  readonly muscleGroups?: readonly MuscleGroup[] | undefined;
  readonly equipment?: readonly Equipment[] | undefined;
}

/**
 * The picker's criteria (search text, muscle groups, equipment) and the filtered list the page
 * shows. Every change of the criteria or of the master list filters the whole list again in the
 * background; a result older than the newest one shown is dropped.
 */
export class FilterExercisesCubit extends Cubit<FilterExercisesState> {
  private searchQuery = '';
  private muscleGroups: readonly MuscleGroup[] = [...muscleGroupValues];
  private equipment: readonly Equipment[] = [...equipmentValues];
  /**
   * `issuedRuns` numbers the runs as they start; `newestShownRun` is the highest number whose
   * outcome was accepted. Both only grow, also across a logout.
   */
  private issuedRuns = 0;
  private newestShownRun = 0;

  constructor(
    private readonly chooseExerciseCubit: ChooseExerciseCubit,
    private readonly runner: ExerciseFilterRunner,
    private readonly crashReporter: Pick<CrashReporter, 'recordError'> = processCrashReporter,
  ) {
    super({ kind: 'initial' });
    this.track(
      chooseExerciseCubit.subscribe((state) => {
        if (state.kind !== 'exercisesLoadSuccess') return;
        // Runs even when the criteria are unchanged, because the rows themselves may differ, for
        // instance in their selection.
        void this.filterExercises(this.equipment, state.exercises, this.muscleGroups, this.searchQuery);
      }),
    );
  }

  get currentSearchQuery(): string {
    return this.searchQuery;
  }

  get selectedMuscleGroups(): readonly MuscleGroup[] {
    return this.muscleGroups;
  }

  get selectedEquipment(): readonly Equipment[] {
    return this.equipment;
  }

  /** True when some group or kind is left out, or the text holds more than blanks. */
  get filtersApplied(): boolean {
    // Lengths are compared, so a full selection in another order does not count as a filter.
    return (
      this.muscleGroups.length < muscleGroupValues.length ||
      this.equipment.length < equipmentValues.length ||
      this.searchQuery.trim() !== ''
    );
  }

  async updateFilters(update: FilterUpdate): Promise<void> {
    const result = processFilterUpdates(
      { searchQuery: this.searchQuery, muscleGroups: this.muscleGroups, equipment: this.equipment },
      update,
    );
    if (!result.changed) return;
    // The criteria are stored before the first wait and before the check for an empty list. A
    // repeated call with the same values therefore starts no second run, and a list that loads
    // later is filtered with them.
    this.searchQuery = result.searchQuery;
    this.muscleGroups = result.muscleGroups;
    this.equipment = result.equipment;
    const chosen = this.chooseExerciseCubit.state;
    // While the chooser is loading or has failed there are no rows here; its next success starts
    // the run through the subscription.
    const list = update.masterList ?? (chosen.kind === 'exercisesLoadSuccess' ? chosen.exercises : []);
    if (list.length === 0) return;
    await this.filterExercises(this.equipment, list, this.muscleGroups, this.searchQuery);
  }

  resetFilters(): Promise<void> {
    return this.updateFilters({
      searchQuery: '',
      muscleGroups: [...muscleGroupValues],
      equipment: [...equipmentValues],
    });
  }

  /** Logout: back to every group, every kind and no text, with nothing listed. */
  resetForLogout(): void {
    this.searchQuery = '';
    this.muscleGroups = [...muscleGroupValues];
    this.equipment = [...equipmentValues];
    // Runs still under way belong to the previous user.
    this.newestShownRun = ++this.issuedRuns;
    this.emit({ kind: 'initial' });
  }

  async filterExercises(
    equipment: readonly Equipment[],
    rows: readonly ChooseExerciseEntity[],
    muscleGroups: readonly MuscleGroup[],
    searchQuery: string,
  ): Promise<void> {
    // The rows on show are carried into the progress state, also from one progress state to the
    // next, so quick typing does not blank the page. After `initial` or an error there are none to
    // carry.
    const shown =
      this.state.kind === 'filterInProgress'
        ? this.state.currentExercises
        : this.state.kind === 'loadFiltersSuccess'
          ? this.state.filteredExercises
          : [];
    const run = ++this.issuedRuns;
    this.emit({ kind: 'filterInProgress', currentExercises: shown });
    try {
      const filtered = await this.runner.run({
        allExercises: rows,
        searchQuery,
        selectedMuscleGroups: muscleGroups,
        selectedEquipment: equipment,
      });
      // If run 3 finishes before run 2, the mark is 3 and run 2 is dropped. If run 2 comes first
      // it is shown, then replaced by run 3.
      if (run < this.newestShownRun) return;
      this.newestShownRun = run;
      this.emit({ kind: 'loadFiltersSuccess', filteredExercises: filtered });
    } catch (error) {
      // A late failure must not replace a newer list with the error state, so it is dropped before
      // it is logged or reported.
      if (run < this.newestShownRun) return;
      this.newestShownRun = run;
      LoggerService.error('Filtering the exercises failed: ' + String(error));
      this.crashReporter.recordError(error, { fatal: false, reason: 'Filtering the exercise picker list' });
      this.emit({ kind: 'loadFiltersError' });
    }
  }
}
