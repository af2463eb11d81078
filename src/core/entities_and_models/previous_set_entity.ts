/*
 * Holds the repetitions and weight of an earlier set as an immutable value, compared by content
 * and changed by copying.
 */
import { dequal } from 'dequal';

/** What the user did in the same set last time. */
export class PreviousSetEntity {
  constructor(
    readonly repsDone: number,
    readonly weightUsed: number,
  ) {}

  copyWith(changes: Partial<Pick<PreviousSetEntity, 'repsDone' | 'weightUsed'>>): PreviousSetEntity {
    // Falls back only on null or undefined, so an explicit 0 is kept.
    return new PreviousSetEntity(changes.repsDone ?? this.repsDone, changes.weightUsed ?? this.weightUsed);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PreviousSetEntity &&
      dequal([this.repsDone, this.weightUsed], [other.repsDone, other.weightUsed])
    );
  }
}
