/*
 * Converts one planned set between JSON and the domain entity. The entity has no rest time, so
 * reading ignores that key and writing gets the value from the exercise that owns the set.
 */
import { PreviousSetModel, type PreviousSetJson } from '@/core/entities_and_models/previous_set_model';
import { SetTemplateEntity } from '../../domain/entities/set_template_entity';
import { asJsonMap, isInt, jsonText, optionalOfType } from './model_parsing_utils';

export interface SetTemplateJson {
  reps: number;
  previousSet: PreviousSetJson | null;
  restTime: number;
}

/** The JSON form of a planned set; every set carries its exercise's rest time. */
export class SetTemplateModel extends SetTemplateEntity {
  static fromEntity(entity: SetTemplateEntity): SetTemplateModel {
    return new SetTemplateModel(entity.reps, entity.previousSet);
  }

  /** Never fails: a set that cannot be read is 10 reps without a previous set. */
  static fromJson(value: unknown): SetTemplateModel {
    try {
      const json = asJsonMap(value, 'A set');
      // A missing count becomes 10 and the previous set is still read. A count of the wrong type,
      // such as "8", throws, so the catch below replaces the whole set and the previous one is
      // lost too.
      const reps = optionalOfType(json, 'reps', isInt, 10);
      const previous = json.previousSet;
      const previousSet =
        previous === null || previous === undefined ? null : PreviousSetModel.fromJson(previous).toEntity();
      return new SetTemplateModel(reps, previousSet);
    } catch (error) {
      console.log('Error parsing set template: ' + jsonText(error));
      return new SetTemplateModel(10, null);
    }
  }

  /**
   * The caller passes the exercise's rest time; without it 60 is written. Fractions are cut off,
   * so 92.7 becomes 92 and passes the integer check when read back.
   */
  toJson({ restTimeInSeconds = 60 }: { readonly restTimeInSeconds?: number } = {}): SetTemplateJson {
    return {
      reps: this.reps,
      previousSet: this.previousSet ? PreviousSetModel.fromEntity(this.previousSet).toJson() : null,
      restTime: Math.trunc(restTimeInSeconds),
    };
  }

  toEntity(): SetTemplateEntity {
    return new SetTemplateEntity(this.reps, this.previousSet);
  }
}
