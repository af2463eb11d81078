import { describe, expect, it } from 'vitest';
import { NavigationJournal } from './navigation_journal';

const at = (key: string, pathname: string) => ({ key, pathname, search: '' });

describe('NavigationJournal', () => {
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
    expect(journal.stepsBackTo((e) => e.routeNames.includes('MainNavigationBarRoute'))).toBe(1);
    expect(journal.stepsBackTo((e) => e.routeNames.includes('AppInitializationRoute'))).toBe(3);
    expect(journal.stepsBackTo((e) => e.routeNames.includes('AuthRoute'))).toBeUndefined();

    journal.record('POP', at('b', '/main-navigation/home-screen'));
    expect(journal.stack.map((e) => e.key)).toEqual(['a', 'b']);
    journal.record('REPLACE', at('e', '/settings/account-settings'));
    expect(journal.stack.map((e) => e.key)).toEqual(['a', 'e']);
    expect(journal.top?.routeNames).toEqual(['AccountRoute', 'AccountSettingsRoute']);

    journal.expectReset();
    journal.record('REPLACE', at('f', '/auth/introduction'));
    expect(journal.stack.map((e) => e.key)).toEqual(['f']);
  });
});
