import { describe, expect, it } from 'vitest';
import { equipmentValues } from '@/packages/equipment/equipment';
import { muscleGroupValues } from '@/packages/muscle_groups/muscle_group';
import { performExerciseFilteringCompute } from '../../domain/filtering/exercise_filtering';
import { row } from '../../testing/picker_fixtures';
import type { ExerciseFilterReply, ExerciseFilterRequest } from './exercise_filter_messages';
import { WorkerExerciseFilterRunner } from './worker_exercise_filter_runner';

/** Stands in for the module worker: answers every request by copy, as a real one would. */
class CopyingWorker {
  onmessage: ((event: MessageEvent<ExerciseFilterReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  terminated = false;
  constructor(private readonly crash = false) {}
  postMessage(message: ExerciseFilterRequest): void {
    // Cloning gives the rows new identities, as crossing to a real worker does, so only positions
    // can lead back to the sender's rows.
    const { runId, input } = structuredClone(message);
    // Replies after the current code has finished, so the runner never gets an answer while still
    // inside `postMessage`.
    queueMicrotask(() => {
      if (this.crash) {
        this.onerror?.({ message: 'out of memory', preventDefault() {} } as ErrorEvent);
        return;
      }
      const position = new Map(input.allExercises.map((r, i) => [r, i] as const));
      const order = Int32Array.from(performExerciseFilteringCompute(input), (r) => position.get(r)!);
      this.onmessage?.({ data: { runId, order } } as MessageEvent<ExerciseFilterReply>);
    });
  }
  terminate(): void {
    this.terminated = true;
  }
}

const rows = [row(1, 'Sentadilla'), row(2, 'Press de banca'), row(3, 'Curl martillo')];
const input = (searchQuery: string) => ({
  allExercises: rows,
  searchQuery,
  selectedMuscleGroups: [...muscleGroupValues],
  selectedEquipment: [...equipmentValues],
});

describe('WorkerExerciseFilterRunner', () => {
  it('gives the worker order back as the rows that were sent', async () => {
    const runner = new WorkerExerciseFilterRunner(() => new CopyingWorker() as unknown as Worker);
    const [byName, bySearch] = await Promise.all([runner.run(input('')), runner.run(input('banca'))]);
    // Without a search the rows come by name: Curl, Press, Sentadilla, which are indexes 2, 1, 0.
    expect(byName).toEqual([rows[2], rows[1], rows[0]]);
    // `toBe` demands the same object that was sent, which an equal copy would fail.
    expect(bySearch[0]).toBe(rows[1]);
  });

  it('fails the runs of a worker that crashed and starts a new one for the next run', async () => {
    const made: CopyingWorker[] = [];
    const runner = new WorkerExerciseFilterRunner(() => {
      // Only the first worker made crashes; the second answers normally.
      const worker = new CopyingWorker(made.length === 0);
      made.push(worker);
      return worker as unknown as Worker;
    });
    await expect(runner.run(input(''))).rejects.toThrow('out of memory');
    expect(made[0]!.terminated).toBe(true);
    await expect(runner.run(input(''))).resolves.toHaveLength(3);
    // Exactly two: the crashed worker was replaced once.
    expect(made).toHaveLength(2);
  });
});
