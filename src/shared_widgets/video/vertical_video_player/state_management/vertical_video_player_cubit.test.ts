/*
 * Drives the cubit with fake controllers whose loads finish or fail on command, so each race can
 * be played out in a chosen order. `setUp` collects the controllers the cubit creates and the
 * state kinds it emits; the tests then check those against the calls each fake recorded. They
 * cover a normal load, failures, closing during a load, repeated addresses and one video replacing
 * another.
 */
import { describe, expect, it, vi } from 'vitest';
import type { VideoPlayerController, VideoPlayerValue } from '../video_player_controller';
import { VerticalVideoPlayerCubit } from './vertical_video_player_cubit';
import { VerticalVideoPlayerState } from './vertical_video_player_state';

let nextId = 1;

/** A controller whose load the test finishes or fails; it records what was asked of it. */
class FakeController implements VideoPlayerController {
  readonly id = nextId++;
  readonly calls: string[] = [];
  private listeners = new Set<() => void>();
  /**
   * Set by `initialize`. Finishing or failing a load before that call does nothing, and the load
   * would then stay pending.
   */
  private settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
  private state: VideoPlayerValue = {
    isInitialized: false,
    isPlaying: false,
    isBuffering: false,
    positionMs: 0,
    durationMs: null,
    width: 0,
    height: 0,
  };

  constructor(readonly dataSource: string) {}

  get value(): VideoPlayerValue {
    return this.state;
  }
  initialize(): Promise<void> {
    this.calls.push('initialize');
    return new Promise((resolve, reject) => (this.settle = { resolve, reject }));
  }
  finishLoad(): void {
    // The value changes before the promise resolves, so code waiting on the load sees an
    // initialized 30-second video.
    this.state = { ...this.state, isInitialized: true, durationMs: 30_000 };
    this.settle?.resolve();
  }
  failLoad(message: string): void {
    this.settle?.reject(new Error(message));
  }
  /**
   * Updates the value first and then tells the listeners, the order in which a reader of `value`
   * needs it.
   */
  change(value: Partial<VideoPlayerValue>): void {
    this.state = { ...this.state, ...value };
    for (const listener of [...this.listeners]) listener();
  }
  setLooping(): Promise<void> {
    this.calls.push('loop');
    return Promise.resolve();
  }
  /**
   * Changes the value without telling listeners, so starting playback adds no state to the
   * expected lists.
   */
  play(): Promise<void> {
    this.calls.push('play');
    this.state = { ...this.state, isPlaying: true };
    return Promise.resolve();
  }
  pause(): Promise<void> {
    this.calls.push('pause');
    this.state = { ...this.state, isPlaying: false };
    return Promise.resolve();
  }
  seekTo(): Promise<void> {
    return Promise.resolve();
  }
  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }
  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }
  dispose(): Promise<void> {
    this.calls.push('dispose');
    return Promise.resolve();
  }
  attachTo(): () => void {
    return () => undefined;
  }
  toString(): string {
    return `FakeController(${this.id})`;
  }
}

const videoA = 'http://127.0.0.1:8787/media/videos/tecnica_01.webm';
const videoB = 'http://127.0.0.1:8787/media/videos/tecnica_02.webm';

function setUp() {
  const controllers: FakeController[] = [];
  const cubit = new VerticalVideoPlayerCubit((url) => {
    const controller = new FakeController(url);
    controllers.push(controller);
    return controller;
  });
  // The expected lists begin with 'loading', so they count on the subscription not replaying the
  // initial state.
  const kinds: string[] = [];
  cubit.subscribe((state) =>
    kinds.push(state.kind === 'loaded' ? `loaded(buffering: ${state.isBuffering})` : state.kind),
  );
  return { cubit, controllers, kinds };
}

describe('VerticalVideoPlayerCubit', () => {
  it('loads, loops, plays and shows the video; buffering changes come through', async () => {
    const { cubit, controllers, kinds } = setUp();
    const load = cubit.initializeVideoPlayer({ videoUrl: videoA, autoPlay: true });
    // Checked before any await: the loading state is emitted synchronously, and with no old video
    // to release the controller is already waiting in `initialize`.
    expect(cubit.state.kind).toBe('loading');
    controllers[0]!.finishLoad();
    await load;
    expect(kinds).toEqual(['loading', 'loaded(buffering: false)']);
    // Looping is set after the load and before playback starts.
    expect(controllers[0]!.calls).toEqual(['initialize', 'loop', 'play']);
    expect(cubit.currentVideoUrl).toBe(videoA);
    expect(cubit.videoDuration).toBe(30_000);

    const positions: number[] = [];
    cubit.positionStream.subscribe((position) => positions.push(position));
    controllers[0]!.change({ isBuffering: true, positionMs: 1200 });
    controllers[0]!.change({ isBuffering: false, positionMs: 1500 });
    expect(kinds.slice(2)).toEqual(['loaded(buffering: true)', 'loaded(buffering: false)']);
    // The stream was subscribed to after the load, so it carries just the two changes, each with
    // its own position.
    expect(positions).toEqual([1200, 1500]);
  });

  it('shows an error for a load that fails, and records no address', async () => {
    const { cubit, controllers } = setUp();
    const load = cubit.initializeVideoPlayer({ videoUrl: videoA, autoPlay: true });
    controllers[0]!.failLoad('404');
    await load;
    expect(cubit.state).toEqual(VerticalVideoPlayerState.error('404'));
    // The address is recorded only once a load has fully succeeded.
    expect(cubit.currentVideoUrl).toBeUndefined();
  });

  it.each(['', 'file:///sdcard/video.webm', 'javascript:alert(1)'])(
    'does not load the address "%s"',
    async (videoUrl) => {
      const { cubit, controllers } = setUp();
      await cubit.initializeVideoPlayer({ videoUrl, autoPlay: true });
      expect(cubit.state.kind).toBe('error');
      // The address check comes before the factory call, so no controller exists to release.
      expect(controllers).toHaveLength(0);
    },
  );

  it('emits nothing more once closed during a load, and releases the video', async () => {
    const { cubit, controllers, kinds } = setUp();
    const load = cubit.initializeVideoPlayer({ videoUrl: videoA, autoPlay: true });
    const positions: number[] = [];
    let positionsEnded = false;
    cubit.positionStream.subscribe({
      next: (p) => positions.push(p),
      complete: () => (positionsEnded = true),
    });
    // Closing completes the position stream and disposes of the controller while its load is still
    // pending.
    await cubit.close();
    expect(positionsEnded).toBe(true);
    // The load now succeeds too late: the cubit sees it is closed and returns before it sets
    // looping, listens or emits.
    controllers[0]!.finishLoad();
    await load;
    controllers[0]!.change({ isBuffering: true, positionMs: 10 });
    expect(kinds).toEqual(['loading']);
    expect(positions).toEqual([]);
    expect(controllers[0]!.calls).toContain('dispose');
  });

  it('starts one load for an address asked for again while it loads', async () => {
    const { cubit, controllers } = setUp();
    const first = cubit.initializeVideoPlayer({ videoUrl: videoA, autoPlay: true });
    // The same address is already loading, so this call returns at once and leaves the first to
    // finish.
    const again = cubit.initializeVideoPlayer({ videoUrl: videoA, autoPlay: true });
    expect(controllers).toHaveLength(1);
    controllers[0]!.finishLoad();
    await Promise.all([first, again]);
    expect(cubit.state.kind).toBe('loaded');
  });

  it('a new address pauses and releases the old video before the new one takes over', async () => {
    const { cubit, controllers } = setUp();
    const first = cubit.initializeVideoPlayer({ videoUrl: videoA, autoPlay: true });
    controllers[0]!.finishLoad();
    await first;
    const second = cubit.initializeVideoPlayer({ videoUrl: videoB, autoPlay: true });
    // The old video's pause and release are awaited first, so the new controller takes its place
    // some microtasks later. Finishing its load before that would be lost.
    await vi.waitFor(() => expect(cubit.videoController).toBe(controllers[1]));
    expect(controllers[0]!.calls.slice(-2)).toEqual(['pause', 'dispose']);
    controllers[1]!.finishLoad();
    await second;
    expect(cubit.state).toEqual(VerticalVideoPlayerState.loaded(controllers[1]!, false));
    expect(cubit.currentVideoUrl).toBe(videoB);
    // The old video's late changes no longer reach the state.
    controllers[0]!.change({ isBuffering: true });
    // The cubit removed its listener from the old controller before pausing it.
    expect(cubit.state).toEqual(VerticalVideoPlayerState.loaded(controllers[1]!, false));
  });

  it('a newer load supersedes one still running', async () => {
    const { cubit, controllers } = setUp();
    const first = cubit.initializeVideoPlayer({ videoUrl: videoA, autoPlay: true });
    const second = cubit.initializeVideoPlayer({ videoUrl: videoB, autoPlay: false });
    // The second load must first release the first controller, although that one never finished
    // loading.
    await vi.waitFor(() => expect(controllers[1]?.calls).toContain('initialize'));
    controllers[1]!.finishLoad();
    await second;
    // The older load fails after the newer one has succeeded. Its generation number is out of
    // date, so the error is dropped and the loaded state stays.
    controllers[0]!.failLoad('aborted');
    await first;
    expect(cubit.state).toEqual(VerticalVideoPlayerState.loaded(controllers[1]!, false));
    // The second load asked for no autoplay, and the first one's request does not carry over.
    expect(controllers[1]!.calls).not.toContain('play');
  });

  it('tells loaded states apart by controller', () => {
    const a = new FakeController(videoA);
    const b = new FakeController(videoA);
    // Both fakes have the same address and differ by `id`, which is enough to keep the states
    // unequal.
    expect(VerticalVideoPlayerState.loaded(a, false)).not.toEqual(VerticalVideoPlayerState.loaded(b, false));
    expect(VerticalVideoPlayerState.describe(VerticalVideoPlayerState.error('x'))).toBe(
      'VerticalVideoPlayerState.error(errorMessage: x)',
    );
  });
});
