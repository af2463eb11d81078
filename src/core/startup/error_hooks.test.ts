/*
 * Exercises the start-up hooks on a bare event target used as the window. Each hook test first
 * calls started(), which empties the shared crash recordings and attaches both hooks, then
 * dispatches a hand-built event and compares what the zone's handler received with what was
 * recorded. The locale tests pass the callback an in-memory store, then a write that rejects, and
 * check that the proposed locale comes back either way.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalCrashReporter } from '@/core/analytics/crash_reporter';
import { localRecordings } from '@/core/analytics/local_recordings';
import { InMemorySecureStorage } from '@/packages/persistence/secure_storage';
import { installCrashReportHooks } from './crash_report_hooks';
import { installGuardedZone } from './guarded_zone';
import { localeResolutionCallback } from './locale_resolution';

function started() {
  const page = new EventTarget() as unknown as Window;
  const handled: unknown[] = [];
  // The recordings are shared by the whole module, so a crash left by another test would break the
  // exact list comparisons.
  localRecordings.clear();
  // Listeners on one target run in the order they were added, so the zone's handler runs before
  // the crash hook.
  installGuardedZone(page, (error) => handled.push(error));
  installCrashReportHooks(page, new LocalCrashReporter(localRecordings));
  return { page, handled, records: () => localRecordings.crashRecords };
}

function eventWith(type: string, fields: Record<string, unknown>): Event {
  // Without cancelable, preventDefault() would have no effect and defaultPrevented would stay
  // false.
  return Object.assign(new Event(type, { cancelable: true }), fields);
}

describe('the start-up error hooks', () => {
  it('sends an unhandled rejection to the guarded zone only: no crash record, nothing left for the browser', () => {
    const { page, handled, records } = started();
    const rejection = eventWith('unhandledrejection', { reason: new Error('upload failed') });
    page.dispatchEvent(rejection);
    expect(handled).toEqual([new Error('upload failed')]);
    expect(rejection.defaultPrevented).toBe(true);
    expect(records()).toEqual([]);
  });

  it('records an error thrown out of an event as fatal, after the guarded zone has seen it', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, handled, records } = started();
    page.dispatchEvent(eventWith('error', { error: new TypeError('boom'), message: 'boom' }));
    expect(handled).toEqual([new TypeError('boom')]);
    expect(records()).toEqual([expect.objectContaining({ fatal: true, error: 'TypeError: boom' })]);
  });
});

describe('the locale resolution', () => {
  it.each([
    ['pt-BR', 'pt'],
    ['iw-IL', 'he'],
    [null, 'en'],
  ])('gives %s back and writes "deviceLanguage" %s', async (proposed, code) => {
    const storage = new InMemorySecureStorage();
    expect(localeResolutionCallback((key, value) => storage.write(key, value), proposed)).toBe(proposed);
    // The callback returns before the write settles, so the stored value is polled for; "iw-IL" is
    // stored as "he" because the old code is replaced.
    await vi.waitFor(async () => expect(await storage.read('deviceLanguage')).toBe(code));
  });

  it('does not wait for the write, nor fail with it', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(localeResolutionCallback(() => Promise.reject(new Error('locked')), 'es-ES')).toBe('es-ES');
  });
});
