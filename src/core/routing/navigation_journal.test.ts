/*
 * Feeds hand-written history changes to a NavigationJournal and checks the stack it keeps from
 * them. Each case makes its own journal, because the entries and a pending reset live in the
 * instance. The paths are looked up in the app's route tree, so the expected route names depend on
 * the routes declared there.
 */
import { describe, expect, it } from 'vitest';
import { NavigationJournal } from './navigation_journal';

const at = (key: string, pathname: string) => ({ key, pathname, search: '' });

describe('NavigationJournal', () => {
  it('lets a replacement take over the entry it replaces, through a chain of redirects', () => {
    const journal = new NavigationJournal();
    journal.record('POP', at('a', '/app-initialization'));
    journal.record('REPLACE', at('b', '/main-navigation'));
    journal.record('REPLACE', at('c', '/main-navigation/home-screen'));
    journal.record('PUSH', at('d', '/muscle-stats'));
    expect(journal.currentKey('a')).toBe('c');
    expect(journal.currentKey('b')).toBe('c');
    expect(journal.currentKey('d')).toBe('d');
    // A pop back onto an entry is no replacement.
    journal.record('POP', at('c', '/main-navigation/home-screen'));
    expect(journal.currentKey('d')).toBe('d');
  });

  it('follows pushes, replacements, pops and a reset of the stack', () => {
    const journal = new NavigationJournal();
    journal.record('POP', at('a', '/app-initialization'));
    journal.record('PUSH', at('b', '/main-navigation/home-screen'));
    journal.record('PUSH', at('c', '/main-navigation/profile'));
    journal.record('PUSH', at('d', '/muscle-stats'));
    expect(journal.stack.map((e) => e.routeNames)).toEqual([
      ['AppInitializationRoute'],
      ['MainNavigationBarRoute', 'HomeRoute'],
      ['MainNavigationBarRoute', 'UserProfileRoute'],
      ['MuscleStatsRoute'],
    ]);
    // The search runs from the top: of the four entries, c at index 2 matches first, giving 4 - 1
    // - 2 = 1; b would match too, but lies deeper.
    expect(journal.stepsBackTo((e) => e.routeNames.includes('MainNavigationBarRoute'))).toBe(1);
    expect(journal.stepsBackTo((e) => e.routeNames.includes('AppInitializationRoute'))).toBe(3);
    expect(journal.stepsBackTo((e) => e.routeNames.includes('AuthRoute'))).toBeUndefined();

    // b is found at index 1, so c and d above it are dropped.
    journal.record('POP', at('b', '/main-navigation/home-screen'));
    expect(journal.stack.map((e) => e.key)).toEqual(['a', 'b']);
    journal.record('REPLACE', at('e', '/settings/account-settings'));
    expect(journal.stack.map((e) => e.key)).toEqual(['a', 'e']);
    expect(journal.top?.routeNames).toEqual(['AccountRoute', 'AccountSettingsRoute']);

    // The pending reset is tested before the action, so this REPLACE leaves [f] and not [a, f].
    journal.expectReset();
    journal.record('REPLACE', at('f', '/auth/introduction'));
    expect(journal.stack.map((e) => e.key)).toEqual(['f']);
  });
});
