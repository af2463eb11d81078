import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { navigationJournal } from '@/core/routing/navigation_journal';

// The back action (the browser's back, Android's back button) closes the top sheet or dismissible dialog and
// nothing else: the page under it stays. A non-dismissible overlay stays too, and the back then does nothing.
// The app's own steps back (the router's pop) pass through untouched.

interface BackEntry {
  readonly dismissible: () => boolean;
  readonly close: () => void;
}

const stack: BackEntry[] = [];
/** Steps through the history the app asked for itself; their pops belong to the router. */
let appTraversals = 0;
/** The step forward that undoes a user's back taken for an overlay. */
let restoring = false;
let installed = false;

/** Registers an open overlay (newest on top) until the returned function is called. */
export function registerBackEntry(entry: BackEntry): () => void {
  stack.push(entry);
  return () => {
    const index = stack.lastIndexOf(entry);
    if (index >= 0) stack.splice(index, 1);
  };
}

function closeTop(): void {
  const top = stack.at(-1);
  if (top?.dismissible()) top.close();
}

function onPopState(event: PopStateEvent): void {
  if (restoring) {
    restoring = false;
    event.stopImmediatePropagation();
    return;
  }
  if (appTraversals > 0) {
    appTraversals -= 1;
    return;
  }
  if (stack.length === 0) return;
  // The browser has already stepped back: the router must not hear of it, and the step is undone.
  event.stopImmediatePropagation();
  restoring = true;
  window.history.forward();
  closeTop();
}

/** Counts the app's own calls of `history.back` and `history.go`, so that their pops reach the router. */
function markAppTraversals(history: History): void {
  const back = history.back.bind(history);
  const go = history.go.bind(history);
  history.back = () => {
    appTraversals += 1;
    back();
  };
  history.go = (delta?: number) => {
    if (delta !== undefined && delta !== 0) appTraversals += 1;
    go(delta);
  };
}

/**
 * The phone's back button, the app's only handler of it (Ionic's own is off): it closes the top
 * overlay, else steps back once through the history, else leaves the app at its start.
 */
function onHardwareBack(): void {
  if (stack.length > 0) closeTop();
  else if (navigationJournal.stack.length > 1) window.history.back();
  else void App.exitApp().catch(() => undefined);
}

/**
 * Listens before the router does (call it before the router mounts). On a phone the back button goes
 * through here as well; e2e builds take it from the document's `backbutton` event, as the phone's
 * bridge dispatches it.
 */
export function installBackClosesOverlay(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  markAppTraversals(window.history);
  window.addEventListener('popstate', onPopState);
  if (Capacitor.getPlatform() === 'android') {
    // Capacitor sends the button to the page only while a listener exists.
    void App.addListener('backButton', onHardwareBack).catch(() => undefined);
  } else if (import.meta.env.MODE === 'e2e') {
    document.addEventListener('backbutton', onHardwareBack);
  }
}
