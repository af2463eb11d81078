import type { ReactElement } from 'react';

/**
 * The card of the training session in progress, shown above the bar's items. No training session
 * can run yet, so there is never a card to show.
 */
export function ActiveTrainingSessionCardContainer(): ReactElement | null {
  return null;
}
