/**
 * Settles once the page the start-up leads to has painted its first frame. Work the start-up
 * starts but nobody waits for (parsing and writing the set history, thumbnail downloads) waits for
 * it, so that it does not compete with the first screens for the main thread.
 */
export class FirstScreenSignal {
  private open!: () => void;
  private isShown = false;
  readonly shown: Promise<void> = new Promise<void>((resolve) => (this.open = resolve));

  get hasBeenShown(): boolean {
    return this.isShown;
  }

  markShown(): void {
    if (this.isShown) return;
    this.isShown = true;
    this.open();
  }
}

export const firstScreen = new FirstScreenSignal();

/** Runs the callback after the next frame has been painted (a frame callback runs just before it). */
export function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
