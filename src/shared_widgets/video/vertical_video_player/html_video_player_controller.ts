/*
 * Wraps one `<video>` element in the promise-and-listener operations the player works with. The
 * constructor binds a single handler to the element's media events; it updates the buffering flag,
 * then calls the listeners, which read a fresh snapshot from `value`. `initialize` sets the source
 * and settles on the first loaded data or error, while `attachTo` puts the element in the page
 * independently of loading. `dispose` unhooks the events and empties the element, so it comes
 * last.
 */
import { LoggerService } from '@/core/utils/logger_service';
import { addressForLog } from '@/packages/exercises/utils/web_address';
import type { VideoPlayerController, VideoPlayerValue } from './video_player_controller';

let nextId = 1;

const changeEvents = [
  'loadedmetadata',
  'loadeddata',
  'durationchange',
  'timeupdate',
  'play',
  'playing',
  'pause',
  'waiting',
  'seeking',
  'seeked',
  'canplay',
  'ended',
  'resize',
] as const;

/** A `<video>` element behind the controller operations; its internals stay private (see `id`). */
export class HtmlVideoPlayerController implements VideoPlayerController {
  readonly id = nextId++;
  readonly dataSource: string;
  #video: HTMLVideoElement;
  #listeners = new Set<() => void>();
  #initialized = false;
  #buffering = false;
  #disposed = false;
  /**
   * An arrow field, so `dispose` can remove the very reference the constructor added. `timeupdate`
   * and `durationchange` leave the flag alone because neither shows that a stall has ended.
   * Listeners run over a copy, so one may add or remove listeners while being called.
   */
  #onChange = (event: Event) => {
    if (event.type === 'waiting' || event.type === 'seeking') this.#buffering = true;
    else if (event.type !== 'timeupdate' && event.type !== 'durationchange') this.#buffering = false;
    for (const listener of [...this.#listeners]) listener();
  };

  constructor(url: string) {
    this.dataSource = url;
    const video = document.createElement('video');
    video.playsInline = true;
    video.preload = 'auto';
    video.setAttribute('playsinline', '');
    video.setAttribute('data-testid', 'exercise-video');
    this.#video = video;
    for (const type of changeEvents) video.addEventListener(type, this.#onChange);
  }

  get value(): VideoPlayerValue {
    const video = this.#video;
    // Seconds become milliseconds: a `currentTime` of 1.5 gives 1500. `duration` is NaN before the
    // metadata arrives and Infinity for an unbounded stream; both become null.
    return {
      isInitialized: this.#initialized,
      isPlaying: !video.paused && !video.ended,
      isBuffering: this.#buffering,
      positionMs: video.currentTime * 1000,
      durationMs: Number.isFinite(video.duration) ? video.duration * 1000 : null,
      width: video.videoWidth,
      height: video.videoHeight,
    };
  }

  initialize(): Promise<void> {
    const video = this.#video;
    return new Promise((resolve, reject) => {
      // Whichever event comes first removes both handlers, so the promise settles once.
      const cleanup = () => {
        video.removeEventListener('loadeddata', loaded);
        video.removeEventListener('error', failed);
      };
      // The constructor's handler was registered earlier, so listeners told of this same
      // `loadeddata` still read `isInitialized` as false.
      const loaded = () => {
        cleanup();
        this.#initialized = true;
        resolve();
      };
      const failed = () => {
        cleanup();
        reject(new Error(`The video could not be loaded (code ${video.error?.code ?? 'unknown'})`));
      };
      video.addEventListener('loadeddata', loaded);
      video.addEventListener('error', failed);
      video.src = this.dataSource;
      video.load();
    });
  }

  setLooping(looping: boolean): Promise<void> {
    this.#video.loop = looping;
    return Promise.resolve();
  }

  async play(): Promise<void> {
    if (this.#disposed) return;
    try {
      await this.#video.play();
    } catch (error) {
      // The browser may refuse to start without a gesture, or a pause may cut the start short:
      // the video stays loaded and paused, waiting for a tap.
      const name = error instanceof DOMException ? error.name : '';
      if (name !== 'NotAllowedError' && name !== 'AbortError') throw error;
      LoggerService.info(`Video not started (${name}): ${addressForLog(this.dataSource)}`);
    }
  }

  pause(): Promise<void> {
    this.#video.pause();
    return Promise.resolve();
  }

  seekTo(positionMs: number): Promise<void> {
    // A negative target becomes 0; 1500 sets 1.5 seconds.
    this.#video.currentTime = Math.max(0, positionMs) / 1000;
    return Promise.resolve();
  }

  addListener(listener: () => void): void {
    this.#listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.#listeners.delete(listener);
  }

  dispose(): Promise<void> {
    if (this.#disposed) return Promise.resolve();
    this.#disposed = true;
    const video = this.#video;
    // Unhooked before the pause below, so the teardown's own events reach no listener.
    for (const type of changeEvents) video.removeEventListener(type, this.#onChange);
    this.#listeners.clear();
    video.pause();
    // Dropping the attribute alone leaves the current media loaded; the `load` call after it makes
    // the element let go.
    video.removeAttribute('src');
    video.load();
    video.remove();
    return Promise.resolve();
  }

  attachTo(container: HTMLElement): () => void {
    const video = this.#video;
    container.appendChild(video);
    return () => {
      // The element may have been moved to another container since; a late cleanup must not pull
      // it out of there.
      if (video.parentElement === container) video.remove();
    };
  }

  toString(): string {
    return `VideoPlayerController(${addressForLog(this.dataSource)})`;
  }
}

export const createHtmlVideoPlayerController = (url: string): VideoPlayerController =>
  new HtmlVideoPlayerController(url);
