import { createContext, useSyncExternalStore, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { navigationJournal } from '../../core/routing/navigation_journal';
import { ServiceProvider, type ServiceLookup } from '../../core/services/service_context';

/** What a caller (or the overlay's own content) holds to close a dialog, sheet or banner. */
export interface OverlayHandle {
  /**
   * Closes the overlay with its leaving animation, or at once without one (before a move to
   * another page, which must not wait for it); resolves once it has gone.
   */
  close(options?: { readonly immediately?: boolean }): Promise<void>;
  /** Resolves once the overlay has gone, however it was closed. */
  readonly closed: Promise<void>;
  readonly isOpen: boolean;
  /**
   * Runs a move to a page that opens over this overlay, which stays open beneath it and shows again
   * when that page is closed; further calls before then are ignored (a second tap).
   */
  openPageAbove(move: () => void): void;
}

/**
 * One mounted overlay. The view that presents it (an Ionic modal, a banner) registers its animated
 * dismissal with `attach` and reports with `remove` when it has gone.
 */
export class OverlayEntry implements OverlayHandle {
  private dismiss: ((immediately: boolean) => Promise<unknown>) | null = null;
  private closeRequested: { immediately: boolean } | null = null;
  /**
   * The history entry of the page the overlay was opened on: it shows only while that page is on
   * top, and waits beneath a page pushed over it. Undefined until known (opened during a move).
   */
  owner: string | undefined;
  private resolveClosed: () => void = () => undefined;
  readonly closed: Promise<void>;
  isOpen = true;

  constructor(
    readonly id: number,
    readonly node: (handle: OverlayHandle) => ReactNode,
  ) {
    this.closed = new Promise<void>((resolve) => (this.resolveClosed = resolve));
  }

  close(options?: { readonly immediately?: boolean }): Promise<void> {
    if (!this.isOpen) return this.closed;
    const immediately = options?.immediately === true;
    if (this.dismiss) void this.dismiss(immediately);
    else this.closeRequested = { immediately: immediately || this.closeRequested?.immediately === true };
    return this.closed;
  }

  private pageAbove = false;

  openPageAbove(move: () => void): void {
    if (!this.isOpen || this.pageAbove) return;
    this.pageAbove = true;
    let covered = false;
    const stop = navigationJournal.subscribe(() => {
      if (!this.onShownPage) covered = true;
      else if (covered) {
        this.pageAbove = false;
        stop();
      }
    });
    move();
  }

  /** Whether the page the overlay belongs to is the one on top. */
  get onShownPage(): boolean {
    return this.owner === undefined || navigationJournal.top?.key === this.owner;
  }

  /** Called by the presenting view once it can dismiss itself; a close asked for earlier runs now. */
  attach(dismiss: (immediately: boolean) => Promise<unknown>): void {
    this.dismiss = dismiss;
    if (this.closeRequested) {
      const { immediately } = this.closeRequested;
      this.closeRequested = null;
      void dismiss(immediately);
    }
  }

  remove(): void {
    if (!this.isOpen) return;
    this.isOpen = false;
    this.dismiss = null;
    entries = entries.filter((entry) => entry !== this);
    notify();
    this.resolveClosed();
  }
}

export const OverlayEntryContext = createContext<OverlayEntry | null>(null);

let entries: readonly OverlayEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
let root: Root | null = null;

function notify(): void {
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

let services: ServiceLookup | null = null;

/**
 * Overlays render in a root of their own, outside the page tree: the app's root hands over the
 * services they read with `useService`.
 */
export function setOverlayServices(lookup: ServiceLookup): void {
  services = lookup;
}

function OverlayHost() {
  const current = useSyncExternalStore(subscribe, () => entries);
  const overlays = current.map((entry) => (
    <OverlayEntryContext.Provider key={entry.id} value={entry}>
      {entry.node(entry)}
    </OverlayEntryContext.Provider>
  ));
  return services ? <ServiceProvider lookup={services}>{overlays}</ServiceProvider> : overlays;
}

function ensureHost(): void {
  if (root) return;
  const element = document.createElement('div');
  element.id = 'kit-overlay-host';
  document.body.appendChild(element);
  root = createRoot(element);
  root.render(<OverlayHost />);
}

/**
 * Mounts an overlay outside the page tree (callers need no context, as with the snack bars).
 * Overlays keep their own order: a later one shows above an earlier one.
 */
export function mountOverlay(node: (handle: OverlayHandle) => ReactNode): OverlayHandle {
  ensureHost();
  const entry = new OverlayEntry(nextId++, node);
  // Opened while the app moves to another page: it belongs to the page the move lands on.
  if (navigationJournal.isMoving)
    navigationJournal.afterNextChange(() => (entry.owner = navigationJournal.top?.key));
  else entry.owner = navigationJournal.top?.key;
  entries = [...entries, entry];
  notify();
  return entry;
}
