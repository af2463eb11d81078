export interface CompletedSetEntityInit {
  readonly weight: number;
  readonly reps: number;
  readonly oneRm: number;
  readonly timestamp: Date;
  readonly trainingSessionId: number;
}

/** One completed set as the details pages see it; kilograms keep their decimals. */
export class CompletedSetEntity {
  readonly weight: number;
  readonly reps: number;
  readonly oneRm: number;
  readonly timestamp: Date;
  readonly trainingSessionId: number;

  constructor(init: CompletedSetEntityInit) {
    this.weight = init.weight;
    this.reps = init.reps;
    this.oneRm = init.oneRm;
    this.timestamp = init.timestamp;
    this.trainingSessionId = init.trainingSessionId;
  }

  get volume(): number {
    return this.weight * this.reps;
  }

  /** Weight, repetitions, one-repetition maximum and time; not the training session. */
  equals(other: unknown): boolean {
    return (
      other instanceof CompletedSetEntity &&
      other.weight === this.weight &&
      other.reps === this.reps &&
      other.oneRm === this.oneRm &&
      other.timestamp.getTime() === this.timestamp.getTime()
    );
  }
}
