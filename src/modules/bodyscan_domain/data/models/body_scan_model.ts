import { MuscleGroupExtension } from '@/packages/muscle_groups/muscle_group_extension';
import type { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import { BodyScanResultEntity } from '../../domain/entities/body_scan_result_entity';

type Json = Readonly<Record<string, unknown>>;

function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

function numberOf(json: Json, key: string): number {
  const value = json[key];
  if (isAbsent(value)) return 0;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new TypeError(`"${key}" is not a number`);
  return value;
}

/** An integral number (80.0 reads as 80); a fraction or a non-number fails the reading. */
function intOf(json: Json, key: string): number {
  const value = json[key];
  if (isAbsent(value)) return 0;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new TypeError(`"${key}" is not an integer`);
  return value;
}

function textOf(json: Json, key: string): string {
  const value = json[key];
  if (isAbsent(value)) return '';
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

function musclesOf(json: Json, key: string): MuscleGroup[] {
  const value = json[key];
  if (isAbsent(value)) return [];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  const groups: MuscleGroup[] = [];
  for (const item of value) {
    if (typeof item !== 'string') throw new TypeError(`"${key}" holds a value that is not a text`);
    try {
      groups.push(MuscleGroupExtension.fromJson(item));
    } catch {
      // a name the parser cannot read at all is left out
    }
  }
  return groups;
}

/** The JSON form of the tool call's arguments. */
export class BodyScanModel extends BodyScanResultEntity {
  /**
   * Reads the arguments: the genetic potential is moved to 60..100 and the insertions to 50..100, the
   * other ratings are taken as they are; a missing value reads as 0, an empty list or an empty text.
   */
  static fromJson(json: Json, imagePath: string): BodyScanModel {
    return new BodyScanModel(
      60 + Math.trunc(numberOf(json, 'geneticPotential') / 2.5),
      intOf(json, 'kalventoAndProportion'),
      intOf(json, 'fatPercentage'),
      intOf(json, 'shoulderToWaistRatio'),
      50 + Math.trunc(numberOf(json, 'muscleInsertionsAndShape') / 2),
      intOf(json, 'muscleMass'),
      musclesOf(json, 'bestMuscles'),
      musclesOf(json, 'worstMuscles'),
      textOf(json, 'bodyShape'),
      intOf(json, 'probabilityOfBeingNatty'),
      imagePath,
      textOf(json, 'generalSuggestions'),
    );
  }

  toEntity(): BodyScanResultEntity {
    return new BodyScanResultEntity(
      this.geneticPotential,
      this.kalventoAndProportion,
      this.fatPercentage,
      this.shoulderToWaistRatio,
      this.muscleInsertionsAndShape,
      this.muscleMass,
      this.bestMuscles,
      this.worstMuscles,
      this.bodyShape,
      this.probabilityOfBeingNatty,
      this.imagePath,
      this.generalSuggestions,
    );
  }
}
