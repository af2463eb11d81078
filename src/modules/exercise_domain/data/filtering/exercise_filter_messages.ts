import type { ChooseExerciseFields } from '../../domain/entities/choose_exercise_entity';
import type { ExerciseFilteringInput } from '../../domain/filtering/exercise_filtering';

export interface ExerciseFilterRequest {
  readonly runId: number;
  readonly input: ExerciseFilteringInput<ChooseExerciseFields>;
}

/** The rows to show, as positions in the request's list; or what went wrong. */
export type ExerciseFilterReply =
  | { readonly runId: number; readonly order: Int32Array; readonly computeMs?: number }
  | { readonly runId: number; readonly error: string; readonly stack: string | null };
