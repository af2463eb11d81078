/// <reference lib="webworker" />
import type { ChooseExerciseFields } from '../../domain/entities/choose_exercise_entity';
import { performExerciseFilteringCompute } from '../../domain/filtering/exercise_filtering';
import type { ExerciseFilterReply, ExerciseFilterRequest } from './exercise_filter_messages';

// Keeps nothing between runs: every request carries the whole list and its criteria.
const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = (event: MessageEvent<ExerciseFilterRequest>) => {
  const { runId, input } = event.data;
  const started = performance.now();
  let reply: ExerciseFilterReply;
  try {
    // Remembers each row object's index so the result can go back as numbers instead of copied
    // rows. Lookup is by identity, so the filter must return the very objects it was given: rows
    // A, B, C filtered to C, A give 2, 0.
    const position = new Map<ChooseExerciseFields, number>();
    input.allExercises.forEach((row, index) => position.set(row, index));
    const rows = performExerciseFilteringCompute(input);
    const order = new Int32Array(rows.length);
    rows.forEach((row, index) => (order[index] = position.get(row)!));
    reply = { runId, order, computeMs: performance.now() - started };
    // The buffer is transferred, not copied, so `order` is unusable here afterwards.
    scope.postMessage(reply, [order.buffer]);
  } catch (error) {
    // The error travels as plain text, with the run id kept.
    reply = {
      runId,
      error: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
      stack: error instanceof Error ? (error.stack ?? null) : null,
    };
    scope.postMessage(reply);
  }
};
