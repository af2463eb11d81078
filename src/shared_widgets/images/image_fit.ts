/*
 * Maps each fit mode to the inline style that an `<img>` needs inside a box of fixed size, mostly
 * through CSS `object-fit`.
 */
import type { CSSProperties } from 'react';

/** How a picture fills its box. */
export type ImageFit = 'cover' | 'contain' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export function imageFitStyle(fit: ImageFit): CSSProperties {
  switch (fit) {
    case 'cover':
      return { width: '100%', height: '100%', objectFit: 'cover' };
    case 'contain':
      return { width: '100%', height: '100%', objectFit: 'contain' };
    case 'fill':
      return { width: '100%', height: '100%', objectFit: 'fill' };
    // One side follows the box and `auto` derives the other from the picture's own ratio: a
    // 200x100 picture in a 50 wide box becomes 50x25.
    case 'fitWidth':
      return { width: '100%', height: 'auto' };
    case 'fitHeight':
      return { width: 'auto', height: '100%' };
    case 'none':
      return { objectFit: 'none' };
    case 'scaleDown':
      return { maxWidth: '100%', maxHeight: '100%', objectFit: 'scale-down' };
  }
}
