/*
 * Holds what the lock screen shows about the running session as a read-only value and turns it
 * into a map of plain texts. A start value comes from initial, later ones from copyWith, which
 * leaves the earlier object untouched, and toMap is the last step before the data goes to the live
 * activity. Numbers, dates and flags stay typed until then, so their formatting is kept in one
 * place.
 */
import { clock } from '@/core/utils/clock';
import { roundKg } from '@/core/utils/weight_rounding';

export interface ActivityDataFields {
  /** The exercise's catalogue id. */
  readonly exerciseId: number;
  readonly isResting: boolean;
  readonly restStartTime: Date;
  /** Seconds. */
  readonly restDuration: number;
  readonly sessionStartTime: Date;
  readonly exerciseName: string;
  /** The thumbnail's web address or a local file path. */
  readonly exerciseImg: string;
  /** "i/n". */
  readonly currentExercise: string;
  readonly setWeight: number;
  readonly setReps: number;
  /** "i/n". */
  readonly currentSet: string;
}

/** What the lock-screen activity shows. */
export class ActivityDataEntity implements ActivityDataFields {
  readonly exerciseId: number;
  readonly isResting: boolean;
  readonly restStartTime: Date;
  readonly restDuration: number;
  readonly sessionStartTime: Date;
  readonly exerciseName: string;
  readonly exerciseImg: string;
  readonly currentExercise: string;
  readonly setWeight: number;
  readonly setReps: number;
  readonly currentSet: string;

  constructor(fields: ActivityDataFields) {
    this.exerciseId = fields.exerciseId;
    this.isResting = fields.isResting;
    this.restStartTime = fields.restStartTime;
    this.restDuration = fields.restDuration;
    this.sessionStartTime = fields.sessionStartTime;
    this.exerciseName = fields.exerciseName;
    this.exerciseImg = fields.exerciseImg;
    this.currentExercise = fields.currentExercise;
    this.setWeight = fields.setWeight;
    this.setReps = fields.setReps;
    this.currentSet = fields.currentSet;
  }

  /**
   * Reads the clock once, so both start times are equal.
   */
  static initial(): ActivityDataEntity {
    const now = clock.now();
    return new ActivityDataEntity({
      exerciseId: 0,
      isResting: false,
      restStartTime: now,
      restDuration: 0,
      sessionStartTime: now,
      exerciseName: 'Ejercicio',
      exerciseImg: '',
      currentExercise: '0/0',
      setWeight: 0,
      setReps: 0,
      currentSet: '0/0',
    });
  }

  /**
   * A field is kept only when its key is left out: a key present with the value undefined still
   * overwrites the old value, because the spread copies it.
   */
  copyWith(changes: Partial<ActivityDataFields>): ActivityDataEntity {
    return new ActivityDataEntity({ ...this, ...changes });
  }

  /** The texts handed to the lock screen, in their fixed order. */
  toMap(): Record<string, string> {
    // Times go out as epoch milliseconds but restDuration stays in seconds, so a rest starting at
    // 1000000 with duration 90 ends at 1090000.
    return {
      exerciseId: String(this.exerciseId),
      isResting: this.isResting ? 'true' : 'false',
      restStartTime: String(this.restStartTime.getTime()),
      restDuration: String(this.restDuration),
      sessionStartTime: String(this.sessionStartTime.getTime()),
      exerciseName: this.exerciseName,
      exerciseImg: this.exerciseImg,
      currentExercise: this.currentExercise,
      setWeight: decimalText(this.setWeight),
      setReps: String(this.setReps),
      currentSet: this.currentSet,
    };
  }
}

/** The shortest text with at least one decimal: "0.0", "22.5". */
function decimalText(value: number): string {
  // Rounds before the integer test, so a value that rounds to a whole number also gets its ".0":
  // 20 becomes "20.0".
  const rounded = roundKg(value);
  return Number.isInteger(rounded) ? rounded.toFixed(1) : String(rounded);
}

export const ActivityDataExtension = {
  toMap: (data: ActivityDataEntity): Record<string, string> => data.toMap(),
};
