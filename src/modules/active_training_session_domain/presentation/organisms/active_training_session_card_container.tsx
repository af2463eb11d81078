import type { ReactElement } from 'react';

/**
 * The card of the training session in progress, shown above the bar's items. The session store
 * registered today never holds a session, so it shows nothing.
 */
export function ActiveTrainingSessionCardContainer(): ReactElement | null {
  return null;
}
