/*
 * Runs `keyboardMetrics` on plain layout objects, so no browser or phone is needed. Each case
 * changes a few fields of a closed-keyboard layout and states the expected result.
 */
import { describe, expect, it } from 'vitest';
import { keyboardMetrics, type KeyboardLayout } from './use_keyboard_inset';

/**
 * A null native height makes the function derive the keyboard from the viewport: a height of 850
 * gives 896 - 850 = 46, under the threshold of 80, so closed. A height of 596 gives 300, so open.
 */
const closed: KeyboardLayout = {
  fullHeight: 896,
  innerHeight: 896,
  viewportHeight: 896,
  viewportOffsetTop: 0,
  nativeKeyboardHeight: null,
};

describe('keyboardMetrics', () => {
  it.each<[string, Partial<KeyboardLayout>, { open: boolean; covered: number }]>([
    ['no keyboard', {}, { open: false, covered: 0 }],
    ['browser chrome moving a few px', { viewportHeight: 850 }, { open: false, covered: 0 }],
    ['a keyboard over a web view that keeps its size', { viewportHeight: 596 }, { open: true, covered: 300 }],
    [
      'a web view that resized for the keyboard',
      { innerHeight: 596, viewportHeight: 596 },
      { open: true, covered: 0 },
    ],
    [
      'the phone reports the keyboard over a fixed web view',
      { nativeKeyboardHeight: 300 },
      { open: true, covered: 300 },
    ],
    [
      'the phone reports the keyboard and the web view resized',
      { nativeKeyboardHeight: 300, innerHeight: 596, viewportHeight: 596 },
      { open: true, covered: 0 },
    ],
    ['the phone reports it closed', { nativeKeyboardHeight: 0 }, { open: false, covered: 0 }],
  ])('%s', (_name, layout, expected) => {
    // The case's fields are spread last and so override the closed ones.
    expect(keyboardMetrics({ ...closed, ...layout })).toEqual(expected);
  });
});
