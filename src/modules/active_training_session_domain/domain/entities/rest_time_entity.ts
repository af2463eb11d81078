import { LocalDateTime } from '../utils/local_date_time';

/** A rest period with a fixed end; nothing ticks, views count down from `endTime`. */
export class RestTimeEntity {
  readonly endTime: LocalDateTime;

  constructor(
    readonly startTime: LocalDateTime,
    /** Seconds. */
    readonly restTime: number,
  ) {
    this.endTime = startTime.plusSeconds(restTime);
  }

  /** Same start, the rest changed by `delta` seconds and never below zero. */
  adjustDuration(deltaSeconds: number): RestTimeEntity {
    return new RestTimeEntity(this.startTime, Math.max(0, this.restTime + deltaSeconds));
  }

  /** Seconds left until the end, zero once it has passed. */
  getRemainingDuration(now: LocalDateTime = LocalDateTime.now()): number {
    return Math.max(0, this.endTime.secondsSince(now));
  }
}
