import { dequal } from 'dequal';

export interface CompletedSetCoreEntityInit {
  readonly id: string;
  readonly trainingSessionId: number;
  readonly exerciseTemplateId: number;
  readonly repsDone: number;
  readonly weightUsed: number;
  readonly oneRm: number;
  readonly timestampCompleted: Date;
}

/** One set the user completed, as the backend knows it. */
export class CompletedSetCoreEntity {
  /** Key of its record; made on the device when the set is read (not stable across refreshes). */
  readonly id: string;
  /** 0 when the server names no session. */
  readonly trainingSessionId: number;
  readonly exerciseTemplateId: number;
  readonly repsDone: number;
  /** Kilograms. */
  readonly weightUsed: number;
  /** Estimated one-repetition maximum, kilograms, as the server computed it. */
  readonly oneRm: number;
  readonly timestampCompleted: Date;

  constructor(init: CompletedSetCoreEntityInit) {
    this.id = init.id;
    this.trainingSessionId = init.trainingSessionId;
    this.exerciseTemplateId = init.exerciseTemplateId;
    this.repsDone = init.repsDone;
    this.weightUsed = init.weightUsed;
    this.oneRm = init.oneRm;
    this.timestampCompleted = init.timestampCompleted;
  }

  equals(other: unknown): boolean {
    return other instanceof CompletedSetCoreEntity && dequal({ ...this }, { ...other });
  }
}
