import { createAnimation, getIonPageElement, type Animation } from '@ionic/react';
import { IntroductionRoute } from '@/core/routing/routes/shell_routes';
import { pageRouteAttribute } from '@/core/routing/route_animations';

export const authTabTransitionMs = 300;

interface TransitionOptions {
  readonly enteringEl: HTMLElement;
  readonly leavingEl?: HTMLElement | undefined;
}

function pageOf(element: HTMLElement | undefined): HTMLElement | undefined {
  if (!element) return undefined;
  return (getIonPageElement(element) as HTMLElement | null) ?? element;
}

/**
 * The tab change of the sign-in area, whichever way it goes: the introduction slides in from one
 * full width to the left, every other tab fades in; the tab that leaves fades out.
 */
export function authTabAnimation(_baseEl: HTMLElement, opts?: unknown): Animation {
  const options = opts as TransitionOptions;
  const entering = pageOf(options.enteringEl)!;
  const toIntroduction = entering.dataset[pageRouteAttribute] === IntroductionRoute.routeName;
  const enter = createAnimation().addElement(entering).beforeRemoveClass('ion-page-invisible');
  if (toIntroduction) enter.fromTo('transform', 'translateX(-100%)', 'translateX(0)');
  else enter.fromTo('opacity', '0', '1');
  const root = createAnimation()
    .duration(authTabTransitionMs)
    .easing('ease-in-out')
    .fill('both')
    .addAnimation(enter);
  const leaving = pageOf(options.leavingEl);
  if (leaving) root.addAnimation(createAnimation().addElement(leaving).fromTo('opacity', '1', '0'));
  return root;
}
