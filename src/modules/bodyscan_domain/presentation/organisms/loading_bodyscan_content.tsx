import { useEffect, useReducer, useRef, useState } from 'react';
import type { BodyScanState } from '../../domain/state_management/body_scan_state';
import { bodyScanAssetUrl, samplePhysiquePath } from '../body_scan_assets';
import type { BodyScanHost } from '../body_scan_host_context';
import { BodyscanNavigationHandler } from '../helpers/bodyscan_navigation_handler';
import { ProgressController } from '../helpers/progress_controller';
import { usePhotoDataUrl } from '../helpers/use_photo_data_url';
import { ScanningProgressDisplay } from './scanning_progress_display';

/**
 * The simulated progress of the analysis over the photo. Every new scan restarts it (a scan's states carry
 * its number, so none is dropped as equal); a rating completes it and opens the results, an error or the
 * time-out sends the user back to the photo.
 */
export function LoadingBodyscanContent({ host }: { host: BodyScanHost }) {
  const { cubit } = host;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [controller] = useState(() => new ProgressController());
  const mounted = useRef(false);
  const setTab = useRef(host.setActiveTab);
  setTab.current = host.setActiveTab;
  const [navigation] = useState(
    () =>
      new BodyscanNavigationHandler(
        (step) => setTab.current(step),
        () => mounted.current,
      ),
  );
  const [photo, setPhoto] = useState(cubit.imageFile);

  useEffect(() => {
    mounted.current = true;
    const onTick = () => {
      if (mounted.current) redraw();
    };
    const startSteady = () =>
      controller.startProgressSimulation(onTick, () =>
        controller.handleSlowProgress(onTick, () => navigation.showTimeoutError()),
      );
    const onState = (state: BodyScanState) => {
      switch (state.kind) {
        case 'loading':
          controller.initialize();
          setPhoto(cubit.imageFile);
          redraw();
          startSteady();
          break;
        case 'success':
          if (controller.isCompleted) return;
          controller.isCompleted = true;
          controller.cancelTimer();
          controller.quicklyCompleteProgress(() => navigation.navigateToResults(), onTick);
          break;
        case 'error':
          controller.markError();
          redraw();
          navigation.showError(state.message);
          break;
        case 'initial':
          break;
      }
    };
    controller.initialize();
    // the scan may have passed its checks before this page was built
    setPhoto(cubit.imageFile);
    if (cubit.state.kind === 'loading') startSteady();
    const unsubscribe = cubit.subscribe(onState);
    return () => {
      mounted.current = false;
      unsubscribe();
      controller.cancelTimer();
      navigation.dispose();
    };
  }, [cubit, controller, navigation]);

  const photoUrl = usePhotoDataUrl(photo);
  return (
    <div
      style={{ height: '100%', padding: '0 24px', boxSizing: 'border-box' }}
      data-testid="loading-body-scan"
      data-pending-step={controller.hasPendingStep}
    >
      <ScanningProgressDisplay
        image={photoUrl ?? bodyScanAssetUrl(samplePhysiquePath)}
        progress={controller.progress}
      />
    </div>
  );
}
