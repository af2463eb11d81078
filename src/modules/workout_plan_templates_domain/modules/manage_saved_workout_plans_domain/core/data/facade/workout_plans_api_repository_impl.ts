/*
 * Puts a plain DTO interface in front of the plan store for callers that should not handle
 * entities. Reads take the store's current list and map the result to DTOs, while edits map the
 * DTO to an entity before the store sees it. Store events are passed on in reduced form through
 * one subject, which also carries mapping errors raised here. The list stays in the store; the
 * facade keeps no copy.
 */
import { Subject, type Observable } from 'rxjs';
import type { TrainingSessionTemplateDto } from '@/modules/workout_plan_templates_domain/core/dtos/training_session_template_dto';
import type { WorkoutPlanTemplateDto } from '@/modules/workout_plan_templates_domain/core/dtos/workout_plan_template_dto';
import {
  WorkoutPlansApiRepository,
  type WorkoutPlansFacadeEvent,
} from '../../domain/facade/workout_plans_api_repository';
import type { WorkoutPlansStreamRepository } from '../../domain/stream/workout_plans_stream_repository';
import { DtosToEntities } from '../../mappers/dtos_to_entities';
import { EntitiesToDtos } from '../../mappers/entities_to_dtos';

/** What the facade needs to know of the signed-in user. */
export interface PlanOwner {
  readonly currentWorkoutPlanId: number | null;
}

export class WorkoutPlansApiRepositoryImpl extends WorkoutPlansApiRepository {
  private readonly errors = new Subject<WorkoutPlansFacadeEvent>();
  readonly errorStream: Observable<WorkoutPlansFacadeEvent> = this.errors.asObservable();

  constructor(
    private readonly store: WorkoutPlansStreamRepository,
    /** The user `UserCubit` holds, or null before one was loaded. */
    private readonly currentUser: () => PlanOwner | null,
  ) {
    super();
    // Subscribing here is safe because field initializers run right after `super()`, so `errors`
    // already exists when the first event arrives.
    this.setupErrorListener();
  }

  // Never ended: the facade lives as long as the process.
  private setupErrorListener(): void {
    this.store.workoutPlansStream.subscribe((event) => {
      // The list itself is dropped from the event; a listener told of a change reads the plans
      // again through the getters.
      this.errors.next(event.kind === 'plans' ? { kind: 'changed' } : { kind: 'error', error: event.error });
    });
  }

  initialize(): Promise<void> {
    return this.store.initialize();
  }

  getCurrentWorkoutPlan(): Promise<WorkoutPlanTemplateDto | null> {
    const user = this.currentUser();
    // Rejecting keeps "no user yet" apart from null, which means the user's plan id matches
    // nothing in the loaded list.
    if (user === null) return Promise.reject(new Error('The current plan needs a loaded user'));
    const plan = this.store.getWorkoutPlanById(user.currentWorkoutPlanId);
    return Promise.resolve(plan ? EntitiesToDtos.workoutPlanTemplateEntityToDto(plan) : null);
  }

  getAllWorkoutPlans(): Promise<WorkoutPlanTemplateDto[]> {
    // Null means no list has been loaded; callers get an empty array and cannot tell this from a
    // user without plans.
    const plans = this.store.workoutPlans ?? [];
    return Promise.resolve(plans.map((plan) => EntitiesToDtos.workoutPlanTemplateEntityToDto(plan)));
  }

  getWorkoutPlanByName(name: string): WorkoutPlanTemplateDto | null {
    // Names need not be unique: the match is exact and case-sensitive, and the first plan in list
    // order wins.
    const plan = this.store.workoutPlans?.find((candidate) => candidate.name === name);
    return plan ? EntitiesToDtos.workoutPlanTemplateEntityToDto(plan) : null;
  }

  getWorkoutPlanName(workoutPlanId: number): string {
    const plan = this.store.getWorkoutPlanById(workoutPlanId);
    if (plan === null) throw new Error('No workout plan found with id ' + String(workoutPlanId));
    return plan.name;
  }

  editTrainingSessionFromWorkoutPlanTemplate(
    workoutPlanId: number,
    session: TrainingSessionTemplateDto,
  ): Promise<boolean> {
    // The mapper throws for a day it cannot convert, such as day number 0. The caller then gets
    // false and the cause goes out on `errorStream`. A false returned by the store itself adds no
    // event here.
    try {
      const entity = DtosToEntities.trainingSessionTemplateDtoToEntity(session);
      return Promise.resolve(this.store.editTrainingSession(workoutPlanId, entity));
    } catch (error) {
      this.errors.next({ kind: 'error', error });
      return Promise.resolve(false);
    }
  }

  refreshUntouchedVersion(): Promise<void> {
    return this.store.refreshUntouchedVersion();
  }

  /**
   * Comes from the store, not from the loaded user, so it can differ from the plan
   * `getCurrentWorkoutPlan` returns.
   */
  get currentWorkoutPlanId(): number | null {
    return this.store.currentWorkoutPlanId;
  }

  deleteAllWorkoutPlanData(): Promise<void> {
    return this.store.deleteAllWorkoutPlanData();
  }
}
