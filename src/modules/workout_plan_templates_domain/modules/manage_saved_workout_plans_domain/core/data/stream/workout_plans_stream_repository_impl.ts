import { asapScheduler, observeOn, Subject, type Observable } from 'rxjs';
import type { TrainingSessionTemplateEntity } from '../../domain/entities/training_session_template_entity';
import type { WorkoutPlanTemplateEntity } from '../../domain/entities/workout_plan_template_entity';
import type { WorkoutPlanStateManager } from '../../domain/stream/workout_plan_state_manager';
import type { WorkoutPlanSyncManager } from '../../domain/stream/workout_plan_sync_manager';
import {
  WorkoutPlansStreamRepository,
  type WorkoutPlansStreamEvent,
} from '../../domain/stream/workout_plans_stream_repository';
import { jsonText } from '../models/model_parsing_utils';
import { nextTask } from '@/core/utils/next_task';

export class WorkoutPlansStreamRepositoryImpl extends WorkoutPlansStreamRepository {
  private readonly events = new Subject<WorkoutPlansStreamEvent>();
  // Each listener gets an event after the synchronous step that added it, in the order added.
  readonly workoutPlansStream: Observable<WorkoutPlansStreamEvent> = this.events.pipe(
    observeOn(asapScheduler),
  );
  private readonly onError = (error: unknown): void => this.events.next({ kind: 'error', error });

  constructor(
    private readonly state: WorkoutPlanStateManager,
    private readonly sync: WorkoutPlanSyncManager,
    /** What the start-up's background refresh waits for before it asks (the app: its first screen painted). */
    private readonly startupGate: () => Promise<void> = () => Promise.resolve(),
  ) {
    super();
  }

  get workoutPlans(): WorkoutPlanTemplateEntity[] | null {
    return this.state.workoutPlans;
  }

  get draftWorkoutPlan(): WorkoutPlanTemplateEntity | null {
    return this.state.draftWorkoutPlan;
  }

  get selectedWorkoutPlanId(): number | null {
    return this.state.selectedWorkoutPlanId;
  }

  get selectedWorkoutPlan(): WorkoutPlanTemplateEntity | null {
    return this.state.selectedWorkoutPlan;
  }

  get currentWorkoutPlanId(): number | null {
    return this.state.currentWorkoutPlanId;
  }

  getWorkoutPlanById(id: number | null | undefined): WorkoutPlanTemplateEntity | null {
    return this.state.getWorkoutPlanById(id);
  }

  workoutPlanNameExists(name: string): boolean {
    return this.state.workoutPlanNameExists(name);
  }

  private broadcast(): void {
    const plans = this.state.workoutPlans;
    if (plans !== null) this.events.next({ kind: 'plans', plans: [...plans] });
  }

  /**
   * Mirrors the working list as it stands when the write is issued: a list held across a push could
   * be older than the cache by then, and after a logout there is nothing left to write.
   */
  private saveWorkingList(): Promise<void> {
    const plans = this.state.workoutPlans;
    return plans === null ? Promise.resolve() : this.sync.saveToLocal(plans);
  }

  async initialize(): Promise<void> {
    const cached = await this.sync.loadFromLocal();
    if (cached !== null) {
      this.state.initialize(cached);
      this.broadcast();
    }
    void this.startupGate().then(() => this.loadWorkoutPlansFromApi());
  }

  private async loadWorkoutPlansFromApi(): Promise<void> {
    try {
      const plans = await this.sync.refreshFromApi(this.onError);
      if (plans === null) return;
      const draft = this.state.draftWorkoutPlan;
      void this.updateWorkoutPlans(plans, true);
      if (draft !== null && this.state.workoutPlans !== null) {
        this.state.placeDraftLast();
        this.broadcast();
        await this.saveWorkingList();
      }
    } catch (error) {
      console.log('Error during background API refresh: ' + jsonText(error));
    }
  }

  async updateWorkoutPlans(plans: readonly WorkoutPlanTemplateEntity[], fromApi = false): Promise<void> {
    this.state.updateWorkoutPlans(plans, fromApi);
    this.broadcast();
    if (!fromApi) await this.sync.syncWithServer([...plans], this.onError);
    await this.saveWorkingList();
  }

  async updateWorkoutPlan(plan: WorkoutPlanTemplateEntity): Promise<void> {
    this.state.updateWorkoutPlan(plan);
    this.broadcast();
    if (this.state.workoutPlans === null) return;
    // An edit shows in the frame after the finger lifts; the cache write and the push come after it.
    await nextTask();
    await this.saveWorkingList();
    if (plan.isDraft) return;
    if (await this.sync.syncPlanWithServer(plan, this.onError)) this.state.updateUntouchedVersion(plan);
  }

  selectWorkoutPlan(id: number): void {
    this.state.selectWorkoutPlan(id);
    this.broadcast();
  }

  async deleteDraftWorkoutPlan(): Promise<void> {
    this.state.clearDraftWorkoutPlan();
    if (this.state.workoutPlans === null) return;
    await this.saveWorkingList();
    await this.refreshUntouchedVersion();
  }

  async refreshUntouchedVersion(): Promise<void> {
    const plans = await this.sync.refreshFromApi(this.onError);
    if (plans === null) return;
    void this.updateWorkoutPlans(plans, true);
    if (this.state.draftWorkoutPlan !== null) {
      this.state.placeDraftLast();
      this.broadcast();
      // The refresh cached the backend's list; put the draft back so that a restart keeps it.
      void this.saveWorkingList();
    }
  }

  restoreUntouchedVersion(): void {
    this.state.restoreUntouchedVersion();
    this.broadcast();
    void this.saveWorkingList();
  }

  editTrainingSession(workoutPlanId: number, session: TrainingSessionTemplateEntity): boolean {
    if (!this.state.editTrainingSession(workoutPlanId, session)) return false;
    this.broadcast();
    // Cached too, and confirmed into the untouched copy once pushed, so a rollback or restart keeps the day.
    void this.saveWorkingList();
    const plan = this.state.getWorkoutPlanById(workoutPlanId);
    if (plan !== null && !plan.isDraft) {
      void this.sync.syncPlanWithServer(plan, this.onError).then((pushed) => {
        if (pushed) this.state.updateUntouchedVersion(plan);
      });
    }
    return true;
  }

  async deleteAllWorkoutPlanData(): Promise<void> {
    await this.sync.deleteAllData();
    this.state.clear();
    this.events.next({ kind: 'plans', plans: [] });
  }
}
