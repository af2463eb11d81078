import { useSyncExternalStore } from 'react';

/**
 * The profile page's one scroll position, shared with the views that page on it. It outlives one
 * drawing of the page: a page built again on its return takes the position and the cards' drawn
 * heights it had.
 */
export class PageScrollController {
  private element: HTMLElement | null = null;
  private position = 0;
  /** The history cards' heights as drawn, by key. */
  readonly drawnHeights = new Map<string, number>();
  private readonly listeners = new Set<() => void>();
  private readonly elementListeners = new Set<() => void>();

  attach(element: HTMLElement | null): void {
    if (this.element === element) return;
    this.element = element;
    if (element && this.position > 0) element.scrollTop = this.position;
    for (const listener of [...this.elementListeners]) listener();
  }

  /** The page's scroll view, once the page has it. */
  get scrollElement(): HTMLElement | null {
    return this.element;
  }

  /** Called when the page's scroll view is attached or let go. */
  addElementListener(listener: () => void): () => void {
    this.elementListeners.add(listener);
    return () => this.elementListeners.delete(listener);
  }

  /** Called by the page on every scroll event. */
  notify(): void {
    // A hidden page scrolls nowhere: its position is the one it had when it was left.
    if (this.element && this.element.clientHeight > 0) this.position = this.element.scrollTop;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** At or beyond the end of what can be scrolled. */
  get isAtMaxExtent(): boolean {
    const element = this.element;
    if (!element) return false;
    return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
  }
}

/** The page's scroll view, following the controller. */
export function usePageScrollElement(controller: PageScrollController): HTMLElement | null {
  return useSyncExternalStore(
    (listener) => controller.addElementListener(listener),
    () => controller.scrollElement,
    () => null,
  );
}
