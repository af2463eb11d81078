/*
 * Converts one plan day between its typed form and JSON, with each exercise delegated to
 * ExerciseTemplateDto. An error in a nested exercise or set passes straight through, so the day is
 * read whole or not at all.
 */
import { ExerciseTemplateDto, type ExerciseTemplateDtoJson } from './exercise_template_dto';
import { asMap, requireArray, requireInt } from './strict_json';

export interface TrainingSessionTemplateDtoJson {
  dayOfWeek: number;
  exercises: ExerciseTemplateDtoJson[];
}

/** One plan day as other subsystems hand it over. */
export class TrainingSessionTemplateDto {
  constructor(
    /** 1..7, Monday = 1. */
    readonly dayOfWeek: number,
    readonly exercises: readonly ExerciseTemplateDto[],
  ) {}

  static fromJson(value: unknown): TrainingSessionTemplateDto {
    const json = asMap(value, 'A session');
    // Only the integer type is checked here; the 1..7 range is for the caller to keep.
    const dayOfWeek = requireInt(json, 'dayOfWeek');
    const exercises = requireArray(json, 'exercises').map((item) => ExerciseTemplateDto.fromJson(item));
    return new TrainingSessionTemplateDto(dayOfWeek, exercises);
  }

  toJson(): TrainingSessionTemplateDtoJson {
    return { dayOfWeek: this.dayOfWeek, exercises: this.exercises.map((exercise) => exercise.toJson()) };
  }
}
