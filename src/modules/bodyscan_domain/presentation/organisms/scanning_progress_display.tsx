/*
 * Stacks the scanning picture above the percentage, with the picture taking the height that the
 * fixed gaps and the text leave over. The zero minimum heights let it shrink on low screens
 * instead of pushing the number out.
 */
import { BodyScanningAnimation } from './body_scanning_animation';

/** The photo under the scan line and the percentage below it. */
export function ScanningProgressDisplay({ image, progress }: { image: string; progress: number }) {
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', height: '100%', minHeight: 0 }}
    >
      <div style={{ height: 10, flexShrink: 0 }} />
      <div style={{ width: '100%', flex: 1, minHeight: 0 }}>
        <BodyScanningAnimation image={image} height="100%" />
      </div>
      <div style={{ height: 20, flexShrink: 0 }} />
      <div
        style={{ fontWeight: 700, fontSize: 30, color: '#F9FAFB', flexShrink: 0 }}
        data-testid="scan-progress"
        role="status"
      >
        {progress}%
      </div>
    </div>
  );
}
