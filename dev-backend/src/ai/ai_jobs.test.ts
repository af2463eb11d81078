/*
 * Drives AiJobs with a hand-moved clock to check when jobs block new ones and when they are
 * dropped. Jobs advance only by being polled through status, while expiry depends only on the
 * clock. The tests therefore control the two separately, and read held to see what is left in
 * memory.
 */
import { describe, expect, it } from 'vitest';
import { AiJobs } from './ai_jobs.ts';

const DAY_MS = 24 * 3600 * 1000;

/**
 * The closure reads clock.now at each call, so a test moves time for the running AiJobs by
 * changing that field.
 */
function jobs(start: string) {
  const clock = { now: new Date(start).getTime() };
  return { clock, jobs: new AiJobs(() => new Date(clock.now)) };
}

/** Polls a job until it has answered something else than IN_PROGRESS. */
function finish(target: AiJobs, kind: 'plan' | 'session', uuid: string): string {
  // The default script succeeds on the third poll; ten is only a stop against endless looping. A
  // dropped job has no status and comes back as the text 'undefined', which fails the caller's
  // expectation.
  for (let poll = 0; poll < 10; poll += 1) {
    const status = String(target.status(kind, 1, uuid)?.status);
    if (status !== 'IN_PROGRESS') return status;
  }
  throw new Error('the job never finished');
}

describe('AI jobs', () => {
  it('hold one session job per user while it runs, and drop it after its day', () => {
    const { clock, jobs: target } = jobs('2026-05-04T23:00:00Z');
    const uuid = target.start('session', 1, { exercises: [] });
    expect(target.runningSession(1)).toBe(uuid);
    expect(target.runningSession(2)).toBeNull();
    expect(finish(target, 'session', uuid)).toBe('SUCCESS');
    expect(target.runningSession(1)).toBeNull();
    expect(target.isLimited('session', 1)).toBe(true);
    expect(target.held).toBe(1);

    // One hour takes 23:00 to 00:00 UTC on the next day, which is enough: sessions expire by
    // calendar day, not after 24 hours.
    clock.now += DAY_MS / 24;
    expect(target.isLimited('session', 1)).toBe(false);
    expect(target.status('session', 1, uuid)).toBeNull();
    expect(target.held).toBe(0);
  });

  it('do not answer a session job left running since another day', () => {
    const { clock, jobs: target } = jobs('2026-05-04T12:00:00Z');
    target.start('session', 1, {});
    clock.now += DAY_MS;
    expect(target.runningSession(1)).toBeNull();
    expect(target.held).toBe(0);
  });

  it('keep a plan job, running or delivered, for seven days from its start', () => {
    const { clock, jobs: target } = jobs('2026-05-04T12:00:00Z');
    const running = target.start('plan', 1, {});
    expect(target.isLimited('plan', 1)).toBe(true);
    // One millisecond short of the limit. Delivery happens here, yet the next millisecond drops
    // the plan, since its age counts from the start and not from delivery.
    clock.now += 7 * DAY_MS - 1;
    expect(finish(target, 'plan', running)).toBe('SUCCESS');
    expect(target.isLimited('plan', 1)).toBe(true);
    clock.now += 1;
    expect(target.isLimited('plan', 1)).toBe(false);
    expect(target.held).toBe(0);
  });

  it('stay bounded under a flood of starts from many users', () => {
    const { clock, jobs: target } = jobs('2026-05-04T08:00:00Z');
    for (let day = 0; day < 3; day += 1) {
      for (let user = 1; user <= 50; user += 1) {
        for (let start = 0; start < 40; start += 1) {
          // Nothing is polled, so the first session stays running and blocks the other 39 starts
          // of that day.
          if (target.runningSession(user) === null && !target.isLimited('session', user))
            target.start('session', user, {});
          if (!target.isLimited('plan', user)) target.start('plan', user, {});
        }
      }
      // The clock also moves after the last round, but held does not drop expired jobs itself, so
      // that day's 50 sessions still count beside the 50 plans.
      clock.now += DAY_MS;
    }
    // one plan per user within the seven days, one session per user of the last day
    expect(target.held).toBe(100);
  });
});
