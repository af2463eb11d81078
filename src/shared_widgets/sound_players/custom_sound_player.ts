/** One short sound, played to its end. */
export interface NotificationAudioPlayer {
  /** Loads the file at `url`. */
  setSource(url: string): Promise<void>;
  /** Starts playing and resolves once playback has begun. */
  play(): Promise<void>;
  /** Resolves when the sound has played to its end. */
  completed(): Promise<void>;
  dispose(): void;
}

export type NotificationAudioPlayerFactory = () => NotificationAudioPlayer;

/** The sound files of the assets folder, by their path ("assets/sounds/complete_set.wav"). */
const soundUrls: Record<string, string> = Object.fromEntries(
  Object.entries(
    import.meta.glob<string>('/assets/sounds/*.wav', { eager: true, query: '?url', import: 'default' }),
  ).map(([path, url]) => [path.replace(/^\//, ''), url]),
);

/** The address a sound asset is loaded from. */
export function notificationSoundUrl(assetPath: string): string {
  return soundUrls[assetPath] ?? assetPath;
}

export const completeSetSound = 'assets/sounds/complete_set.wav';
export const restEndSound = 'assets/sounds/rest_end.wav';

/** An `<audio>` element; the web has no shared audio session to configure, so other audio is left alone. */
export class HtmlNotificationAudioPlayer implements NotificationAudioPlayer {
  private readonly audio = new Audio();

  setSource(url: string): Promise<void> {
    return new Promise((resolve, reject) => {
      const done = () => {
        this.audio.removeEventListener('canplaythrough', done);
        this.audio.removeEventListener('error', failed);
        resolve();
      };
      const failed = () => {
        this.audio.removeEventListener('canplaythrough', done);
        this.audio.removeEventListener('error', failed);
        reject(new Error(`cannot load ${url}`));
      };
      this.audio.addEventListener('canplaythrough', done);
      this.audio.addEventListener('error', failed);
      this.audio.preload = 'auto';
      this.audio.src = url;
      this.audio.load();
    });
  }

  play(): Promise<void> {
    return this.audio.play();
  }

  completed(): Promise<void> {
    if (this.audio.ended) return Promise.resolve();
    return new Promise((resolve, reject) => {
      this.audio.addEventListener('ended', () => resolve(), { once: true });
      this.audio.addEventListener('error', () => reject(new Error('playback failed')), { once: true });
    });
  }

  dispose(): void {
    this.audio.pause();
    this.audio.removeAttribute('src');
    this.audio.load();
  }
}

let createPlayer: NotificationAudioPlayerFactory = () => new HtmlNotificationAudioPlayer();

/** Replaces how players are made (tests); returns the function that restores the previous one. */
export function setNotificationAudioPlayerFactory(factory: NotificationAudioPlayerFactory): () => void {
  const previous = createPlayer;
  createPlayer = factory;
  return () => {
    createPlayer = previous;
  };
}

/**
 * Plays one short sound asset on a player of its own, so that several can sound at once. Callers
 * start it and need not wait: it never fails, a sound that cannot play is only logged.
 */
export async function playNotificationSound(assetPath: string): Promise<void> {
  let player: NotificationAudioPlayer | undefined;
  try {
    player = createPlayer();
    await player.setSource(notificationSoundUrl(assetPath));
    await player.play();
    await player.completed();
  } catch (error) {
    console.log('Could not play sound: ' + String(error));
  } finally {
    try {
      player?.dispose();
    } catch {
      // Releasing a player that never loaded is of no concern to the caller.
    }
  }
}
