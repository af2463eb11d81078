/** The profile page's one scroll position, shared with the views that page on it. */
export class PageScrollController {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();

  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  /** Called by the page on every scroll event. */
  notify(): void {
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
