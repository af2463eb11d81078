/*
 * A table test of the mapping from start-up state to navigation, with one row per state and flag.
 * The function is pure, so no router or cubit is needed.
 */
import { describe, expect, it } from 'vitest';
import type { AppInitializationState } from '../domain/app_initialization_state';
import { startupNavigationFor } from './startup_navigation';

describe('startupNavigationFor', () => {
  // Only needsOnboarding appears with both flag values, since the flag changes no other result.
  // The last three rows expect null, meaning the screen stays where it is.
  it.each<[AppInitializationState, boolean, ReturnType<typeof startupNavigationFor>]>([
    [{ kind: 'allDataLoaded' }, false, { kind: 'replace', path: '/main-navigation' }],
    [{ kind: 'needsOnboarding' }, false, { kind: 'replace', path: '/questionnaire' }],
    [{ kind: 'needsOnboarding' }, true, { kind: 'replace', path: '/main-navigation' }],
    [{ kind: 'needsUpdate' }, false, { kind: 'replace', path: '/update-required' }],
    [{ kind: 'serverDown' }, false, { kind: 'replace', path: '/server-downtime' }],
    [{ kind: 'unauthenticated' }, false, { kind: 'logoutAndSignIn' }],
    [{ kind: 'hasWorkoutPlanStored' }, false, { kind: 'planReveal' }],
    [{ kind: 'checkingAppState' }, false, null],
    [{ kind: 'stepLoading', stepMessage: null }, false, null],
    [{ kind: 'errorWhileLoading', errorMessage: 'x' }, false, null],
  ])('%j (ignore onboarding %s)', (state, ignore, expected) => {
    expect(startupNavigationFor(state, ignore)).toEqual(expected);
  });
});
