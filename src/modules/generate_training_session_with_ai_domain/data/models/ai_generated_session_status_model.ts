/*
 * Turns the raw JSON of a status answer into a typed model and then into the domain entity.
 * Malformed answers throw, which the polling cubit receives as a rejected request.
 */
import {
  TrainingSessionJsonToDtoMapper,
  type ActiveTrainingSessionDTO,
} from '@/modules/active_training_session_domain';
import { LoggerService } from '@/core/utils/logger_service';
import {
  AiGeneratedSessionStatusEntity,
  AiSessionStatus,
} from '../../domain/entities/ai_generated_session_status_entity';

const statuses: Readonly<Record<string, AiSessionStatus>> = {
  IN_PROGRESS: AiSessionStatus.inProgress,
  SUCCESS: AiSessionStatus.success,
  FAILED: AiSessionStatus.failed,
};

/** The status answer of a session job; an unknown status text reads as a failure. */
export class AiGeneratedSessionStatusModel {
  constructor(
    readonly status: AiSessionStatus,
    readonly trainingSession: ActiveTrainingSessionDTO | null,
  ) {}

  static fromJson(value: unknown): AiGeneratedSessionStatusModel {
    // Arrays need their own check because `typeof []` is also `'object'`.
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new TypeError('A session status answer must be an object');
    }
    const json = value as Record<string, unknown>;
    if (typeof json.status !== 'string') throw new TypeError('"status" must be a text');
    // A missing session and a null one both read as null, as is usual while the job is in
    // progress.
    const session = json.trainingSession;
    return new AiGeneratedSessionStatusModel(
      statuses[json.status] ?? AiSessionStatus.failed,
      session === undefined || session === null ? null : TrainingSessionJsonToDtoMapper.fromJson(session),
    );
  }

  toEntity(): AiGeneratedSessionStatusEntity {
    const entity = new AiGeneratedSessionStatusEntity(this.trainingSession, this.status);
    LoggerService.debug('statusEntity: ' + entity.toString());
    return entity;
  }

  /**
   * Writes the status as its position in `AiSessionStatus`, so success gives 1. Reordering that
   * constant changes the numbers.
   */
  toJson(): { status: number } {
    return { status: Object.values(AiSessionStatus).indexOf(this.status) };
  }
}
