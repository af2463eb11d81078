import { createContext, useContext } from 'react';
import type { ScientificPaper } from '../domain/scientific_paper';
import type { Testimonial } from '../domain/testimonial';

/** Opens the full pages that sit above the reveal (it stays mounted beneath, at its scroll position). */
export interface RevealPages {
  readonly openTestimonial: (testimonial: Testimonial) => void;
  readonly openPaper: (paper: ScientificPaper) => void;
}

const nothing: RevealPages = { openTestimonial: () => undefined, openPaper: () => undefined };

export const RevealPagesContext = createContext<RevealPages>(nothing);

export function useRevealPages(): RevealPages {
  return useContext(RevealPagesContext);
}
