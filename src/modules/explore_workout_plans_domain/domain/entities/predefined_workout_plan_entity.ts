import { BaseWorkoutPlanTemplateEntity } from '@/modules/workout_plan_templates_domain';
import type { WeekDay } from '@/core/utils/week_day';
import type { PredefinedTrainingSession } from './predefined_training_session';

export interface PredefinedWorkoutPlanInit {
  /** Its 0-based position in the catalogue asset. */
  readonly id: number;
  readonly name: string;
  readonly description: string;
  readonly thumbnailURL: string | null;
  readonly durationPerSession: number;
  readonly sessions: readonly PredefinedTrainingSession[];
}

/** A plan of the shipped catalogue; immutable and shared by every screen that shows it. */
export class PredefinedWorkoutPlanEntity extends BaseWorkoutPlanTemplateEntity {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  readonly thumbnailURL: string | null;
  /** Minutes. */
  readonly durationPerSession: number;
  readonly sessions: readonly PredefinedTrainingSession[];
  /** One entry per session, in session order; a repeated day is kept. */
  readonly weekDays: readonly WeekDay[];

  constructor(init: PredefinedWorkoutPlanInit) {
    super();
    this.id = init.id;
    this.name = init.name;
    this.description = init.description;
    this.thumbnailURL = init.thumbnailURL;
    this.durationPerSession = init.durationPerSession;
    this.sessions = init.sessions;
    this.weekDays = init.sessions.map((session) => session.dayOfWeek);
  }

  get trainingSessions(): readonly PredefinedTrainingSession[] {
    return this.sessions;
  }

  /** Training days per week: the number of sessions. */
  get trainingDayCount(): number {
    return this.weekDays.length;
  }

  get hasThumbnail(): boolean {
    return this.thumbnailURL !== null && this.thumbnailURL !== '';
  }

  override get props(): readonly unknown[] {
    return [this.id, this.name, this.description, this.thumbnailURL, this.durationPerSession, this.sessions];
  }
}
