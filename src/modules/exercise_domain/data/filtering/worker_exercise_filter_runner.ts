/*
 * Runs the picker's filtering on a separate thread and matches each answer to the promise waiting
 * for it. A run takes a number, is parked in a map with its rows and is posted to the worker; the
 * reply brings back the same number with either an error or a list of indexes, from which the rows
 * are rebuilt. The reply path, the crash path and disposal share that map, and whichever takes a
 * run out of it settles it.
 */
import type { ChooseExerciseEntity } from '../../domain/entities/choose_exercise_entity';
import {
  ExerciseFilterRunner,
  InProcessExerciseFilterRunner,
} from '../../domain/filtering/exercise_filter_runner';
import type { ExerciseFilteringInput } from '../../domain/filtering/exercise_filtering';
import type { ExerciseFilterReply, ExerciseFilterRequest } from './exercise_filter_messages';

/** A filtering that failed inside the worker, with the worker's stack. */
export class ExerciseFilterWorkerError extends Error {
  /**
   * A null or empty stack leaves the one made by the Error constructor in place.
   */
  constructor(message: string, stack: string | null) {
    super(message);
    this.name = 'ExerciseFilterWorkerError';
    if (stack) this.stack = stack;
  }
}

/**
 * Kept from the post until the run settles. The rows must be the very list that was sent, because
 * the reply names them by index.
 */
interface Pending {
  readonly rows: readonly ChooseExerciseEntity[];
  resolve(rows: ChooseExerciseEntity[]): void;
  reject(error: unknown): void;
}

/**
 * One long-lived module worker; each run sends the whole list and gets back the order of the rows
 * to show. A worker that crashes fails the runs it held and is replaced at the next run.
 */
export class WorkerExerciseFilterRunner extends ExerciseFilterRunner {
  private worker: Worker | null = null;
  /**
   * Not reset when a worker is replaced, so a late reply from an old worker cannot match a newer
   * run.
   */
  private nextRunId = 1;
  private readonly pending = new Map<number, Pending>();

  constructor(private readonly makeWorker: () => Worker) {
    super();
  }

  run(input: ExerciseFilteringInput<ChooseExerciseEntity>): Promise<ChooseExerciseEntity[]> {
    const worker = this.ensureWorker();
    const runId = this.nextRunId++;
    return new Promise<ChooseExerciseEntity[]>((resolve, reject) => {
      // Registered before the post so the reply finds it. The message carries structured clones,
      // which lose the class's methods, so the original rows wait here.
      this.pending.set(runId, { rows: input.allExercises, resolve, reject });
      const request: ExerciseFilterRequest = { runId, input };
      try {
        worker.postMessage(request);
      } catch (error) {
        // A message that cannot be cloned throws at once and gets no reply, so the entry is
        // removed here.
        this.pending.delete(runId);
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  override dispose(): void {
    this.worker?.terminate();
    this.worker = null;
    this.failAll(new Error('The exercise filter was stopped'));
  }

  private ensureWorker(): Worker {
    if (this.worker) return this.worker;
    const worker = this.makeWorker();
    worker.onmessage = (event: MessageEvent<ExerciseFilterReply>) => this.settle(event.data);
    worker.onerror = (event: ErrorEvent) => {
      event.preventDefault();
      worker.terminate();
      // Clears the field only if it still holds the worker that crashed, not a successor.
      if (this.worker === worker) this.worker = null;
      this.failAll(new ExerciseFilterWorkerError(event.message || 'The exercise filter worker failed', null));
    };
    this.worker = worker;
    return worker;
  }

  private settle(reply: ExerciseFilterReply): void {
    const run = this.pending.get(reply.runId);
    // The run may already have been rejected by failAll; then there is nothing left to settle.
    if (!run) return;
    this.pending.delete(reply.runId);
    if ('error' in reply) {
      run.reject(new ExerciseFilterWorkerError(reply.error, reply.stack));
      return;
    }
    const rows: ChooseExerciseEntity[] = new Array<ChooseExerciseEntity>(reply.order.length);
    // An order of [2, 0] puts the sent row 2 first and the sent row 0 second, as the caller's own
    // objects.
    for (let i = 0; i < reply.order.length; i++) rows[i] = run.rows[reply.order[i]!]!;
    run.resolve(rows);
  }

  private failAll(error: unknown): void {
    // Copied first, because the clear empties the map.
    const runs = [...this.pending.values()];
    this.pending.clear();
    for (const run of runs) run.reject(error);
  }
}

/** The worker in a browser build; the same work on this thread where there is no worker (tests). */
export function createExerciseFilterRunner(): ExerciseFilterRunner {
  // typeof does not throw where Worker is undeclared; test mode stays on this thread even where it
  // exists.
  if (typeof Worker === 'undefined' || import.meta.env.MODE === 'test')
    return new InProcessExerciseFilterRunner();
  return new WorkerExerciseFilterRunner(
    () => new Worker(new URL('./exercise_filter.worker.ts', import.meta.url), { type: 'module' }),
  );
}
