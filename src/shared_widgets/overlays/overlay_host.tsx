import { createContext, useSyncExternalStore, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { ServiceProvider, type ServiceLookup } from '../../core/services/service_context';

/** What a caller (or the overlay's own content) holds to close a dialog, sheet or banner. */
export interface OverlayHandle {
  /** Closes the overlay with its leaving animation; resolves once it has gone. */
  close(): Promise<void>;
  /** Resolves once the overlay has gone, however it was closed. */
  readonly closed: Promise<void>;
  readonly isOpen: boolean;
}

/**
 * One mounted overlay. The view that presents it (an Ionic modal, a banner) registers its animated
 * dismissal with `attach` and reports with `remove` when it has gone.
 */
export class OverlayEntry implements OverlayHandle {
  private dismiss: (() => Promise<unknown>) | null = null;
  private closeRequested = false;
  private resolveClosed: () => void = () => undefined;
  readonly closed: Promise<void>;
  isOpen = true;

  constructor(
    readonly id: number,
    readonly node: (handle: OverlayHandle) => ReactNode,
  ) {
    this.closed = new Promise<void>((resolve) => (this.resolveClosed = resolve));
  }

  close(): Promise<void> {
    if (!this.isOpen) return this.closed;
    if (this.dismiss) void this.dismiss();
    else this.closeRequested = true;
    return this.closed;
  }

  /** Called by the presenting view once it can dismiss itself; a close asked for earlier runs now. */
  attach(dismiss: () => Promise<unknown>): void {
    this.dismiss = dismiss;
    if (this.closeRequested) {
      this.closeRequested = false;
      void dismiss();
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
  entries = [...entries, entry];
  notify();
  return entry;
}
