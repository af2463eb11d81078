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

/**
 * Marks the first screen shown once the page's element is painted visible: the outlet keeps an
 * entering page invisible until its transition starts, so this waits frame by frame for that
 * (at most 2 s). Gives the cancel function.
 */
export function markShownWhenPainted(
  pageElement: () => Element | null,
  signal: FirstScreenSignal = firstScreen,
): () => void {
  let stop = () => {};
  const started = Date.now();
  const check = () => {
    const element = pageElement();
    const hidden = !element || element.closest('.ion-page-invisible, .ion-page-hidden') !== null;
    if (hidden && Date.now() - started < 2000) {
      const frame = requestAnimationFrame(check);
      stop = () => cancelAnimationFrame(frame);
      return;
    }
    stop = afterNextPaint(() => signal.markShown());
  };
  check();
  return () => stop();
}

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
