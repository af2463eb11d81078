/*
 * Converts one day of a workout plan between raw JSON and the domain classes. Reading starts from
 * an unchecked value and hands each exercise, with its list position, to the exercise model;
 * writing wraps each exercise in that model before serialising it. Going back to a plain entity
 * matters because equality in this module does not hold between a model and an entity.
 */
import { WeekDayExtension, type WeekDay } from '@/core/utils/week_day';
import type { ExerciseTemplateEntity } from '../../domain/entities/exercise_template_entity';
import { TrainingSessionTemplateEntity } from '../../domain/entities/training_session_template_entity';
import { ExerciseTemplateModel, type ExerciseTemplateJson } from './exercise_template_model';
import { asJsonMap, ModelParsingUtils } from './model_parsing_utils';

export interface TrainingSessionTemplateJson {
  dayOfWeek: number;
  exercises: ExerciseTemplateJson[];
}

/** The JSON form of one plan day. */
export class TrainingSessionTemplateModel extends TrainingSessionTemplateEntity {
  static fromEntity(entity: TrainingSessionTemplateEntity): TrainingSessionTemplateModel {
    return new TrainingSessionTemplateModel(entity.weekDay, entity.exercises);
  }

  /**
   * A day number outside 1..7 reads as Monday, so 9 gives Monday. An exercise whose reader throws
   * is dropped and the others keep their array positions as orders.
   */
  static fromJson(value: unknown): TrainingSessionTemplateModel {
    const json = asJsonMap(value, 'A session');
    return new TrainingSessionTemplateModel(
      ModelParsingUtils.safeParseWeekDay(json.dayOfWeek),
      ModelParsingUtils.safeParseList(json.exercises, (item, index) =>
        ExerciseTemplateModel.fromJson(item, index),
      ),
    );
  }

  override copyWith(
    changes: { readonly exercises?: readonly ExerciseTemplateEntity[]; readonly weekDay?: WeekDay } = {},
  ): TrainingSessionTemplateModel {
    // An empty exercise list counts as a change and clears the day; a field that is left out keeps
    // its present value.
    return new TrainingSessionTemplateModel(
      changes.weekDay ?? this.weekDay,
      changes.exercises ?? this.exercises,
    );
  }

  toJson(): TrainingSessionTemplateJson {
    return {
      dayOfWeek: WeekDayExtension.toNumber(this.weekDay),
      exercises: this.exercises.map((exercise) => ExerciseTemplateModel.fromEntity(exercise).toJson()),
    };
  }

  /**
   * The list can mix models and plain entities, since `fromEntity` takes over the exercises as
   * they are. Hence the check on each item.
   */
  toEntity(): TrainingSessionTemplateEntity {
    return new TrainingSessionTemplateEntity(
      this.weekDay,
      this.exercises.map((exercise) =>
        exercise instanceof ExerciseTemplateModel ? exercise.toEntity() : exercise,
      ),
    );
  }
}
