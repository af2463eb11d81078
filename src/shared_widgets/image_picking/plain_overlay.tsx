import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { registerBackEntry } from '../overlays/back_closes_overlay';
import { mountOverlay, OverlayEntryContext, type OverlayHandle } from '../overlays/overlay_host';

function PlainOverlay({ onBack, children }: { onBack: (() => void) | null; children: ReactNode }) {
  const entry = useContext(OverlayEntryContext);
  useEffect(() => {
    // No leaving animation: a close takes it away at once.
    entry?.attach(() => {
      entry.remove();
      return Promise.resolve();
    });
  }, [entry]);
  const latestBack = useRef(onBack);
  latestBack.current = onBack;
  useEffect(
    () =>
      registerBackEntry({
        dismissible: () => latestBack.current !== null,
        close: () => latestBack.current?.(),
      }),
    [],
  );
  return <>{children}</>;
}

/**
 * A full-screen overlay drawn by its content, above the kit's sheets; `onBack` runs on the back
 * action (null: the back action does nothing while it shows).
 */
export function showPlainOverlay(
  render: (handle: OverlayHandle) => ReactNode,
  onBack: (handle: OverlayHandle) => (() => void) | null,
): OverlayHandle {
  return mountOverlay((handle) => <PlainOverlay onBack={onBack(handle)}>{render(handle)}</PlainOverlay>);
}
