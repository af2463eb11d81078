import { afterAll, afterEach, beforeAll } from 'vitest';

// `process.env.TZ = undefined` would store the string "undefined", which Node reads as UTC.
function setTimeZone(zone: string | undefined): void {
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
}

/** Runs the calling test file in `zone` and gives the run its own zone back when the file ends. */
export function runFileInTimeZone(zone: string): void {
  const original = process.env.TZ;
  beforeAll(() => setTimeZone(zone));
  afterAll(() => setTimeZone(original));
}

/** For files whose tests set `process.env.TZ` themselves: the run's own zone comes back after each. */
export function restoreTimeZoneAfterEach(): void {
  const original = process.env.TZ;
  afterEach(() => setTimeZone(original));
}
