/*
 * Keeps the exercise catalogue in Hive boxes and brings it up to date at start-up. `init` opens
 * the boxes, lets the synchronizer fetch a newer catalogue and then marks the store ready;
 * overlapping callers share one run. Reads go straight to the box, while adding and detail lookup
 * are passed to helpers. Deletion and thumbnail changes go through the shared
 * `exerciseCatalogueWrites`, whose generation tells a running `init` that the catalogue was
 * deleted meanwhile.
 */
import { LoggerService } from '@/core/utils/logger_service';
import { EquipmentAdapter } from '../../equipment/equipment_adapter';
import { MuscleGroupAdapter } from '../../muscle_groups/muscle_group_adapter';
import type { HiveStorageService } from '../../persistence/hive_storage_service';
import type { CoreExerciseEntity } from '../domain/core_exercise_entity';
import { ExerciseLocalDb } from '../domain/exercise_local_db';
import { ExerciseNotFoundError } from '../domain/exercise_not_found_error';
import { ExerciseBoxes } from '../sync/exercise_metadata';
import type { ExerciseSynchronizer } from '../sync/exercise_synchronizer';
import type { AddDetailsToExercisesHelper } from './add_details_to_exercises_helper';
import { CoreExerciseEntityAdapter } from './core_exercise_entity_adapter';
import { exerciseCatalogueWrites } from './exercise_catalogue_writes';
import type { ExerciseAddHelper } from './exercise_add_helper';

export class ExerciseLocalDbImpl extends ExerciseLocalDb {
  private initialized = false;
  private running: Promise<void> | null = null;

  constructor(
    private readonly hive: HiveStorageService,
    private readonly synchronizer: ExerciseSynchronizer,
    private readonly addHelper: ExerciseAddHelper,
    private readonly detailsHelper: AddDetailsToExercisesHelper,
  ) {
    super();
    // Once per box store: the store may outlive this object (tests make several).
    if (!hive.isAdapterRegistered(MuscleGroupAdapter.typeId)) hive.registerAdapter(new MuscleGroupAdapter());
    if (!hive.isAdapterRegistered(EquipmentAdapter.typeId)) hive.registerAdapter(new EquipmentAdapter());
    if (!hive.isAdapterRegistered(CoreExerciseEntityAdapter.typeId))
      hive.registerAdapter(new CoreExerciseEntityAdapter());
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  init(): Promise<void> {
    if (this.initialized) return Promise.resolve();
    if (this.running) return this.running;
    // Cleared on success and failure alike, so a failed `init` can be tried again. The identity
    // check matters after a logout: `deleteAllExercises` drops this promise, and its late end must
    // not clear a newer run.
    const running = this.runInit().finally(() => {
      if (this.running === running) this.running = null;
    });
    this.running = running;
    return running;
  }

  override prefetchSync(): void {
    // Once `init` has begun or finished, an early answer could lie unread until after a logout and
    // give the next sync an outdated date.
    if (!this.initialized && !this.running) this.synchronizer.prefetch();
  }

  override dropPrefetchedSync(): void {
    this.synchronizer.dropPrefetched();
  }

  private async runInit(): Promise<void> {
    // Taken before the first await, so a deletion while boxes open or data synchronises shows up
    // as a different number below.
    const generation = exerciseCatalogueWrites.generation;
    try {
      await this.hive.openBox(ExerciseBoxes.muscleGroups);
      await this.hive.openBox(ExerciseBoxes.equipment);
      await this.hive.openBox(ExerciseBoxes.exercises);
      await this.hive.openBox(ExerciseBoxes.metadata);
      await this.synchronizer.synchronizeAll();
      // Deleted while synchronising (logout): the next start must synchronise again.
      if (exerciseCatalogueWrites.generation !== generation) return;
      // Thumbnails may still be downloading at this point. After the early return above, `init`
      // resolves as well, but with `isInitialized` still false.
      this.initialized = true;
      LoggerService.info('Exercise database initialized successfully');
    } catch (error) {
      LoggerService.error('Error during exercise initialization: ' + String(error));
      throw error;
    }
  }

  getAllExercises(): Promise<CoreExerciseEntity[]> {
    return this.hive.getAll<CoreExerciseEntity>(ExerciseBoxes.exercises);
  }

  async getExerciseById(id: number): Promise<CoreExerciseEntity> {
    const stored = await this.hive.get<CoreExerciseEntity>(ExerciseBoxes.exercises, id);
    if (stored) return stored;
    // Finds a record stored under a key other than its id. An unknown id costs a read of the whole
    // box before the error.
    const found = (await this.getAllExercises()).find((exercise) => exercise.id === id);
    if (found) return found;
    throw new ExerciseNotFoundError('No exercise found with id ' + String(id), id);
  }

  async addExercise(entity: CoreExerciseEntity): Promise<void> {
    await this.addHelper.addExercise(entity);
  }

  addDetailsToExercises(items: readonly unknown[]): Promise<Record<string, unknown>[]> {
    return this.detailsHelper.addDetailsToExercises(items);
  }

  async deleteAllExercises(): Promise<void> {
    // The thumbnail run is stopped before anything is cleared, and both flags are reset before the
    // first await, so an `init` called during the deletion starts a run of its own instead of
    // joining the old one.
    this.synchronizer.stopBackgroundSync();
    this.initialized = false;
    this.running = null;
    await exerciseCatalogueWrites.deleteAll(async () => {
      await this.hive.clear(ExerciseBoxes.exercises);
      // If the saved catalogue date outlived the exercises, the next sync could skip the download
      // and leave the box empty.
      await this.hive.clear(ExerciseBoxes.metadata);
    });
  }

  async deleteExerciseThumbnailFile(id: number): Promise<void> {
    try {
      await exerciseCatalogueWrites.run(async () => {
        const exercise = await this.getExerciseById(id);
        if (exercise.localThumbnailPath === null) return;
        await this.hive.put(ExerciseBoxes.exercises, id, exercise.withoutLocalThumbnailPath());
      });
    } catch (error) {
      // An unknown id ends here too, since `getExerciseById` throws for it; the caller sees a
      // normal return.
      LoggerService.warning(`Forgetting the thumbnail of exercise ${id} failed: ${String(error)}`);
    }
  }
}
