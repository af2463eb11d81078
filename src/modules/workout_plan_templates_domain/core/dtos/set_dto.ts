import { asMap, requireInt } from './strict_json';

/** A planned set as other subsystems hand it over. */
export class SetDto {
  constructor(readonly reps: number) {}

  /** Only "reps" is read; the rest time is the exercise's. */
  static fromJson(json: unknown): SetDto {
    return new SetDto(requireInt(asMap(json, 'A set'), 'reps'));
  }

  toJson({ restTimeInSeconds }: { readonly restTimeInSeconds: number }): { reps: number; restTime: number } {
    return { reps: this.reps, restTime: restTimeInSeconds };
  }
}
