/*
 * Two inputs feed one in-memory model: completed sets become weekly counts and trained days, and
 * the current plan becomes the objective. Start-up loads the catalogue, attaches the listeners and
 * then does the first reads, so a change arriving during a read is handled as well. Set lists pass
 * through a queue, while plan loads may overlap and are settled by a generation number. In both
 * paths the stored figures are updated before the stream emits, because subscribers are called
 * synchronously and may read them at once.
 */
import { Subject, type Observable } from 'rxjs';
import { crashReporter as processCrashReporter, type CrashReporter } from '@/core/analytics/crash_reporter';
import { LoggerService } from '@/core/utils/logger_service';
import type { WeekDay } from '@/core/utils/week_day';
import type { WorkoutPlansApiRepository } from '@/modules/workout_plan_templates_domain';
import type { ExerciseLocalDb } from '@/packages/exercises/domain/exercise_local_db';
import type { CompletedSetCoreEntity } from '@/packages/historic_training_data/domain/completed_set_core_entity';
import type { HistoricTrainingDataBroadcaster } from '@/packages/historic_training_data/domain/historic_training_data_broadcaster';
import type { HistoricTrainingDataLocalDb } from '@/packages/historic_training_data/domain/historic_training_data_local_db';
import { HomePageStreamRepository, type MuscleCounts } from '../repository/home_page_stream_repository';
import { ExerciseMuscleMapper } from './exercise_muscle_mapper';
import { MuscleDataModel } from './muscle_data_model';
import { SetsProcessor } from './sets_processor';
import { TrainingDaysCalculator } from './training_days_calculator';
import { WorkoutPlanProcessor } from './workout_plan_processor';

/**
 * Keeps the home figures in memory and recomputes them on every change of the completed sets or the
 * plans. Lives as long as the process: a logout reaches it as an emptied set box and plan list.
 */
export class HomePageStreamRepositoryImpl extends HomePageStreamRepository {
  /**
   * Plain subjects keep no last value, so a late subscriber hears nothing until the next change.
   */
  private readonly completedSetsSubject = new Subject<MuscleCounts>();
  private readonly objectiveSetsSubject = new Subject<MuscleCounts>();
  private currentMuscleData = MuscleDataModel.empty();
  private currentDaysTrained: readonly WeekDay[] = [];
  private readonly mapper: ExerciseMuscleMapper;
  private readonly setsProcessor: SetsProcessor;
  private readonly daysCalculator = new TrainingDaysCalculator();
  private readonly planProcessor = new WorkoutPlanProcessor();
  /** Unknown exercise ids the map was already rebuilt for: each rebuilds it once only. */
  private readonly idsRebuiltFor = new Set<number>();
  /** Set events are handled one after another, so a later list never loses to an earlier one. */
  private setsQueue: Promise<void> = Promise.resolve();
  /** Only the newest plan load may write the objective. */
  private planLoadGeneration = 0;
  /** Resolves once the first load is done (tests and the bench wait on it). */
  readonly ready: Promise<void>;

  constructor(
    private readonly broadcaster: HistoricTrainingDataBroadcaster,
    private readonly localDb: HistoricTrainingDataLocalDb,
    private readonly plans: WorkoutPlansApiRepository,
    exercises: ExerciseLocalDb,
    private readonly crashReporter: CrashReporter = processCrashReporter,
  ) {
    super();
    this.mapper = new ExerciseMuscleMapper(exercises);
    this.setsProcessor = new SetsProcessor(this.mapper);
    // Started last, because init runs synchronously into the mapper, which must already be
    // assigned.
    this.ready = this.init();
  }

  override get streamCompletedSetsThisWeek(): Observable<MuscleCounts> {
    return this.completedSetsSubject.asObservable();
  }

  override get streamObjectiveSetsThisWeek(): Observable<MuscleCounts> {
    return this.objectiveSetsSubject.asObservable();
  }

  override get muscleData(): MuscleDataModel {
    // Updates replace the model instead of changing it, so a model handed out earlier keeps its
    // figures.
    return this.currentMuscleData;
  }

  override get daysTrained(): readonly WeekDay[] {
    return this.currentDaysTrained;
  }

  private async init(): Promise<void> {
    // A failed catalogue read is retried by the next event; the listeners attach regardless.
    await this.initializeMapper();
    this.broadcaster.stream.subscribe((sets) => {
      // The list is already at hand, but it is wrapped as a read so that it waits its turn behind
      // earlier work.
      void this.enqueueSets(() => Promise.resolve(sets));
    });
    this.plans.errorStream.subscribe((event) => {
      // Other kinds of event leave the objective as it is.
      if (event.kind === 'changed') void this.loadCurrentWorkoutPlan();
    });
    // Passed as a function so the database is read when the queue reaches it, not when it is
    // queued.
    await this.enqueueSets(() => this.localDb.getCompletedSets());
    await this.loadCurrentWorkoutPlan();
  }

  /**
   * Reports a failure instead of throwing. The mapper swaps its map only after a successful read,
   * so a failed one leaves the former map in use.
   */
  private async initializeMapper(): Promise<boolean> {
    try {
      await this.mapper.initialize();
      return true;
    } catch (error) {
      this.report(error, 'home data: exercise catalogue');
      return false;
    }
  }

  private enqueueSets(read: () => Promise<readonly CompletedSetCoreEntity[]>): Promise<void> {
    this.setsQueue = this.setsQueue.then(async () => {
      // The catch sits inside the queued step. A rejection escaping from here would leave the
      // queue rejected, and every later step chained with then would be skipped.
      try {
        await this.processCompletedSets(await read());
      } catch (error) {
        this.report(error, 'home data: completed sets');
      }
    });
    return this.setsQueue;
  }

  private async processCompletedSets(sets: readonly CompletedSetCoreEntity[]): Promise<void> {
    const weekSets = this.setsProcessor.filterSetsForCurrentWeek(sets);
    // Without a map every id would look unknown, so the whole catalogue is loaded instead of
    // marking ids. If that fails again, the counts are all 0 but the trained days are still right.
    if (!this.mapper.isLoaded) {
      await this.initializeMapper();
    } else {
      const unknown = weekSets
        .map((set) => set.exerciseTemplateId)
        .filter((id) => this.mapper.getMuscleGroupForExercise(id) === null && !this.idsRebuiltFor.has(id));
      if (unknown.length > 0) {
        // Marked before the reload and kept in a Set, so several sets of one new exercise cause a
        // single rebuild.
        unknown.forEach((id) => this.idsRebuiltFor.add(id));
        await this.initializeMapper();
      }
    }
    // Counted after any rebuild, so an exercise just found is included. Counts and days use the
    // same filtered list and therefore describe the same week.
    const counts = this.setsProcessor.countSetsByMuscleGroup(weekSets);
    this.currentDaysTrained = this.daysCalculator.calculateDaysTrained(weekSets);
    // The model is read and replaced without an await in between, so an objective written during
    // the catalogue read is kept.
    this.currentMuscleData = this.currentMuscleData.copyWith({ completedSets: counts });
    this.completedSetsSubject.next(counts);
  }

  private async loadCurrentWorkoutPlan(): Promise<void> {
    const generation = ++this.planLoadGeneration;
    try {
      const plan = await this.plans.getCurrentWorkoutPlan();
      // If load 1 is still waiting when load 2 starts, the counter is at 2, and load 1 returns
      // without writing whichever finishes first.
      if (generation !== this.planLoadGeneration) return;
      const objective = this.planProcessor.calculateObjectiveSets(plan);
      this.currentMuscleData = this.currentMuscleData.copyWith({ objectiveSets: objective });
      this.objectiveSetsSubject.next(objective);
    } catch (error) {
      // A failed load keeps the previous objective and emits nothing.
      this.report(error, 'home data: current plan');
    }
  }

  private report(error: unknown, reason: string): void {
    LoggerService.error(`${reason}: ${String(error)}`);
    this.crashReporter.recordError(error, { reason });
  }
}
