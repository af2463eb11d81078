/*
 * Checks how the grid or list choice is read and remembered, using a fake storage whose calls can
 * be inspected. One group covers the stored value and its default, the other the value held in
 * memory after a save.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HiveStorageService } from '@/packages/persistence/hive_storage_service';
import { ViewPreferenceRepositoryImpl } from './view_preference_repository_impl';

/**
 * `get` answers with the same value whatever box and key are asked for, so the tests check those
 * arguments separately.
 */
function storage(stored: unknown) {
  return {
    get: vi.fn(() => Promise.resolve(stored)),
    put: vi.fn(() => Promise.resolve()),
  };
}

describe('the weekly view preference', () => {
  it.each([
    ['nothing stored → grid', undefined, true],
    ['stored list', false, false],
    ['stored grid', true, true],
  ])('%s', async (_name, stored, grid) => {
    const box = storage(stored);
    const repository = new ViewPreferenceRepositoryImpl(box as unknown as HiveStorageService);
    expect(await repository.doesUserPreferGridView()).toBe(grid);
    expect(box.get).toHaveBeenCalledWith('user_preferences', 'workout_plan_preference');
  });

  it('after saving list it answers list without reading the box', async () => {
    const box = storage(undefined);
    const repository = new ViewPreferenceRepositoryImpl(box as unknown as HiveStorageService);
    await repository.saveViewPreference(false);
    expect(box.put).toHaveBeenCalledWith('user_preferences', 'workout_plan_preference', false);
    expect(await repository.doesUserPreferGridView()).toBe(false);
    // The empty box would have given grid, so the answer of list can only come from memory.
    expect(box.get).not.toHaveBeenCalled();
  });
});
