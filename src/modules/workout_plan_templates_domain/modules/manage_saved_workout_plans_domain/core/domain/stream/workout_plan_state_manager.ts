import type { TrainingSessionTemplateEntity } from '../entities/training_session_template_entity';
import type { WorkoutPlanTemplateEntity } from '../entities/workout_plan_template_entity';

type Plans = WorkoutPlanTemplateEntity[];

/** The in-memory plans: working list, untouched copy, draft and selection; no input or output. */
export class WorkoutPlanStateManager {
  private working: Plans | null = null;
  private untouched: Plans | null = null;
  private draft: WorkoutPlanTemplateEntity | null = null;
  private selectedId: number | null = null;

  /** What the screens show and edit; null before the first load and after `clear`. */
  get workoutPlans(): Plans | null {
    return this.working;
  }

  /** The list last received from the backend or the cache, without drafts. */
  get untouchedWorkoutPlans(): Plans | null {
    return this.untouched;
  }

  get draftWorkoutPlan(): WorkoutPlanTemplateEntity | null {
    return this.draft;
  }

  get currentWorkoutPlanId(): number | null {
    return this.working?.find((plan) => plan.isActive)?.id ?? null;
  }

  /** The chosen plan, or the current plan while none was chosen. */
  get selectedWorkoutPlanId(): number | null {
    return this.selectedId ?? this.currentWorkoutPlanId;
  }

  get selectedWorkoutPlan(): WorkoutPlanTemplateEntity | null {
    return this.getWorkoutPlanById(this.selectedWorkoutPlanId);
  }

  getWorkoutPlanById(id: number | null | undefined): WorkoutPlanTemplateEntity | null {
    if (this.working === null || id === null || id === undefined) return null;
    return this.working.find((plan) => plan.id === id) ?? null;
  }

  workoutPlanNameExists(name: string): boolean {
    return this.working?.some((plan) => plan.name === name) ?? false;
  }

  selectWorkoutPlan(id: number): void {
    this.selectedId = id;
  }

  initialize(plans: readonly WorkoutPlanTemplateEntity[]): void {
    this.working = [...plans];
    this.draft = plans.find((plan) => plan.isDraft) ?? null;
    this.untouched = plans.filter((plan) => !plan.isDraft);
    this.selectedId ??= this.currentWorkoutPlanId;
  }

  /** A list holding a draft makes its first draft the draft, so that a rollback keeps it. */
  updateWorkoutPlans(plans: readonly WorkoutPlanTemplateEntity[], fromApi: boolean): void {
    this.working = [...plans];
    const draft = plans.find((plan) => plan.isDraft);
    if (draft) this.draft = draft;
    if (fromApi) {
      this.untouched = plans.filter((plan) => !plan.isDraft);
      this.selectedId ??= this.currentWorkoutPlanId;
    }
  }

  updateWorkoutPlan(plan: WorkoutPlanTemplateEntity): void {
    if (this.working === null) return;
    const index = this.working.findIndex((candidate) => candidate.id === plan.id);
    if (index < 0) return;
    this.working = this.working.with(index, plan);
    if (plan.isDraft) this.draft = plan;
  }

  updateUntouchedVersion(plan: WorkoutPlanTemplateEntity): void {
    if (this.untouched === null) return;
    const index = this.untouched.findIndex((candidate) => candidate.id === plan.id);
    if (index >= 0) this.untouched = this.untouched.with(index, plan);
  }

  /** The draft goes (back) to the end of the working list. */
  placeDraftLast(): void {
    const draft = this.draft;
    if (draft === null || this.working === null) return;
    this.working = [...this.working.filter((plan) => !(plan.isDraft && plan.id === draft.id)), draft];
  }

  restoreUntouchedVersion(): void {
    if (this.untouched !== null) this.working = [...this.untouched];
    this.placeDraftLast();
  }

  clearDraftWorkoutPlan(): void {
    this.draft = null;
    if (this.working !== null) this.working = this.working.filter((plan) => !plan.isDraft);
  }

  /** False when the plan is missing or has no session on that weekday. */
  editTrainingSession(workoutPlanId: number, session: TrainingSessionTemplateEntity): boolean {
    const plan = this.getWorkoutPlanById(workoutPlanId);
    if (plan === null) return false;
    const index = plan.trainingSessions.findIndex((candidate) => candidate.weekDay === session.weekDay);
    if (index < 0) return false;
    this.updateWorkoutPlan(plan.copyWith({ trainingSessions: plan.trainingSessions.with(index, session) }));
    return true;
  }

  clear(): void {
    this.working = null;
    this.untouched = null;
    this.draft = null;
    this.selectedId = null;
  }
}
