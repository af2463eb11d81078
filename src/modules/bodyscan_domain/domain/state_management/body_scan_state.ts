import type { BodyScanResultEntity } from '../entities/body_scan_result_entity';

/**
 * The body scan's states. A loading or error state carries the number of its scan, so a new scan is
 * never taken for the state already held (the progress restarts, a repeated error shows again).
 */
export type BodyScanState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading'; readonly scan: number }
  | { readonly kind: 'success'; readonly result: BodyScanResultEntity }
  | { readonly kind: 'error'; readonly message: string; readonly scan: number };

export const BodyScanInitial: BodyScanState = { kind: 'initial' };
export const BodyScanLoading = (scan: number): BodyScanState => ({ kind: 'loading', scan });
export const BodyScanSuccess = (result: BodyScanResultEntity): BodyScanState => ({ kind: 'success', result });
export const BodyScanError = (message: string, scan: number): BodyScanState => ({
  kind: 'error',
  message,
  scan,
});
