/*
 * Ties a whole plan to its JSON form, the outermost of three nested levels: plan, session,
 * exercise. Each level reads its own fields and passes the list items down, so a fault anywhere
 * below throws out of the plan's fromJson.
 */
import { asMap, requireArray, requireInt, requireString } from './strict_json';
import {
  TrainingSessionTemplateDto,
  type TrainingSessionTemplateDtoJson,
} from './training_session_template_dto';

export interface WorkoutPlanTemplateDtoJson {
  workoutPlanTemplateId: number;
  name: string;
  trainingSessions: TrainingSessionTemplateDtoJson[];
}

/** A plan as other subsystems receive and hand it over; its JSON is strict (the stored AI plan). */
export class WorkoutPlanTemplateDto {
  constructor(
    readonly workoutPlanTemplateId: number,
    readonly name: string,
    readonly trainingSessions: readonly TrainingSessionTemplateDto[],
  ) {}

  static fromJson(value: unknown): WorkoutPlanTemplateDto {
    const json = asMap(value, 'A plan');
    // Any safe integer passes, including the 0 that AiToBaseDtos gives a generated plan.
    const id = requireInt(json, 'workoutPlanTemplateId');
    const name = requireString(json, 'name');
    const sessions = requireArray(json, 'trainingSessions').map((item) =>
      TrainingSessionTemplateDto.fromJson(item),
    );
    return new WorkoutPlanTemplateDto(id, name, sessions);
  }

  /**
   * Writes the same keys that fromJson requires, so its output can be read back.
   */
  toJson(): WorkoutPlanTemplateDtoJson {
    return {
      workoutPlanTemplateId: this.workoutPlanTemplateId,
      name: this.name,
      trainingSessions: this.trainingSessions.map((session) => session.toJson()),
    };
  }
}
