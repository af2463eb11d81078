/*
 * Fans one platform signal, native resume or the page turning visible, out to a set of listeners.
 * The first subscription attaches the source, which then stays attached even when the set is
 * empty.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { registerTestHook } from '../test_hooks';

type Listener = () => void;
const listeners = new Set<Listener>();
let attached = false;

function notify(): void {
  // Iterates over a copy, so listeners added during a round wait for the next one.
  for (const listener of [...listeners]) listener();
}

function attach(): void {
  if (attached) return;
  attached = true;
  if (Capacitor.isNativePlatform()) {
    void App.addListener('resume', notify);
  } else if (typeof document !== 'undefined') {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') notify();
    });
  }
  registerTestHook('emitResume', notify);
}

/** Calls the listener whenever the app comes back to the foreground; returns the unsubscribe. */
export function onAppResumed(listener: Listener): () => void {
  attach();
  listeners.add(listener);
  return () => listeners.delete(listener);
}
