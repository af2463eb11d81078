/** What the player reads of the video at any moment. */
export interface VideoPlayerValue {
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  readonly isBuffering: boolean;
  readonly positionMs: number;
  /** Unknown until the video's metadata has loaded. */
  readonly durationMs: number | null;
  readonly width: number;
  readonly height: number;
}

/**
 * One network video. `id` is unique per controller and is its first enumerable field: states that
 * hold a controller are compared by value, and two controllers must never compare equal.
 */
export interface VideoPlayerController {
  readonly id: number;
  readonly dataSource: string;
  readonly value: VideoPlayerValue;
  /** Loads the video far enough to show its first frame; rejects when it cannot be loaded. */
  initialize(): Promise<void>;
  setLooping(looping: boolean): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(positionMs: number): Promise<void>;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  dispose(): Promise<void>;
  /** Shows the video inside `container`; returns the function that takes it out again. */
  attachTo(container: HTMLElement): () => void;
  /** For logs: never the whole address (it may carry a signature). */
  toString(): string;
}

export type VideoPlayerControllerFactory = (url: string) => VideoPlayerController;
