/*
 * Builds the tour manager for the home page and decides when the tour may start. The manager
 * receives functions instead of values, so it looks up the anchors, the content element and the
 * mounted flag at the moment it needs them. An effect waits one animation frame and then asks for
 * the first-time tour, while the returned show starts it on request. Both go through the same
 * memoised manager, which is disposed by the effect's cleanup and when the page is covered.
 */
import { useEffect, useMemo, useRef, type RefObject } from 'react';
import { usePageCovered } from '@/core/routing/use_page_covered';
import type { HomePageOnboardingRepository } from '../../domain/home_page_onboarding_repository';
import type { HomeTourAnchors } from '../organisms/body_heatmap_container';
import { HomeScreenTutorialManager } from './home_screen_tutorial_manager';

export interface UseHomeScreenTutorialOptions {
  readonly onboarding: HomePageOnboardingRepository;
  readonly content: RefObject<HTMLIonContentElement | null>;
  readonly anchors: HomeTourAnchors;
  /** Only a user with a current plan gets the tour by itself. */
  readonly hasCurrentPlan: boolean;
}

function elementOf(ref: HomeTourAnchors[keyof HomeTourAnchors]): Element | null {
  return ref && typeof ref === 'object' ? (ref.current ?? null) : null;
}

/** The page's tour: once after the first frame for a user with a plan, and whenever the top bar asks. */
export function useHomeScreenTutorial({
  onboarding,
  content,
  anchors,
  hasCurrentPlan,
}: UseHomeScreenTutorialOptions) {
  const mounted = useRef(false);
  // Refreshed on each render, so the memoised manager reads the latest anchors without being
  // rebuilt when they change.
  const anchorsRef = useRef(anchors);
  anchorsRef.current = anchors;
  const manager = useMemo(
    () =>
      new HomeScreenTutorialManager({
        onboarding,
        elements: () => ({
          heatmap: elementOf(anchorsRef.current.heatmap),
          legend: elementOf(anchorsRef.current.legend),
          infoButton: elementOf(anchorsRef.current.infoButton),
          workoutPlans: elementOf(anchorsRef.current.workoutPlans),
        }),
        scrollToBottom: async () => {
          await content.current?.scrollToBottom(300);
        },
        scrollToTop: async () => {
          await content.current?.scrollToTop(300);
        },
        isMounted: () => mounted.current,
      }),
    [onboarding, content],
  );

  const checked = useRef(false);
  useEffect(() => {
    mounted.current = true;
    let frame = 0;
    if (!checked.current && hasCurrentPlan) {
      frame = requestAnimationFrame(() => {
        if (!mounted.current || checked.current) return;
        // Set inside the frame, not when it is requested: an effect torn down before its frame
        // leaves the check to the next run.
        checked.current = true;
        void manager.showIfFirstTime();
      });
    }
    return () => {
      // Runs on a change of hasCurrentPlan or manager too, not just on unmount. Frame 0 means
      // nothing was requested, and cancelling it does nothing.
      cancelAnimationFrame(frame);
      mounted.current = false;
      manager.dispose();
    };
  }, [manager, hasCurrentPlan]);

  // A page pushed over the tab, or another tab, ends the tour.
  usePageCovered(() => manager.dispose());

  return { show: () => manager.show() };
}
