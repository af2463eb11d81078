/*
 * Holds one day of a generated plan and converts it from and to JSON, leaving each exercise to
 * AiExerciseDto. A bad field at any depth throws, so no partial session is returned.
 */
import { AiExerciseDto } from './ai_exercise_dto';
import { asMap, requireArray, requireInt, requireString } from './strict_json';

export class AiTrainingSessionDto {
  constructor(
    readonly name: string,
    readonly description: string,
    readonly dayOfWeek: number,
    readonly exercises: readonly AiExerciseDto[],
  ) {}

  static fromJson(value: unknown): AiTrainingSessionDto {
    const json = asMap(value, 'A session');
    // The name and description survive here but are dropped when AiToBaseDtos maps the session.
    return new AiTrainingSessionDto(
      requireString(json, 'name'),
      requireString(json, 'description'),
      requireInt(json, 'dayOfWeek'),
      requireArray(json, 'exercises').map((exercise) => AiExerciseDto.fromJson(exercise)),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      description: this.description,
      dayOfWeek: this.dayOfWeek,
      exercises: this.exercises.map((exercise) => exercise.toJson()),
    };
  }
}
