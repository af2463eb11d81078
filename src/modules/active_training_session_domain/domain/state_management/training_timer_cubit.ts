import { Cubit } from '@/core/state/cubit';
import { RestTimeEntity } from '../entities/rest_time_entity';
import type { GuidedEditSessionManager } from '../managers/guided_edit_session_manager';
import type { GuidedSessionStreamRepository } from '../repositories/guided_session_stream_repository';
import { LocalDateTime } from '../utils/local_date_time';
import type { TrainingTimerState } from './training_timer_state';

/** The rest in progress as a period with a fixed end; nothing ticks here. */
export class TrainingTimerCubit extends Cubit<TrainingTimerState> {
  private rest: RestTimeEntity | null = null;

  constructor(
    private readonly engine: GuidedSessionStreamRepository,
    private readonly sessionManager: GuidedEditSessionManager,
  ) {
    super({ kind: 'initial' });
  }

  get runningRest(): RestTimeEntity | null {
    return this.rest;
  }

  /** A new rest from now, replacing any running one. */
  startRest(seconds: number, fromLiveActivity: boolean): void {
    this.rest = new RestTimeEntity(LocalDateTime.now(), seconds);
    this.emit({ kind: 'restTime', restTime: this.rest, fromLiveActivity });
  }

  /** Ends the rest; when the current exercise is done, moves on to the next later one with pending sets. */
  stopRest(): void {
    this.rest = null;
    this.emit({ kind: 'restTime', restTime: null, fromLiveActivity: false });
    const current = this.engine.currentExercise;
    if (!current || !current.isCompleted || !this.engine.hasActiveSession) return;
    const next = this.engine.activeSession.nextExercise(current.order);
    if (next) {
      this.sessionManager.updateCurrentExercise(next.order).catch((error: unknown) => {
        console.log('Could not move to the next exercise: ' + String(error));
      });
    }
  }

  adjustRestDuration(deltaSeconds: number): void {
    if (!this.rest) return;
    this.rest = this.rest.adjustDuration(deltaSeconds);
    this.emit({ kind: 'restTime', restTime: this.rest, fromLiveActivity: false });
  }
}
