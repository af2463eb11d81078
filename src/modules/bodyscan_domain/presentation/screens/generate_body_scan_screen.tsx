/*
 * Hosts the body-scan flow as a horizontal strip of tab pages and slides the active one into view.
 * The active step and the cubit travel to the pages through `BodyScanHostContext`, and pages move
 * the flow by calling `host.setActiveTab`. The main button opens the scan tips on the entry tab
 * and finishes the step on the results tab, while the skip button finishes it without a scan.
 * Leaving the step goes through `args.goToNextStep`, which the embedding route or questionnaire
 * supplies.
 */
import { ScreenPage } from '@/core/routing/page_shell';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useRouteScope, useRoutingConfig } from '@/core/routing/routing_context';
import {
  GenerateBodyScanRoute,
  type GenerateBodyScanRouteArgs,
} from '@/core/routing/routes/body_scan_routes';
import { sl } from '@/core/service_locator/injection_container';
import { wifiRequiredFunctionWrapper } from '@/packages/connectivity/wifi_required_function_wrapper';
import { GenericButton } from '@/shared_widgets/buttons/generic_button';
import { TextStyles } from '@/packages/kalvento_widgets/tokens/text_styles';
import { BodyScanCubit } from '../../domain/state_management/body_scan_cubit';
import { BodyScanHostContext, type BodyScanHost } from '../body_scan_host_context';
import { BodyScanStep, BodyScanStepExtension, bodyScanStepRoutes, bodyScanSteps } from '../body_scan_step';
import { ScanTipsBottomModal } from '../organisms/scan_tips_bottom_modal';
import styles from './generate_body_scan_screen.module.css';

/**
 * Steps outside this set get neither the top navigation nor the buttons, so the photo and progress
 * pages have the whole screen.
 */
const stepsWithBar: ReadonlySet<BodyScanStep> = new Set([
  BodyScanStep.entry,
  BodyScanStep.showBodyScanResults,
]);

/**
 * The body-scan step: four tab pages (entry, photo, progress, results), each built when first shown and
 * kept while the host lives; tabs change only by code. The state holder is the container's and outlives
 * the host.
 */
export function GenerateBodyScanScreen({ args }: { args: GenerateBodyScanRouteArgs }) {
  const scope = useRouteScope();
  const { pages } = useRoutingConfig();
  const [cubit] = useState(() => sl.get(BodyScanCubit));
  const [activeTab, setActiveTabState] = useState<BodyScanStep>(BodyScanStep.entry);
  const built = useRef(new Set<BodyScanStep>([BodyScanStep.entry]));
  // Added during render, before `tabs` is computed below, so a newly active step is built in the
  // same pass. Steps are not removed, which keeps a visited page's local state, such as the chosen
  // photo.
  built.current.add(activeTab);

  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setActiveTab = useCallback((step: BodyScanStep) => {
    // Callers may hold this function past unmount, for instance the callback given to the tips
    // modal, so a late call is dropped.
    if (mounted.current) setActiveTabState(step);
  }, []);
  // Memoized because pages use `host` as an effect dependency. A new object on each render would
  // cancel and restart the timer in `ResultsContent`.
  const host = useMemo<BodyScanHost>(
    () => ({ cubit, activeTab, setActiveTab }),
    [cubit, activeTab, setActiveTab],
  );

  const scan = () =>
    wifiRequiredFunctionWrapper(() => ScanTipsBottomModal.show(() => setActiveTab(BodyScanStep.takePhoto)));
  const generatePlan = () =>
    wifiRequiredFunctionWrapper(() => {
      // Only the reset depends on the screen still being mounted; the move to the next step
      // happens either way.
      if (mounted.current) cubit.reset();
      args.goToNextStep();
    });
  const skip = () =>
    wifiRequiredFunctionWrapper(() => {
      cubit.reset();
      args.goToNextStep();
    });

  const withBar = stepsWithBar.has(activeTab);
  const onResults = activeTab === BodyScanStep.showBodyScanResults;
  const activeIndex = BodyScanStepExtension.idx(activeTab);

  // Each tab sits at its own index times 100% and the track shifts by the active index. At index 2
  // the track moves by -200%, bringing the tab at `left: 200%` into the viewport. Unbuilt
  // neighbours leave no gap to correct, but `BodyScanStepExtension.idx` must agree with the order
  // of `bodyScanSteps`.
  const tabs: ReactNode = bodyScanSteps.map((step, index) => {
    if (!built.current.has(step)) return null;
    const build = pages[bodyScanStepRoutes[step]];
    const active = step === activeTab;
    return (
      <div
        key={step}
        className={styles.tab}
        style={{ left: `${index * 100}%` }}
        data-body-scan-tab={step}
        data-active={active}
        inert={!active}
        aria-hidden={!active}
      >
        {build ? build(undefined) : null}
      </div>
    );
  });

  const content = (
    <BodyScanHostContext.Provider value={host}>
      <div className={styles.screen} data-testid="generate-body-scan-screen" data-active-tab={activeTab}>
        {withBar && args.topNavBuilder(onResults)}
        <div className={styles.viewport}>
          <div className={styles.track} style={{ transform: `translateX(-${activeIndex * 100}%)` }}>
            {tabs}
          </div>
        </div>
        {withBar && (
          <div className={styles.buttons}>
            <GenericButton
              onPressed={onResults ? generatePlan : scan}
              height={52}
              color="#F9FAFB"
              text={onResults ? 'Generar planificación' : 'Escanear Cuerpo'}
              textStyle={TextStyles.custom(700, 16, { color: '#121212' })}
              testId="body-scan-main-button"
            />
            {!onResults && (
              <button
                type="button"
                className={styles.skip}
                onClick={skip}
                data-testid="generate-without-scan"
              >
                Generar plan sin escanear
              </button>
            )}
          </div>
        )}
      </div>
    </BodyScanHostContext.Provider>
  );

  // On its own address it is a page of its own; inside the questionnaire it is one of its steps.
  if (scope?.placement.node.route === GenerateBodyScanRoute) {
    return (
      <ScreenPage id="generate-body-scan-page" className={styles.page ?? ''}>
        {content}
      </ScreenPage>
    );
  }
  return <div style={{ position: 'relative', height: '100%' }}>{content}</div>;
}
