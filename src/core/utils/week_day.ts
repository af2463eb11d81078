export const weekDays = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;

export type WeekDay = (typeof weekDays)[number];

export const WeekDay = {
  monday: 'monday',
  tuesday: 'tuesday',
  wednesday: 'wednesday',
  thursday: 'thursday',
  friday: 'friday',
  saturday: 'saturday',
  sunday: 'sunday',
} as const satisfies Record<WeekDay, WeekDay>;

export const WeekDayExtension = {
  /** The day a local date falls on. */
  fromDate(date: Date): WeekDay {
    // getDay() counts from Sunday = 0.
    return weekDays[(date.getDay() + 6) % 7]!;
  },
  /** Monday = 1 .. Sunday = 7. */
  toNumber(day: WeekDay): number {
    return weekDays.indexOf(day) + 1;
  },
  /** The day of a number 1..7, or undefined outside that range. */
  fromNumber(value: number): WeekDay | undefined {
    return Number.isInteger(value) ? weekDays[value - 1] : undefined;
  },
  position(day: WeekDay): number {
    return weekDays.indexOf(day);
  },
};
