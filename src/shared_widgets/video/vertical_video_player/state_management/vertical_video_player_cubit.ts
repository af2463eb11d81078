import { Subject, type Observable } from 'rxjs';
import { Cubit } from '@/core/state/cubit';
import { isHttpAddress } from '@/packages/exercises/utils/web_address';
import { createHtmlVideoPlayerController } from '../html_video_player_controller';
import type { VideoPlayerController, VideoPlayerControllerFactory } from '../video_player_controller';
import { VerticalVideoPlayerState } from './vertical_video_player_state';

async function quietly(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch {
    // Pausing or releasing a controller that is already gone is not an error of anyone's.
  }
}

/**
 * Loads and plays one video at a time. Each player has its own (a factory in the container). A
 * newer load supersedes an older one still running; a closed holder emits nothing more.
 */
export class VerticalVideoPlayerCubit extends Cubit<VerticalVideoPlayerState> {
  private controller: VideoPlayerController | undefined;
  private readonly positions = new Subject<number>();
  private positionsClosed = false;
  private currentUrl: string | undefined;
  private loadingUrl: string | undefined;
  private generation = 0;
  private closing = false;
  private readonly onControllerChange = () => this.listenToVideoPlayer();

  constructor(
    private readonly createController: VideoPlayerControllerFactory = createHtmlVideoPlayerController,
  ) {
    super(VerticalVideoPlayerState.initial());
  }

  /** Playback positions in milliseconds, from creation until `close`. */
  get positionStream(): Observable<number> {
    return this.positions.asObservable();
  }

  get videoDuration(): number | null {
    return this.controller?.value.durationMs ?? null;
  }

  get videoController(): VideoPlayerController | undefined {
    return this.controller;
  }

  /** The address of the last load that succeeded. */
  get currentVideoUrl(): string | undefined {
    return this.currentUrl;
  }

  private get gone(): boolean {
    return this.closing || this.isClosed;
  }

  async initializeVideoPlayer({
    videoUrl,
    autoPlay,
  }: {
    videoUrl: string;
    autoPlay: boolean;
  }): Promise<void> {
    if (this.gone || videoUrl === this.loadingUrl) return;
    const generation = ++this.generation;
    const superseded = () => generation !== this.generation || this.gone;
    this.loadingUrl = videoUrl;
    this.emit(VerticalVideoPlayerState.loading());
    try {
      if (!isHttpAddress(videoUrl)) throw new Error('Not a web address');
      const controller = this.createController(videoUrl);
      // The old video stops and is released before the new one takes its place.
      const previous = this.controller;
      if (previous) {
        previous.removeListener(this.onControllerChange);
        await quietly(() => previous.pause());
        await quietly(() => previous.dispose());
      }
      if (superseded()) {
        await quietly(() => controller.dispose());
        return;
      }
      this.controller = controller;
      await controller.initialize();
      if (superseded()) return;
      void controller.setLooping(true);
      controller.addListener(this.onControllerChange);
      if (autoPlay) await controller.play();
      if (superseded()) return;
      this.currentUrl = videoUrl;
      this.emit(VerticalVideoPlayerState.loaded(controller, false));
    } catch (error) {
      if (superseded()) return;
      this.emit(VerticalVideoPlayerState.error(error instanceof Error ? error.message : String(error)));
    } finally {
      if (generation === this.generation) this.loadingUrl = undefined;
    }
  }

  async togglePlay(): Promise<void> {
    const controller = this.controller;
    if (!controller || this.gone) return;
    if (controller.value.isPlaying) await controller.pause();
    else await controller.play();
  }

  /** Pauses when playing; never throws. */
  async pauseSafely(): Promise<void> {
    const controller = this.controller;
    if (!controller) return;
    try {
      if (controller.value.isInitialized && controller.value.isPlaying) await controller.pause();
    } catch {
      // Pausing is best effort: the view calls it from lifecycle events.
    }
  }

  private listenToVideoPlayer(): void {
    const controller = this.controller;
    if (!controller) return;
    this.emit(VerticalVideoPlayerState.loaded(controller, controller.value.isBuffering));
    if (!this.positionsClosed) this.positions.next(controller.value.positionMs);
  }

  /** Ends the position stream first, then stops and releases the video. */
  override async close(): Promise<void> {
    if (this.gone) return;
    this.closing = true;
    this.positionsClosed = true;
    this.positions.complete();
    const controller = this.controller;
    if (controller) {
      await quietly(() => controller.pause());
      controller.removeListener(this.onControllerChange);
      await quietly(() => controller.dispose());
    }
    await super.close();
  }
}
