import { AiTrainingSessionDto } from './ai_training_session_dto';
import { asMap, requireArray, requireString } from './strict_json';

/** A plan as the backend's AI generation returns it: its session list comes as "training_sessions". */
export class AiWorkoutPlanDto {
  constructor(
    readonly name: string,
    readonly trainingSessions: readonly AiTrainingSessionDto[],
  ) {}

  static fromJson(value: unknown): AiWorkoutPlanDto {
    const json = asMap(value, 'A plan');
    return new AiWorkoutPlanDto(
      requireString(json, 'name'),
      requireArray(json, 'training_sessions').map((session) => AiTrainingSessionDto.fromJson(session)),
    );
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, trainingSessions: this.trainingSessions.map((session) => session.toJson()) };
  }
}
