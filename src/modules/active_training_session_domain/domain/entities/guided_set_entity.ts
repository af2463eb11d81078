import type { PreviousSetEntity } from '@/core/entities_and_models/previous_set_entity';
import { uuidV4 } from '../utils/uuid';
import type { LocalDateTime } from '../utils/local_date_time';

export interface GuidedSetInit {
  readonly id?: string;
  readonly order: number;
  readonly reps: number;
  readonly weight?: number | null;
  readonly timestampCompleted?: LocalDateTime | null;
  readonly previousSet?: PreviousSetEntity | null;
}

/** One set of an exercise of the running session: pending until it has a completion time. */
export class GuidedSetEntity {
  /** A version-4 UUID, made anew whenever a set is created or read back. */
  readonly id: string;
  /** Position in the exercise, from 0. */
  readonly order: number;
  /** Planned while pending, done once completed. */
  readonly reps: number;
  /** Kilograms; null = not entered yet. */
  readonly weight: number | null;
  readonly timestampCompleted: LocalDateTime | null;
  readonly previousSet: PreviousSetEntity | null;

  constructor(init: GuidedSetInit) {
    this.id = init.id ?? uuidV4();
    this.order = init.order;
    this.reps = init.reps;
    this.weight = init.weight ?? null;
    this.timestampCompleted = init.timestampCompleted ?? null;
    this.previousSet = init.previousSet ?? null;
  }

  get isCompleted(): boolean {
    return this.timestampCompleted !== null;
  }

  /** An absent value leaves the field: neither the weight nor the completion can be cleared here. */
  copyWith(changes: {
    readonly order?: number | undefined;
    readonly reps?: number | undefined;
    readonly timestampCompleted?: LocalDateTime | null | undefined;
    readonly weight?: number | null | undefined;
  }): GuidedSetEntity {
    return new GuidedSetEntity({
      id: this.id,
      order: changes.order ?? this.order,
      reps: changes.reps ?? this.reps,
      weight: changes.weight ?? this.weight,
      timestampCompleted: changes.timestampCompleted ?? this.timestampCompleted,
      previousSet: this.previousSet,
    });
  }

  unCompleteSet(): GuidedSetEntity {
    return new GuidedSetEntity({ ...this.fields(), timestampCompleted: null });
  }

  /** A copy without last time's values. */
  withoutPreviousSet(): GuidedSetEntity {
    return new GuidedSetEntity({ ...this.fields(), previousSet: null });
  }

  protected fields(): GuidedSetInit {
    return {
      id: this.id,
      order: this.order,
      reps: this.reps,
      weight: this.weight,
      timestampCompleted: this.timestampCompleted,
      previousSet: this.previousSet,
    };
  }

  equals(other: unknown): boolean {
    // Unchanged parts of a changed session are the same objects: most comparisons end here.
    if (other === this) return true;
    if (!(other instanceof GuidedSetEntity)) return false;
    return (
      this.id === other.id &&
      this.order === other.order &&
      this.reps === other.reps &&
      this.weight === other.weight &&
      sameTime(this.timestampCompleted, other.timestampCompleted) &&
      samePrevious(this.previousSet, other.previousSet)
    );
  }
}

function sameTime(a: LocalDateTime | null, b: LocalDateTime | null): boolean {
  return a === null || b === null ? a === b : a.equals(b);
}

function samePrevious(a: PreviousSetEntity | null, b: PreviousSetEntity | null): boolean {
  if (a === null || b === null) return a === b;
  return a.repsDone === b.repsDone && a.weightUsed === b.weightUsed;
}
