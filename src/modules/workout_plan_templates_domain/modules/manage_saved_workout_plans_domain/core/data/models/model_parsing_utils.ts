/*
 * Supplies the readers and type checks that the plan models use to turn untyped JSON into domain
 * values. Two policies live side by side: the `safeParse` readers mostly replace a bad value with
 * a default, while `optionalOfType` and `asJsonMap` throw. Such a throw ends at the nearest
 * catching caller, often `safeParseList`, which drops that one element and keeps the rest.
 * Choosing between the two therefore decides how much of a plan one bad value costs.
 */
import { clock } from '@/core/utils/clock';
import { WeekDay, WeekDayExtension } from '@/core/utils/week_day';
import { Equipment, equipmentValues } from '@/packages/equipment/equipment';
import { EquipmentExtension } from '@/packages/equipment/equipment_extension';
import { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import { MuscleGroupExtension } from '@/packages/muscle_groups/muscle_group_extension';

// The plan JSON's diagnostics go to the debug console as plain lines, not through the logger.
const print = (line: string): void => console.log(line);

/**
 * Describes a value for a log line or error message without failing itself, since it runs inside
 * catch blocks.
 */
const text = (value: unknown): string => {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (typeof value === 'object' && value !== null) {
    // `JSON.stringify` throws on circular structures, so the type tag is used instead.
    try {
      return JSON.stringify(value);
    } catch {
      return Object.prototype.toString.call(value);
    }
  }
  return String(value);
};

/** The lenient readers of the plan JSON: a bad value takes its default and leaves a console line. */
export const ModelParsingUtils = {
  safeParseDateOrNow(value: unknown): Date {
    if (value === null || value === undefined) return clock.now();
    if (typeof value === 'string') {
      const parsed = new Date(value);
      // `new Date` does not throw on unreadable text but gives a date whose time is NaN, so this
      // check is what detects the failure.
      if (!Number.isNaN(parsed.getTime())) return parsed;
    }
    print('Error parsing date: ' + text(value));
    return clock.now();
  },

  /** The reader gets each element and its position in the array (failed elements count too). */
  safeParseList<T>(value: unknown, reader: (item: unknown, index: number) => T): T[] {
    if (value === null || value === undefined) return [];
    if (!Array.isArray(value)) {
      print('Error parsing list: ' + text(new TypeError(`${text(value)} is not a list`)));
      return [];
    }
    const result: T[] = [];
    // Each element has its own try, so one failure does not end the loop. With a bad second
    // element out of three, the reader still gets indexes 0, 1 and 2, and the result holds those
    // for 0 and 2; an order taken from the index may thus have gaps.
    (value as unknown[]).forEach((item, index) => {
      try {
        result.push(reader(item, index));
      } catch (error) {
        print('Error parsing list item: ' + text(error));
      }
    });
    return result;
  },

  safeParseWeekDay(value: unknown): WeekDay {
    if (value === null || value === undefined) return WeekDay.monday;
    // Only numbers are looked up: the text "3" gives Monday and a console line, as does a number
    // without a weekday.
    const day = typeof value === 'number' ? WeekDayExtension.fromNumber(value) : undefined;
    if (day) return day;
    print('Error parsing weekday: ' + text(value));
    return WeekDay.monday;
  },

  safeParseIntList(value: unknown): number[] | null {
    if (value === null || value === undefined) return null;
    // All or nothing: [4, 7] is accepted, but [4, 7.5] gives null rather than [4], so a partial
    // list is not mistaken for the full one.
    if (
      Array.isArray(value) &&
      value.every((item) => typeof item === 'number' && Number.isSafeInteger(item))
    ) {
      return [...(value as number[])];
    }
    print('Error parsing int list: ' + text(new TypeError(`${text(value)} is not a list of integers`)));
    return null;
  },

  safeParseMuscleGroupList(value: unknown): MuscleGroup[] | null {
    if (value === null || value === undefined) return null;
    // Null is kept apart from an empty list: absent gives null, a value that is not an array gives
    // []. Unreadable elements are not dropped, because the element reader returns `abs` for them
    // instead of throwing.
    return ModelParsingUtils.safeParseList(value, (item) => ModelParsingUtils.safeParseMuscleGroup(item));
  },

  /** Fails (making the exercise unreadable) only for a value that is neither null nor an array. */
  safeParseEquipmentList(value: unknown): Equipment[] {
    if (value === null || value === undefined) return [Equipment.noEquipment];
    if (!Array.isArray(value)) throw new TypeError(`"machineCodes" must be a list, not ${text(value)}`);
    // The element reader does not throw, so unknown names stay in the list as `noEquipment` and
    // the length is kept. The fallback below therefore applies to an empty array.
    const list = ModelParsingUtils.safeParseList(value, (item) => ModelParsingUtils.safeParseEquipment(item));
    return list.length === 0 ? [Equipment.noEquipment] : list;
  },

  /** "Equipment.<member>" or a wire name in any case; anything else is no equipment. */
  safeParseEquipment(value: unknown): Equipment {
    if (typeof value !== 'string') return Equipment.noEquipment;
    const prefix = 'Equipment.';
    if (value.startsWith(prefix)) {
      // The member must match exactly, including case. Without a match the full text, prefix
      // included, goes on to the wire-name reader below.
      const member = equipmentValues.find((kind) => kind === value.slice(prefix.length));
      if (member) return member;
    }
    try {
      return EquipmentExtension.fromJson(value);
    } catch {
      return Equipment.noEquipment;
    }
  },

  safeParseMuscleGroup(value: unknown, defaultValue: MuscleGroup = MuscleGroup.abs): MuscleGroup {
    if (value === null || value === undefined) return defaultValue;
    try {
      let name = typeof value === 'string' ? value : text(value);
      // Keeps what follows the last dot, so "MuscleGroup.pecho" is read as "pecho"; text without
      // the prefix is passed on unchanged.
      if (name.includes('MuscleGroup.')) name = name.slice(name.lastIndexOf('.') + 1);
      return MuscleGroupExtension.fromJson(name);
    } catch {
      print('Error parsing muscle group: ' + text(value));
      return defaultValue;
    }
  },
};

/** Checks for the plan JSON's typed keys: null and absent give the default, another type fails the read. */
export function optionalOfType<T>(
  json: Record<string, unknown>,
  key: string,
  check: (value: unknown) => value is T,
  fallback: T,
): T {
  const value = json[key];
  // Only null and undefined take the fallback; 0, false and an empty string are real values and go
  // through the check.
  if (value === null || value === undefined) return fallback;
  if (!check(value)) throw new TypeError(`"${key}" has the wrong type: ${text(value)}`);
  return value;
}

/**
 * 8 and 8.0 are the same number in JavaScript and both pass; 8.5, "8" and integers beyond the safe
 * range do not.
 */
export const isInt = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);
export const isText = (value: unknown): value is string => typeof value === 'string';
export const isBool = (value: unknown): value is boolean => typeof value === 'boolean';

export function asJsonMap(value: unknown, what: string): Record<string, unknown> {
  // Arrays and null also have the type "object", so both are excluded by name. `what` only labels
  // the error message.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${what} is not a JSON object: ${text(value)}`);
  }
  return value as Record<string, unknown>;
}

export { text as jsonText };
