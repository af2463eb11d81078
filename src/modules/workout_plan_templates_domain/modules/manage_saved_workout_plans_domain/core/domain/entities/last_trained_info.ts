import { equalByProps } from '@/core/entities_and_models/value_equality';

/** When a plan was last trained, and in which completed session (-1 when unknown). */
export class LastTrainedInfo {
  constructor(
    readonly timestamp: Date,
    readonly trainingSessionId: number,
  ) {}

  get props(): readonly unknown[] {
    return [this.timestamp, this.trainingSessionId];
  }

  equals(other: unknown): boolean {
    return equalByProps(this, other);
  }
}
