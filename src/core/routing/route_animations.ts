import {
  createAnimation,
  getConfig,
  getIonPageElement,
  iosTransitionAnimation,
  mdTransitionAnimation,
  type Animation,
} from '@ionic/react';
import { transitionFromToken, type RouteTransition } from './route_transition';

/** The data attributes a routed page element carries for the outlet's animation. */
export const pageTransitionAttribute = 'kvTransition';
export const pageRouteAttribute = 'kvRoute';

interface TransitionOptions {
  readonly enteringEl: HTMLElement;
  readonly leavingEl?: HTMLElement | undefined;
  readonly direction?: string | undefined;
  readonly mode?: string | undefined;
}

function pageElement(element: HTMLElement | undefined): HTMLElement | undefined {
  if (!element) return undefined;
  return (getIonPageElement(element) as HTMLElement | null) ?? element;
}

/** The transition of the page that decides: the entering one going forward, the leaving one going back. */
export function transitionOfElement(element: HTMLElement | undefined): RouteTransition {
  const page = pageElement(element);
  return transitionFromToken(
    element?.dataset[pageTransitionAttribute] ?? page?.dataset[pageTransitionAttribute],
  );
}

function slide(options: TransitionOptions, axis: 'X' | 'Y', durationMs: number): Animation {
  const back = options.direction === 'back';
  const entering = createAnimation()
    .addElement(pageElement(options.enteringEl)!)
    .beforeRemoveClass('ion-page-invisible');
  const root = createAnimation().duration(durationMs).easing('linear').fill('both').addAnimation(entering);
  if (!back) {
    // The page below stays where it is and visible until the new page covers it.
    entering.fromTo('transform', `translate${axis}(100%)`, `translate${axis}(0)`);
    return root;
  }
  const leavingPage = pageElement(options.leavingEl);
  if (leavingPage) {
    const leaving = createAnimation()
      .addElement(leavingPage)
      .fromTo('transform', `translate${axis}(0)`, `translate${axis}(100%)`);
    root.addAnimation(leaving);
  }
  return root;
}

function instant(options: TransitionOptions): Animation {
  return createAnimation()
    .addElement(pageElement(options.enteringEl)!)
    .beforeRemoveClass('ion-page-invisible')
    .duration(0);
}

/**
 * The one animation of every router outlet: each page enters with the transition of its route and
 * leaves, on the way back, with the reverse of it.
 */
export function routeAnimation(baseEl: HTMLElement, opts?: unknown): Animation {
  const options = opts as TransitionOptions;
  const back = options.direction === 'back';
  const transition = transitionOfElement(back ? options.leavingEl : options.enteringEl);
  switch (transition.kind) {
    case 'none':
      return instant(options);
    case 'slideFromRight':
      return slide(options, 'X', transition.durationMs);
    case 'slideFromBottom':
      return slide(options, 'Y', transition.durationMs);
    case 'standard': {
      const mode = options.mode ?? (getConfig()?.get('mode') as string | undefined);
      return mode === 'md'
        ? mdTransitionAnimation(baseEl, opts as never)
        : iosTransitionAnimation(baseEl, opts as never);
    }
  }
}
