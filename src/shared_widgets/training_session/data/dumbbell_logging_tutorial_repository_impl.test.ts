/*
 * Runs the repository against an in-memory box store and checks the three things its callers rely
 * on: a missing flag means the hint is due, a stored flag is negated, and a failing store rejects
 * instead of being answered with a default. The store's map is read and filled directly, so the
 * tests also fix where the flag is kept.
 */
import { describe, expect, it } from 'vitest';
import {
  DumbbellLoggingTutorialRepositoryImpl,
  type PreferenceBoxStore,
} from './dumbbell_logging_tutorial_repository_impl';

class FakeBoxStore implements PreferenceBoxStore {
  readonly values = new Map<string, unknown>();
  failing = false;

  /**
   * Failure is a rejected promise, not a synchronous throw, as with a real asynchronous store.
   */
  get<T>(box: string, key: string): Promise<T | undefined> {
    if (this.failing) return Promise.reject(new Error('box closed'));
    return Promise.resolve(this.values.get(`${box}/${key}`) as T | undefined);
  }

  put<T>(box: string, key: string, value: T): Promise<void> {
    if (this.failing) return Promise.reject(new Error('box closed'));
    this.values.set(`${box}/${key}`, value);
    return Promise.resolve();
  }
}

describe('DumbbellLoggingTutorialRepositoryImpl', () => {
  it('is due with no flag stored and not after it has been marked as shown', async () => {
    const store = new FakeBoxStore();
    const repository = new DumbbellLoggingTutorialRepositoryImpl(store);
    expect(await repository.shouldShowDumbbellTutorial()).toBe(true);
    await repository.markDumbbellTutorialAsShown();
    // The literal path is spelled out instead of using the exported constants, so renaming either
    // one fails here; a renamed key would no longer find flags already stored and the hint would
    // come back.
    expect(store.values.get('user_preferences/has_seen_dumbbell_logging_tutorial')).toBe(true);
    expect(await repository.shouldShowDumbbellTutorial()).toBe(false);
  });

  it('answers the negation of a stored flag', async () => {
    const store = new FakeBoxStore();
    store.values.set('user_preferences/has_seen_dumbbell_logging_tutorial', false);
    expect(await new DumbbellLoggingTutorialRepositoryImpl(store).shouldShowDumbbellTutorial()).toBe(true);
  });

  it('passes the errors of the store on', async () => {
    const store = new FakeBoxStore();
    store.failing = true;
    const repository = new DumbbellLoggingTutorialRepositoryImpl(store);
    await expect(repository.shouldShowDumbbellTutorial()).rejects.toThrow('box closed');
    await expect(repository.markDumbbellTutorialAsShown()).rejects.toThrow('box closed');
  });
});
