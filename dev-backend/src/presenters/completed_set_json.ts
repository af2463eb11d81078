import { jsonFloat, type JsonFloat } from '../http/json_text.ts';
import type { CompletedSetRow } from '../repositories/completed_set_repository.ts';

/** One completed set as the app's CompletedSetCoreModel reads it. */
export interface CompletedSetJson {
  trainingSessionId: number | null;
  exerciseTemplateId: number;
  repsDone: number;
  /** Always written in floating-point form (80.0), which the app's reader requires. */
  weightUsed: JsonFloat;
  oneRm: JsonFloat;
  timestampCompleted: string;
}

export function completedSetJson(row: CompletedSetRow): CompletedSetJson {
  return {
    trainingSessionId: row.training_session_id,
    exerciseTemplateId: row.exercise_template_id,
    repsDone: row.reps_done,
    weightUsed: jsonFloat(row.weight_used),
    oneRm: jsonFloat(row.one_rm),
    timestampCompleted: row.timestamp_completed,
  };
}
