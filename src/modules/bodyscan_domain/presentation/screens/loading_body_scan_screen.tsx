/*
 * Fills its tab with the loading content and passes on the host, through which that content can
 * reach the cubit and change tabs; without a host it draws nothing.
 */
import { useBodyScanHost } from '../body_scan_host_context';
import { LoadingBodyscanContent } from '../organisms/loading_bodyscan_content';

/** The progress tab of the body-scan step. */
export function LoadingBodyScanScreen() {
  const host = useBodyScanHost();
  if (!host) return null;
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: '#121212',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        boxSizing: 'border-box',
      }}
    >
      <LoadingBodyscanContent host={host} />
    </div>
  );
}
