import { useMemo } from 'react';

let visits = 0;

/**
 * A key that changes with each opening of a page. The router keeps a page of the same path and
 * hands it the arguments of the new history entry (a new object each time), so a page that holds
 * per-opening state keys its content by them.
 */
export function useVisitKey(args: object): string {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the arguments' identity is the point
  return useMemo(() => `visit-${++visits}`, [args]);
}
