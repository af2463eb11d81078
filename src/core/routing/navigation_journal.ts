import { placementForPathname } from './route_tree';

/** One page of the root stack as the browser history holds it. */
export interface JournalEntry {
  /** The history entry's key. */
  readonly key: string;
  readonly pathname: string;
  readonly search: string;
  /** The route names from the top-level route down to the shown child; empty for unknown paths. */
  readonly routeNames: readonly string[];
}

export type HistoryAction = 'PUSH' | 'REPLACE' | 'POP';

export function routeNamesOf(pathname: string): readonly string[] {
  const placement = placementForPathname(pathname);
  if (!placement) return [];
  return [...placement.ancestors.map((a) => a.route.routeName), placement.node.route.routeName];
}

/**
 * Follows the root stack from the history changes, so that the router can answer the top route
 * and pop back to a given page. A stack reset (replacing the whole stack) is announced before its
 * history change arrives.
 */
export class NavigationJournal {
  private entries: JournalEntry[] = [];
  private resetPending = false;
  private moving = false;
  private readonly waiting: (() => void)[] = [];
  private readonly listeners = new Set<() => void>();

  get stack(): readonly JournalEntry[] {
    return this.entries;
  }

  get top(): JournalEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** The next change starts a new stack. */
  expectReset(): void {
    this.resetPending = true;
  }

  /** The app has started a move whose history change has not arrived yet. */
  get isMoving(): boolean {
    return this.moving;
  }

  expectChange(): void {
    this.moving = true;
  }

  /** Calls the listener after every recorded change; answers the function that stops it. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Runs once after the next recorded change. */
  afterNextChange(callback: () => void): void {
    this.waiting.push(callback);
  }

  record(action: HistoryAction, location: { key: string; pathname: string; search: string }): void {
    const entry: JournalEntry = {
      key: location.key,
      pathname: location.pathname,
      search: location.search,
      routeNames: routeNamesOf(location.pathname),
    };
    if (
      this.top?.key === entry.key &&
      this.top.pathname === entry.pathname &&
      this.top.search === entry.search
    )
      return;
    this.moving = false;
    if (this.resetPending) {
      this.resetPending = false;
      this.entries = [entry];
    } else if (action === 'PUSH' || this.entries.length === 0) {
      this.entries.push(entry);
    } else if (action === 'REPLACE') {
      this.entries[this.entries.length - 1] = entry;
    } else {
      const index = this.entries.findIndex((e) => e.key === entry.key);
      // A pop back lands on a known entry; anything else (a forward move) goes on top.
      if (index >= 0) this.entries = [...this.entries.slice(0, index), entry];
      else this.entries.push(entry);
    }
    for (const callback of this.waiting.splice(0)) callback();
    for (const listener of [...this.listeners]) listener();
  }

  /** How many pages above the newest page that matches; undefined when none matches. */
  stepsBackTo(predicate: (entry: JournalEntry) => boolean): number | undefined {
    for (let index = this.entries.length - 1; index >= 0; index--) {
      if (predicate(this.entries[index]!)) return this.entries.length - 1 - index;
    }
    return undefined;
  }
}

export const navigationJournal = new NavigationJournal();
