import { BaseWorkoutPlanTemplateEntity } from '@/modules/workout_plan_templates_domain/core/domain/entities/base_workout_plan_template_entity';
import type { LastTrainedInfo } from './last_trained_info';
import type { TrainingSessionTemplateEntity } from './training_session_template_entity';

/** The id of the single local draft (also the id of a plan read without one). */
export const draftWorkoutPlanId = -1;

export interface WorkoutPlanTemplateInit {
  readonly id: number;
  readonly isActive: boolean;
  readonly name: string;
  readonly createdAt: Date;
  readonly lastModified: Date;
  readonly lastTrained?: LastTrainedInfo | null;
  /** At most one per weekday; kept in the order received or edited. */
  readonly trainingSessions: readonly TrainingSessionTemplateEntity[];
  /** Lives only on the device; never sent to the backend as an edit. */
  readonly isDraft: boolean;
}

export type WorkoutPlanTemplateChanges = Partial<
  Pick<WorkoutPlanTemplateInit, 'isActive' | 'isDraft' | 'name' | 'trainingSessions'>
>;

/** One of the user's saved weekly plans. */
export class WorkoutPlanTemplateEntity extends BaseWorkoutPlanTemplateEntity {
  readonly id: number;
  readonly isActive: boolean;
  readonly name: string;
  readonly createdAt: Date;
  readonly lastModified: Date;
  readonly lastTrained: LastTrainedInfo | null;
  readonly trainingSessions: readonly TrainingSessionTemplateEntity[];
  readonly isDraft: boolean;

  constructor(init: WorkoutPlanTemplateInit) {
    super();
    this.id = init.id;
    this.isActive = init.isActive;
    this.name = init.name;
    this.createdAt = init.createdAt;
    this.lastModified = init.lastModified;
    this.lastTrained = init.lastTrained ?? null;
    this.trainingSessions = init.trainingSessions;
    this.isDraft = init.isDraft;
  }

  override get props(): readonly unknown[] {
    return [
      this.id,
      this.isActive,
      this.name,
      this.createdAt,
      this.lastModified,
      this.lastTrained,
      this.trainingSessions,
      this.isDraft,
    ];
  }

  get init(): WorkoutPlanTemplateInit {
    return {
      id: this.id,
      isActive: this.isActive,
      name: this.name,
      createdAt: this.createdAt,
      lastModified: this.lastModified,
      lastTrained: this.lastTrained,
      trainingSessions: this.trainingSessions,
      isDraft: this.isDraft,
    };
  }

  /** Id, dates and last-trained information always stay. */
  copyWith(changes: WorkoutPlanTemplateChanges = {}): WorkoutPlanTemplateEntity {
    return new WorkoutPlanTemplateEntity({ ...this.init, ...definedOnly(changes) });
  }
}

function definedOnly<T extends object>(changes: T): Partial<T> {
  return Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined)) as Partial<T>;
}
