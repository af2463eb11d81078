import { asMap, requireInt } from './strict_json';

/** A set of a plan as the backend's AI generation returns it. */
export class AiSetDto {
  constructor(readonly reps: number) {}

  static fromJson(value: unknown): AiSetDto {
    return new AiSetDto(requireInt(asMap(value, 'A set'), 'reps'));
  }

  toJson(): { reps: number } {
    return { reps: this.reps };
  }
}
