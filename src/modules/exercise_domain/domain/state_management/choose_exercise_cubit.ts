import type { Subscription } from 'rxjs';
import { Cubit } from '@/core/state/cubit';
import { clock } from '@/core/utils/clock';
import type { ExerciseBroadcaster } from '@/packages/exercises/domain/exercise_broadcaster';
import type { ChooseExerciseEntity } from '../entities/choose_exercise_entity';
import {
  handleNewCoreExercises,
  removeDuplicateExercises,
  resetSelectedExercises,
  sortExercisesByName,
  toggleExerciseSelect,
} from '../filtering/exercise_list_operations';
import type { ChooseExerciseRepository } from '../repositories/choose_exercise_repository';
import type { ChooseExerciseState } from './choose_exercise_state';

/**
 * The picker's master list (every catalogue exercise as a row, sorted by name) with the user's
 * selection. One instance for the whole process: the list and selection outlive the page.
 */
export class ChooseExerciseCubit extends Cubit<ChooseExerciseState> {
  private masterList: readonly ChooseExerciseEntity[] | null = null;
  private readonly subscription: Subscription;
  private loading: Promise<void> | null = null;
  /** Bumped by logout so that a read started before it cannot bring the old list back. */
  private generation = 0;

  constructor(
    private readonly repository: ChooseExerciseRepository,
    broadcaster: ExerciseBroadcaster,
  ) {
    super({ kind: 'initial' });
    this.subscription = broadcaster.exercisesSubject.subscribe((exercises) => {
      // Before the first read (the replay when this holder is made, or after logout) there is
      // nothing to merge into: that read takes the whole catalogue, sorted.
      if (this.masterList === null) return;
      const merged = handleNewCoreExercises(this.masterList, exercises);
      if (merged === this.masterList) return;
      this.masterList = merged;
      this.emitList();
    });
  }

  /** The selected rows in master-list order. */
  get selectedExercises(): ChooseExerciseEntity[] {
    return (this.masterList ?? []).filter((row) => row.isSelected);
  }

  async loadExercises(): Promise<void> {
    this.emit({ kind: 'exercisesLoadInProgress' });
    if (this.masterList === null) await this.forceLoadExercises();
    else this.emitList();
  }

  /** Reads the catalogue again; a read already running is joined rather than repeated. */
  forceLoadExercises(): Promise<void> {
    this.emit({ kind: 'exercisesLoadInProgress' });
    this.loading ??= this.read().finally(() => {
      this.loading = null;
    });
    return this.loading;
  }

  toggleExerciseSelect(id: number): void {
    this.emit({ kind: 'exercisesLoadInProgress' });
    if (this.masterList === null) return;
    this.masterList = toggleExerciseSelect(this.masterList, id);
    this.emitList();
  }

  resetSelectedExercises(): void {
    if (this.masterList === null) return;
    this.masterList = resetSelectedExercises(this.masterList);
    this.emitList();
  }

  /** Logout: forgets the list and the selection; the next opening reads the next user's catalogue. */
  resetForLogout(): void {
    this.generation++;
    this.masterList = null;
    this.emit({ kind: 'initial' });
  }

  /** Ends this holder's own subscription; the shared broadcaster goes on feeding every other view. */
  override close(): Promise<void> {
    this.subscription.unsubscribe();
    return super.close();
  }

  private async read(): Promise<void> {
    const generation = this.generation;
    const result = await this.repository.getAllExercises();
    if (generation !== this.generation) return;
    result.fold(
      (failure) => this.emit({ kind: 'exercisesLoadFailure', message: failure.message }),
      (rows) => {
        this.masterList = sortExercisesByName(removeDuplicateExercises(rows, this.masterList));
        this.emitList();
      },
    );
  }

  private emitList(): void {
    this.emit({ kind: 'exercisesLoadSuccess', exercises: this.masterList ?? [], timestamp: clock.now() });
  }
}
