import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

// The back action (the browser's back, Android's back button) closes the top sheet or dismissible dialog and
// nothing else: the page under it stays. A non-dismissible overlay stays too, and the back then does nothing.

interface BackEntry {
  readonly dismissible: () => boolean;
  readonly close: () => void;
}

const stack: BackEntry[] = [];
/** The history entry the app showed when the first open overlay appeared. */
let shown: { readonly state: unknown; readonly url: string } | null = null;
let installed = false;

/** Registers an open overlay (newest on top) until the returned function is called. */
export function registerBackEntry(entry: BackEntry): () => void {
  if (stack.length === 0 && typeof window !== 'undefined') {
    shown = { state: window.history.state as unknown, url: window.location.href };
  }
  stack.push(entry);
  return () => {
    const index = stack.lastIndexOf(entry);
    if (index >= 0) stack.splice(index, 1);
    if (stack.length === 0) shown = null;
  };
}

function closeTop(): void {
  const top = stack.at(-1);
  if (top?.dismissible()) top.close();
}

function onPopState(event: PopStateEvent): void {
  if (stack.length === 0 || !shown) return;
  // The browser has already stepped back; the router must not hear of it, and the entry comes back.
  event.stopImmediatePropagation();
  window.history.pushState(shown.state, '', shown.url);
  closeTop();
}

/**
 * Listens before the router does (call it before the router mounts). On a phone the back button goes
 * through here as well: with no overlay open it steps back in the history, or leaves the app at its start.
 */
export function installBackClosesOverlay(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('popstate', onPopState);
  if (Capacitor.getPlatform() === 'android') {
    void App.addListener('backButton', ({ canGoBack }) => {
      if (stack.length > 0) closeTop();
      else if (canGoBack) window.history.back();
      else void App.exitApp();
    }).catch(() => undefined);
  }
}
