/*
 * Carries one exercise of a generated plan between JSON and typed fields. Reading goes through the
 * strict readers and hands each set to AiSetDto, so one bad set fails the whole exercise.
 */
import { AiSetDto } from './ai_set_dto';
import { asMap, requireArray, requireInt, requireNullableString, requireString } from './strict_json';

export class AiExerciseDto {
  constructor(
    readonly exerciseTemplateId: number,
    readonly exerciseName: string,
    readonly note: string | null,
    /** Seconds. */
    readonly restTime: number,
    readonly sets: readonly AiSetDto[],
  ) {}

  static fromJson(value: unknown): AiExerciseDto {
    const json = asMap(value, 'An exercise');
    return new AiExerciseDto(
      requireInt(json, 'exerciseTemplateId'),
      requireString(json, 'exerciseName'),
      requireNullableString(json, 'note'),
      requireInt(json, 'restTime'),
      requireArray(json, 'sets').map((set) => AiSetDto.fromJson(set)),
    );
  }

  /**
   * The rest time stays on the exercise here, whereas ExerciseTemplateDto writes it into each set.
   */
  toJson(): Record<string, unknown> {
    return {
      exerciseTemplateId: this.exerciseTemplateId,
      exerciseName: this.exerciseName,
      note: this.note,
      restTime: this.restTime,
      sets: this.sets.map((set) => set.toJson()),
    };
  }
}
