/*
 * Carries a job's status together with the session it produced, or null when the answer held none.
 */
import type { ActiveTrainingSessionDTO } from '@/modules/active_training_session_domain';

export const AiSessionStatus = { inProgress: 'inProgress', success: 'success', failed: 'failed' } as const;
export type AiSessionStatus = (typeof AiSessionStatus)[keyof typeof AiSessionStatus];

export class AiGeneratedSessionStatusEntity {
  constructor(
    readonly trainingSession: ActiveTrainingSessionDTO | null,
    readonly status: AiSessionStatus,
  ) {}

  toString(): string {
    // Says only whether a session is present, which keeps the log line short.
    return `AiGeneratedSessionStatusEntity(status: ${this.status}, trainingSession: ${this.trainingSession === null ? 'null' : 'present'})`;
  }
}
