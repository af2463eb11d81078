/*
 * Starts a session in two steps: obtain it, by mapping the transfer object or creating an empty
 * one, then save it to the store. Success carries the very session that was saved. A failure in
 * either step ends in the same error state with a fixed text, while the cause goes to the log. The
 * analytics subclass wraps the same call and counts the attempt whatever its outcome.
 */
import { AnalyticsEvents } from '@/core/analytics/analytics_events';
import type { AnalyticsSender } from '@/core/analytics/analytics_sender';
import { Cubit } from '@/core/state/cubit';
import type { ActiveTrainingSessionDTO } from '../../api/dtos/active_training_session_dto';
import type { GuidedSessionEntity } from '../entities/guided_session_entity';
import type { ActiveTrainingSessionStreamRepository } from '../repositories/active_training_session_stream_repository';
import { startSessionErrorMessage, type StartTrainingSessionState } from './start_training_session_state';

/** What the start needs of the transfer-object mapper. */
export interface SessionFromDtoMapper {
  mapDtoToEntity(dto: ActiveTrainingSessionDTO): Promise<GuidedSessionEntity>;
  createEmptySession(): GuidedSessionEntity;
}

/** Turns a transfer object (or nothing: an empty session) into the stored active session. */
export class StartTrainingSessionCubit extends Cubit<StartTrainingSessionState> {
  constructor(
    private readonly store: ActiveTrainingSessionStreamRepository,
    private readonly mapper: SessionFromDtoMapper,
  ) {
    super({ kind: 'initial' });
  }

  async startSession(dto: ActiveTrainingSessionDTO | null | undefined): Promise<void> {
    this.emit({ kind: 'loading' });
    try {
      // Null and undefined both take the empty branch, which does not wait for a mapping.
      const session = dto ? await this.mapper.mapDtoToEntity(dto) : this.mapper.createEmptySession();
      // Awaited before success is emitted, so whoever reacts to success can rely on the save
      // having resolved.
      await this.store.saveActiveSession(session);
      this.emit({ kind: 'success', guidedSession: session });
    } catch (error) {
      console.log('Error starting session: ' + String(error));
      this.emit({ kind: 'error', message: startSessionErrorMessage });
    }
  }
}

/** How a start is counted: by the transfer object alone. */
export function startMethodOf(dto: ActiveTrainingSessionDTO | null | undefined): string {
  if (!dto) return 'empty';
  // Any transfer object without plan data is counted as 'with_ai', a repeated session included.
  return dto.trainingSessionTemplateData ? 'from_workout_plan' : 'with_ai';
}

/** Sends "start_training_session" for every attempt, before the session is stored. */
export class StartTrainingSessionCubitWithAnalytics extends StartTrainingSessionCubit {
  constructor(
    store: ActiveTrainingSessionStreamRepository,
    mapper: SessionFromDtoMapper,
    private readonly analytics: AnalyticsSender,
  ) {
    super(store, mapper);
  }

  override startSession(dto: ActiveTrainingSessionDTO | null | undefined): Promise<void> {
    // Deliberately not awaited: the base method runs up to its first await, so loading has been
    // emitted and the save is still pending when the event goes out. Awaiting here would delay the
    // count until the outcome is known.
    const started = super.startSession(dto);
    this.analytics.sendEvent(AnalyticsEvents.startTrainingSessionEvent(startMethodOf(dto)));
    return started;
  }
}
