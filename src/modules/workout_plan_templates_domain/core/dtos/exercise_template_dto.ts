/*
 * Converts a planned exercise between typed fields and a JSON form that differs from them in two
 * ways. The muscle group is written with a prefix, and the rest time sits in each set instead of
 * on the exercise. Reading undoes both, and any invalid field throws.
 */
import { muscleGroupValues, type MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import { SetDto } from './set_dto';
import { asMap, requireArray, requireInt, requireNullableString, requireString } from './strict_json';

const muscleGroupPrefix = 'MuscleGroup.';

export class InvalidMuscleGroupError extends Error {
  constructor(value: unknown) {
    super('Invalid muscle group: ' + String(value));
    this.name = 'InvalidMuscleGroupError';
  }
}

function muscleGroupFromDtoJson(value: string): MuscleGroup {
  // The match is exact, prefix and case included: "MuscleGroup.pecho" is found, while "pecho" or
  // "CHEST" is refused.
  const found = muscleGroupValues.find((group) => muscleGroupPrefix + group === value);
  if (!found) throw new InvalidMuscleGroupError(value);
  return found;
}

export interface ExerciseTemplateDtoJson {
  exerciseTemplateId: number;
  name: string;
  muscleGroup: string;
  /**
   * Each set repeats the exercise's single rest time, so an exercise without sets has nowhere to
   * keep it.
   */
  sets: { reps: number; restTime: number }[];
  note: string | null;
}

/** A planned exercise as other subsystems hand it over. */
export class ExerciseTemplateDto {
  constructor(
    readonly exerciseTemplateId: number,
    readonly name: string,
    readonly muscleGroup: MuscleGroup,
    readonly sets: readonly SetDto[],
    readonly note: string | null,
    /** Seconds. */
    readonly restTime: number,
  ) {}

  static fromJson(value: unknown): ExerciseTemplateDto {
    const json = asMap(value, 'An exercise');
    const exerciseTemplateId = requireInt(json, 'exerciseTemplateId');
    const name = requireString(json, 'name');
    const muscleGroup = muscleGroupFromDtoJson(requireString(json, 'muscleGroup'));
    // The raw sets are kept because SetDto reads only the reps, and the rest time is still needed
    // from them below.
    const rawSets = requireArray(json, 'sets');
    const note = requireNullableString(json, 'note');
    const sets = rawSets.map((set) => SetDto.fromJson(set));
    const first = rawSets[0];
    // The first set speaks for all; rest times in later sets are not looked at. With no sets the
    // value is 60, so an exercise written with 45 s and no sets comes back with 60.
    const restTime = first === undefined ? 60 : requireInt(asMap(first, 'A set'), 'restTime');
    return new ExerciseTemplateDto(exerciseTemplateId, name, muscleGroup, sets, note, restTime);
  }

  toJson(): ExerciseTemplateDtoJson {
    return {
      exerciseTemplateId: this.exerciseTemplateId,
      name: this.name,
      muscleGroup: muscleGroupPrefix + this.muscleGroup,
      sets: this.sets.map((set) => set.toJson({ restTimeInSeconds: this.restTime })),
      note: this.note,
    };
  }
}
