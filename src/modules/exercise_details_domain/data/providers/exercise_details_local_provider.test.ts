/*
 * Checks that completedSetsOf filters by exercise and sorts by time without disturbing ties.
 */
import { describe, expect, it } from 'vitest';
import { CompletedSetCoreEntity } from '@/packages/historic_training_data/domain/completed_set_core_entity';
import { completedSetsOf } from './exercise_details_local_provider';

/**
 * The id doubles as the repetition count, so the order of the results can be read from reps.
 */
const set = (id: string, exerciseTemplateId: number, minute: number) =>
  new CompletedSetCoreEntity({
    id,
    trainingSessionId: 1,
    exerciseTemplateId,
    repsDone: Number(id),
    weightUsed: 50,
    oneRm: 60,
    timestampCompleted: new Date(Date.UTC(2026, 11, 1, 10, minute)),
  });

describe('completedSetsOf', () => {
  // Ids 1 and 2 share minute 10, and 3 and 4 share minute 20, so only a stable sort gives 1 to 5.
  it('keeps the exercise’s sets only, oldest first, and sets of one instant in the store’s order', () => {
    const stored = [
      set('5', 3, 30),
      set('1', 3, 10),
      set('9', 4, 0),
      set('3', 3, 20),
      set('2', 3, 10),
      set('4', 3, 20),
    ];
    expect(completedSetsOf(3, stored).map((s) => s.reps)).toEqual([1, 2, 3, 4, 5]);
    expect(completedSetsOf(7, stored)).toEqual([]);
  });
});
