/*
 * Translates a start-up state into a navigation instruction as plain data, without performing it.
 * The start-up screen carries the instruction out, so the choice of destination can be tested
 * without a router.
 */
import type { AppInitializationState } from '../domain/app_initialization_state';

/** Where the start-up screen goes for a state; null = stay. */
export type StartupNavigation =
  | {
      readonly kind: 'replace';
      readonly path: '/main-navigation' | '/questionnaire' | '/update-required' | '/server-downtime';
    }
  | { readonly kind: 'logoutAndSignIn' }
  | { readonly kind: 'planReveal' }
  | null;

export function startupNavigationFor(
  state: AppInitializationState,
  ignoreOnboarding: boolean,
): StartupNavigation {
  switch (state.kind) {
    case 'allDataLoaded':
      return { kind: 'replace', path: '/main-navigation' };
    case 'needsOnboarding':
      // Ignoring onboarding sends a user without a plan to the main page: true gives
      // '/main-navigation', false gives '/questionnaire'.
      return { kind: 'replace', path: ignoreOnboarding ? '/main-navigation' : '/questionnaire' };
    case 'needsUpdate':
      return { kind: 'replace', path: '/update-required' };
    case 'serverDown':
      return { kind: 'replace', path: '/server-downtime' };
    case 'unauthenticated':
      return { kind: 'logoutAndSignIn' };
    case 'hasWorkoutPlanStored':
      return { kind: 'planReveal' };
    // There is no default case, so under strict null checks a new state kind fails to compile
    // until it is given a destination or null here.
    case 'checkingAppState':
    case 'stepLoading':
    case 'errorWhileLoading':
      return null;
  }
}
