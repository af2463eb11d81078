import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { useSyncExternalStore } from 'react';

/** What is known of the layout at one moment, in px. */
export interface KeyboardLayout {
  /** The layout viewport's height with no keyboard showing. */
  readonly fullHeight: number;
  /** The layout viewport's height now (smaller when the web view resizes for the keyboard). */
  readonly innerHeight: number;
  readonly viewportHeight: number;
  readonly viewportOffsetTop: number;
  /** The keyboard's height as the phone reports it; null where no such report exists (browsers). */
  readonly nativeKeyboardHeight: number | null;
}

// Browser chrome changes the viewport by a few px; a keyboard is far taller.
const keyboardThreshold = 80;

/**
 * `open`: whether an on-screen keyboard shows. `covered`: how much of the layout it hides, which is what a
 * bottom sheet must be lifted by; a web view that shrank for the keyboard has already moved its bottom up.
 */
export function keyboardMetrics(layout: KeyboardLayout): { open: boolean; covered: number } {
  const shrink = Math.max(0, layout.fullHeight - layout.innerHeight);
  const height =
    layout.nativeKeyboardHeight ?? layout.fullHeight - layout.viewportHeight - layout.viewportOffsetTop;
  if (height <= keyboardThreshold) return { open: false, covered: 0 };
  const covered = height - shrink;
  return { open: true, covered: covered > keyboardThreshold ? Math.round(covered) : 0 };
}

let nativeKeyboardHeight: number | null = null;
let fullHeight = 0;
let fullWidth = 0;
const listeners = new Set<() => void>();
let started = false;

function notify(): void {
  for (const listener of listeners) listener();
}

function currentLayout(): KeyboardLayout | null {
  if (typeof window === 'undefined' || !window.visualViewport) return null;
  const viewport = window.visualViewport;
  // The tallest layout seen at this width is the one without a keyboard (the app is portrait only).
  if (window.innerWidth !== fullWidth) {
    fullWidth = window.innerWidth;
    fullHeight = window.innerHeight;
  } else if (window.innerHeight > fullHeight) {
    fullHeight = window.innerHeight;
  }
  return {
    fullHeight,
    innerHeight: window.innerHeight,
    viewportHeight: viewport.height,
    viewportOffsetTop: viewport.offsetTop,
    nativeKeyboardHeight,
  };
}

function start(): void {
  if (started || typeof window === 'undefined') return;
  started = true;
  currentLayout();
  window.visualViewport?.addEventListener('resize', notify);
  window.visualViewport?.addEventListener('scroll', notify);
  window.addEventListener('resize', notify);
  // A resizing web view hides the keyboard from the page's geometry: the phone reports its height.
  if (Capacitor.isNativePlatform()) {
    nativeKeyboardHeight = 0;
    void Keyboard.addListener('keyboardWillShow', (info) => {
      nativeKeyboardHeight = info.keyboardHeight;
      notify();
    });
    void Keyboard.addListener('keyboardWillHide', () => {
      nativeKeyboardHeight = 0;
      notify();
    });
  }
}

function subscribe(listener: () => void): () => void {
  start();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** How much of the layout the on-screen keyboard covers, in px (0 when it is closed). */
export function currentKeyboardInset(): number {
  const layout = currentLayout();
  return layout ? keyboardMetrics(layout).covered : 0;
}

/** Whether an on-screen keyboard shows, however the web view makes room for it. */
export function isKeyboardOpen(): boolean {
  const layout = currentLayout();
  return layout ? keyboardMetrics(layout).open : false;
}

export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, currentKeyboardInset, () => 0);
}

export function useKeyboardOpen(): boolean {
  return useSyncExternalStore(subscribe, isKeyboardOpen, () => false);
}
