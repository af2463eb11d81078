/*
 * Holds the questionnaire answers between the server's JSON, the local record and the domain
 * entity. Unknown words are met at two points: fromJson drops equipment it cannot resolve, while
 * answer keys pass through untouched until toEntity, where an unknown one becomes null. Both cases
 * are logged and reported, and neither stops the user from loading. Errors thrown by the
 * JsonFields readers are not caught here and reach the caller of fromJson.
 */
import { crashReporter } from '@/core/analytics/crash_reporter';
import { LoggerService } from '@/core/utils/logger_service';
import type { Equipment } from '@/packages/equipment/equipment';
import { EquipmentExtension } from '@/packages/equipment/equipment_extension';
import {
  CurrentPhysiqueAnswerExtension,
  DreamPhysiqueAnswerExtension,
  GenderAnswerExtension,
  MainObstacleAnswerExtension,
} from '@/packages/training_preferences/training_preference_answers';
import { UserTrainingDataEntity } from '../../domain/entity/user_training_data_entity';
import { formatIsoDay, parseIsoDate } from './iso_date';
import { JsonFields, type JsonObject } from './user_json_fields';

/**
 * Minutes, taken by fromJson when the answer gives no session length.
 */
export const defaultTrainingDuration = 60;

export interface UserTrainingDataModelProps {
  readonly mainObstacle: string | null;
  readonly trainingDuration: number;
  readonly gender: string | null;
  readonly currentPhysique: string | null;
  readonly dreamPhysique: string | null;
  readonly trainingDays: readonly string[];
  readonly muscleGroups: readonly string[];
  /**
   * Already resolved, unlike the answers above, so an unknown item cannot be held here.
   */
  readonly equipmentAccess: readonly Equipment[];
  readonly dateOfBirth: Date | null;
  readonly height: number | null;
  readonly weight: number | null;
}

/**
 * Some names differ from the keys fromJson reads: trainingDuration and equipmentAccess here are
 * timePerTrainingSession and equipmentAvailable there.
 */
export interface UserTrainingDataJson {
  mainObstacle: string | null;
  trainingDuration: number;
  gender: string | null;
  currentPhysique: string | null;
  dreamPhysique: string | null;
  trainingDays: string[];
  muscleGroups: string[];
  equipmentAccess: string[];
  dateOfBirth: string | null;
  height: number | null;
  weight: number | null;
}

/** Reported, not fatal: a newer backend may know answers and equipment this app does not. */
function reportUnknownVocabulary(error: unknown, what: string): void {
  LoggerService.warning(`${what}: ${String(error)}`);
  crashReporter.recordError(error, { reason: what });
}

/**
 * Resolves one key on its own, so an unknown gender leaves the other three answers intact. A null
 * key means the question has no answer and is not reported; only a fromKey that throws is.
 */
function answer<T>(key: string | null, fromKey: (key: string) => T): T | null {
  if (key === null) return null;
  try {
    return fromKey(key);
  } catch (error) {
    reportUnknownVocabulary(error, 'Unknown answer key read as no answer');
    return null;
  }
}

/**
 * The stored and wire form of the questionnaire answers. The four answers stay keys (texts) here, so
 * a stored record keeps a key this version does not know; they become answers in `toEntity`.
 */
export class UserTrainingDataModel implements UserTrainingDataModelProps {
  readonly mainObstacle: string | null;
  readonly trainingDuration: number;
  readonly gender: string | null;
  readonly currentPhysique: string | null;
  readonly dreamPhysique: string | null;
  readonly trainingDays: readonly string[];
  readonly muscleGroups: readonly string[];
  readonly equipmentAccess: readonly Equipment[];
  readonly dateOfBirth: Date | null;
  readonly height: number | null;
  readonly weight: number | null;

  constructor(props: UserTrainingDataModelProps) {
    this.mainObstacle = props.mainObstacle;
    this.trainingDuration = props.trainingDuration;
    this.gender = props.gender;
    this.currentPhysique = props.currentPhysique;
    this.dreamPhysique = props.dreamPhysique;
    // The lists are copied, so a caller that later changes its own array does not change the
    // model. The Date is kept by reference.
    this.trainingDays = [...props.trainingDays];
    this.muscleGroups = [...props.muscleGroups];
    this.equipmentAccess = [...props.equipmentAccess];
    this.dateOfBirth = props.dateOfBirth;
    this.height = props.height;
    this.weight = props.weight;
  }

  /** Reads the training data from the top-level keys of the user answer. */
  static fromJson(json: JsonObject): UserTrainingDataModel {
    const fields = new JsonFields(json);
    const equipmentAccess: Equipment[] = [];
    // The try stands inside the loop so that a bad item costs only itself: with one unknown among
    // three items, the other two are kept in their order.
    for (const item of fields.optionalList('equipmentAvailable')) {
      try {
        // String() turns an item of another type into text, so a number such as 5 is looked up as
        // "5" like any other word.
        equipmentAccess.push(EquipmentExtension.fromJson(String(item)));
      } catch (error) {
        reportUnknownVocabulary(error, 'Unknown equipment skipped');
      }
    }
    // A missing session length becomes 60, whereas a missing height or weight stays null, so
    // callers can tell that it was not given.
    return new UserTrainingDataModel({
      mainObstacle: fields.optionalText('mainObstacle'),
      trainingDuration: fields.optionalWholePart('timePerTrainingSession') ?? defaultTrainingDuration,
      gender: fields.optionalText('gender'),
      currentPhysique: fields.optionalText('currentPhysique'),
      dreamPhysique: fields.optionalText('dreamPhysique'),
      trainingDays: fields.textList('trainingDays'),
      muscleGroups: fields.textList('muscleGroups'),
      equipmentAccess,
      dateOfBirth: parseIsoDate(fields.raw('dateOfBirth')),
      height: fields.optionalWholePart('height'),
      weight: fields.optionalWholePart('weight'),
    });
  }

  /**
   * Lists are copied, so the caller may change the result freely. Equipment is turned back into
   * its wire text item by item, and the date of birth is written as a day without a time.
   */
  toJson(): UserTrainingDataJson {
    return {
      mainObstacle: this.mainObstacle,
      trainingDuration: this.trainingDuration,
      gender: this.gender,
      currentPhysique: this.currentPhysique,
      dreamPhysique: this.dreamPhysique,
      trainingDays: [...this.trainingDays],
      muscleGroups: [...this.muscleGroups],
      equipmentAccess: this.equipmentAccess.map((kind) => EquipmentExtension.toJson(kind)),
      dateOfBirth: this.dateOfBirth === null ? null : formatIsoDay(this.dateOfBirth),
      height: this.height,
      weight: this.weight,
    };
  }

  /** An answer key this version does not know reads as no answer (logged and reported). */
  toEntity(): UserTrainingDataEntity {
    // The fromKey functions are passed detached from their objects, so they must work without
    // "this". Everything but the four answers is handed on unchanged, and the entity makes its own
    // copies of the lists.
    return new UserTrainingDataEntity({
      mainObstacle: answer(this.mainObstacle, MainObstacleAnswerExtension.fromKey),
      trainingDuration: this.trainingDuration,
      gender: answer(this.gender, GenderAnswerExtension.fromKey),
      currentPhysique: answer(this.currentPhysique, CurrentPhysiqueAnswerExtension.fromKey),
      dreamPhysique: answer(this.dreamPhysique, DreamPhysiqueAnswerExtension.fromKey),
      trainingDays: this.trainingDays,
      muscleGroups: this.muscleGroups,
      equipmentAccess: this.equipmentAccess,
      dateOfBirth: this.dateOfBirth,
      height: this.height,
      weight: this.weight,
    });
  }
}
