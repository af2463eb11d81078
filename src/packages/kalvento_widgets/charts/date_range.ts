import type { DateRangeType } from './date_range_type';

export const dayMs = 24 * 60 * 60 * 1000;

/**
 * A period of the statistics. Mutable: its owner moves it. Days are exact 24-hour steps, so a
 * daylight-saving change moves the clock time by an hour.
 */
export class DateRange {
  constructor(
    public startDate: Date,
    public endDate: Date,
    public type: DateRangeType,
    /** The clock; replaceable in tests. */
    private readonly now: () => number = Date.now,
  ) {}

  /** Moves both ends by offset × the type's days, unless the end would pass now. */
  updateOffset(offset: number): void {
    const shift = offset * this.type.days * dayMs;
    const end = this.endDate.getTime() + shift;
    if (end > this.now()) return;
    this.startDate = new Date(this.startDate.getTime() + shift);
    this.endDate = new Date(end);
  }

  /** Keeps the end; the start becomes the end minus the new type's days. */
  updateType(type: DateRangeType): void {
    this.type = type;
    this.startDate = new Date(this.endDate.getTime() - type.days * dayMs);
  }

  copyWith(): DateRange {
    return new DateRange(new Date(this.startDate), new Date(this.endDate), this.type, this.now);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DateRange &&
      other.type === this.type &&
      other.startDate.getTime() === this.startDate.getTime() &&
      other.endDate.getTime() === this.endDate.getTime()
    );
  }
}
