/*
 * Exercises the scan cubit in two ways: through the real provider and repository against a backend
 * process, and through a hand-driven repository whose promises the test settles itself. The first
 * way covers the file checks and unusable answers end to end; the second fixes the order in which
 * overlapping scans finish. Photos are built in memory, and the file store is reduced to its
 * existence check. The last block reuses the hand-driven repository to pin down when the analytics
 * event goes out.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsEvents } from '@/core/analytics/analytics_events';
import type { AnalyticsSender } from '@/core/analytics/analytics_sender';
import { AppConfig, EnvConfig } from '@/packages/kalvento_config/env_config';
import type { PhotoFile } from '@/packages/image_compression/photo_file';
import { startDevBackendProcess, type DevBackendProcess } from '@/test_support/dev_backend_process';
import { BodyScanCubitWithAnalytics } from '../../analytics/body_scan_cubit_with_analytics';
import { BodyScanLlmProvider } from '../../data/data_providers/bodyscan_llm_provider';
import { BodyScanRepositoryImpl } from '../../data/repositories/body_scan_repository_impl';
import { BodyScanResultEntity } from '../entities/body_scan_result_entity';
import { BodyScanRepository } from '../repositories/body_scan_repository';
import {
  analysisFailedMessage,
  BodyScanCubit,
  emptyImageMessage,
  missingImageMessage,
} from './body_scan_cubit';
import type { BodyScanState } from './body_scan_state';

/**
 * The content is filler, not a decodable JPEG; size 0 produces the empty photo that the cubit
 * rejects.
 */
const photo = (name: string, size = 64): PhotoFile => ({
  path: name,
  blob: new Blob([new Uint8Array(size).fill(7)], { type: 'image/jpeg' }),
});
/**
 * Every non-null photo counts as existing, so an empty one gets past this check and reaches the
 * size check.
 */
const present = { exists: (file: PhotoFile | null | undefined) => Promise.resolve(!!file) };
const result = (imagePath: string) =>
  new BodyScanResultEntity(
    80,
    70,
    60,
    75,
    85,
    65,
    ['pecho'],
    ['gemelos'],
    'mesomorph',
    77,
    imagePath,
    'Bien',
  );

/** A repository whose answers the test gives out, one per call, in any order. */
class HeldRepository extends BodyScanRepository {
  /**
   * Entries stand in call order, so `calls[0]` belongs to the older scan whichever is settled
   * first.
   */
  calls: { image: PhotoFile; answer: (r: BodyScanResultEntity) => void; fail: (e: Error) => void }[] = [];
  analyzeBodyImage(image: PhotoFile): Promise<BodyScanResultEntity> {
    return new Promise((answer, fail) => this.calls.push({ image, answer, fail }));
  }
}

/**
 * The expected lists below begin with the first emitted state, so they also rely on subscribing
 * not replaying the current one.
 */
function record(cubit: BodyScanCubit): BodyScanState[] {
  const states: BodyScanState[] = [];
  cubit.subscribe((s) => states.push(s));
  return states;
}

describe('BodyScanCubit with the development stand-in', () => {
  let backend: DevBackendProcess;
  let cubit: BodyScanCubit;
  // One process serves the whole block, with up to 60 seconds allowed for its start.
  beforeAll(async () => {
    backend = await startDevBackendProcess();
  }, 60_000);
  afterAll(() => backend.stop());
  beforeEach(async () => {
    // The process outlives each test, so forced replies and counted requests must not carry over
    // into the next one.
    await backend.control('POST', 'reset', {});
    // `origin` keeps scheme, host and port and drops any path of `apiUrl`.
    const config = new AppConfig(EnvConfig.fromSettings({ aiBaseUrl: new URL(backend.apiUrl).origin }, {}));
    cubit = new BodyScanCubit(new BodyScanRepositoryImpl(new BodyScanLlmProvider(config)), present);
  });
  const requests = async () =>
    (await backend.control<{ requests: unknown[] }>('GET', 'requests?path=/v1/chat/completions')).requests
      .length;

  it('checks the file first: an empty or a missing one sends nothing', async () => {
    await cubit.analyzeBodyImage(photo('empty.jpg', 0));
    // The scan number is taken before the checks, so even a rejected photo on a fresh cubit uses
    // up number 1.
    expect(cubit.state).toEqual({ kind: 'error', message: emptyImageMessage, scan: 1 });
    await cubit.analyzeBodyImage(null);
    expect(cubit.state).toMatchObject({ kind: 'error', message: missingImageMessage });
    const gone = new BodyScanCubit(new BodyScanRepositoryImpl(new BodyScanLlmProvider(new AppConfig())), {
      exists: () => Promise.resolve(false),
    });
    await gone.analyzeBodyImage(photo('gone.jpg'));
    expect(gone.state).toMatchObject({ kind: 'error', message: missingImageMessage });
    // A rejecting existence check lands in the cubit's catch, which gives the generic message
    // instead of the missing-image one.
    const broken = new BodyScanCubit(new BodyScanRepositoryImpl(new BodyScanLlmProvider(new AppConfig())), {
      exists: () => Promise.reject(new Error('no access')),
    });
    await broken.analyzeBodyImage(photo('locked.jpg'));
    expect(broken.state).toMatchObject({ kind: 'error', message: analysisFailedMessage });
    expect(await requests()).toBe(0);
  });

  it('rates a photo: loading, then the rating of that photo', async () => {
    // Subscribing must come before the scan, or the loading state would be missed.
    const states = record(cubit);
    await cubit.analyzeBodyImage(photo('mine.jpg'));
    expect(states.map((s) => s.kind)).toEqual(['loading', 'success']);
    // If the state is not a success the expression is false, which fails the comparison too.
    expect(cubit.state.kind === 'success' && cubit.state.result.imagePath).toBe('mine.jpg');
    expect(cubit.imageFile?.path).toBe('mine.jpg');
  });

  it.each([
    ['a 201', { force: { path: '/v1/chat/completions', status: 201, body: { choices: [] } } }],
    ['a 500', { force: { path: '/v1/chat/completions', status: 500 } }],
    ['no tool call', { scan: { answer: 'noToolCall' } }],
    ['another function', { scan: { answer: 'otherFunction' } }],
    ['bad arguments', { scan: { answer: 'badArguments' } }],
    [
      'a fraction where an integer belongs',
      { scan: { answer: 'arguments', arguments: { muscleMass: 80.5 } } },
    ],
  ])('shows the generic error after %s, and no console line holds the key', async (_label, setup) => {
    // Each row carries either `force`, a fixed reply for one path, or `scan`, a kind of model
    // answer; the key present picks the control call.
    if ('force' in setup) await backend.control('POST', 'force', setup.force);
    else await backend.control('POST', 'ai-scan', setup.scan);
    const lines: string[] = [];
    // All five levels are captured rather than printed, so the key can be searched for in
    // everything logged during the scan.
    const spies = (['debug', 'log', 'info', 'warn', 'error'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args.join(' '))),
    );
    try {
      await cubit.analyzeBodyImage(photo('mine.jpg'));
    } finally {
      // Restored even when the scan throws, otherwise later tests would run with a silent console.
      spies.forEach((spy) => spy.mockRestore());
    }
    expect(cubit.state).toMatchObject({ kind: 'error', message: analysisFailedMessage });
    // The photo is stored before the request goes out, so a failed analysis leaves it in place.
    expect(cubit.imageFile?.path).toBe('mine.jpg');
    expect(lines.join('\n')).not.toContain('dev-ai-key');
  });
});

describe('BodyScanCubit, overlapping scans', () => {
  it('keeps the newer scan: an older answer arriving later changes nothing', async () => {
    const repository = new HeldRepository();
    const cubit = new BodyScanCubit(repository, present);
    const a = cubit.analyzeBodyImage(photo('a.jpg'));
    // The cubit awaits the existence check before calling the repository; waiting here guarantees
    // that a.jpg becomes `calls[0]`.
    await vi.waitFor(() => expect(repository.calls).toHaveLength(1));
    const b = cubit.analyzeBodyImage(photo('b.jpg'));
    await vi.waitFor(() => expect(repository.calls).toHaveLength(2));
    // The newer scan, number 2, is answered first. When scan 1 then answers, 1 no longer equals
    // the latest number and its result is dropped.
    repository.calls[1]!.answer(result('b.jpg'));
    await b;
    repository.calls[0]!.answer(result('a.jpg'));
    await a;
    expect(cubit.state).toEqual({ kind: 'success', result: result('b.jpg') });
  });

  it('after reset a late answer or failure changes nothing; the photo is kept', async () => {
    const repository = new HeldRepository();
    const cubit = new BodyScanCubit(repository, present);
    const scan = cubit.analyzeBodyImage(photo('a.jpg'));
    await vi.waitFor(() => expect(repository.calls).toHaveLength(1));
    // Reset raises the latest number from 1 to 2, so the failure below is stale. The cubit catches
    // it, which is why `await scan` still resolves.
    cubit.reset();
    repository.calls[0]!.fail(new Error('late'));
    await scan;
    expect(cubit.state).toEqual({ kind: 'initial' });
    expect(cubit.imageFile?.path).toBe('a.jpg');
  });

  it('a repeated error and a repeated loading state reach a listener every time', async () => {
    const repository = new HeldRepository();
    const cubit = new BodyScanCubit(repository, present);
    const states = record(cubit);
    await cubit.analyzeBodyImage(photo('empty.jpg', 0));
    await cubit.analyzeBodyImage(photo('empty.jpg', 0));
    // Not awaited: the held calls are never answered here, so the promise would not settle.
    void cubit.analyzeBodyImage(photo('a.jpg'));
    await vi.waitFor(() => expect(repository.calls).toHaveLength(1));
    void cubit.analyzeBodyImage(photo('a.jpg'));
    await vi.waitFor(() => expect(repository.calls).toHaveLength(2));
    // The numbers tell equal kinds apart: the errors carry scans 1 and 2, the loading states 3 and
    // 4.
    expect(states.map((s) => s.kind)).toEqual(['error', 'error', 'loading', 'loading']);
  });
});

describe('BodyScanCubitWithAnalytics', () => {
  it('sends "body_scan_completed" once a rating is left, never when it is entered', async () => {
    const sendEvent = vi.fn();
    const repository = new HeldRepository();
    const cubit = new BodyScanCubitWithAnalytics(
      { sendEvent } as unknown as AnalyticsSender,
      repository,
      present,
    );
    const scan = cubit.analyzeBodyImage(photo('a.jpg'));
    await vi.waitFor(() => expect(repository.calls).toHaveLength(1));
    repository.calls[0]!.answer(result('a.jpg'));
    await scan;
    expect(cubit.state.kind).toBe('success');
    // The rating is the current state but has not been left yet, so nothing may be sent.
    expect(sendEvent).not.toHaveBeenCalled();
    cubit.reset();
    // The second reset starts from the initial state, not from a rating, so the count must stay at
    // one.
    cubit.reset();
    expect(sendEvent).toHaveBeenCalledTimes(1);
    expect(sendEvent).toHaveBeenCalledWith(AnalyticsEvents.bodyScanCompletedEvent);
  });
});
