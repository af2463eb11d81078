import { Subject, type Observable } from 'rxjs';
import type { HiveStorageService } from '../../../packages/persistence/hive_storage_service';
import { StandIn, StandInCubit } from './stand_in';

// Training session: the rows of this subsystem until it is built.

export class TrainingFormCubit extends StandInCubit {}
export class LiveActivityManager extends StandIn {}
export class GuidedTrainingSessionTutorialRepository extends StandIn {}
export class ActiveTrainingSessionLocalProvider extends StandIn {}
export class GuidedSessionStreamRepository extends StandIn {}
export class FinishTrainingSessionApiProvider extends StandIn {}
export class GuidedEditExerciseManager extends StandIn {}
export class ActiveSessionDTOToEntityMapper extends StandIn {}
export class GuidedEditSessionManager extends StandIn {}
export class TrainingTimerCubit extends StandInCubit {}
export class MethodChannelManager extends StandIn {}
export class StartTrainingSessionCubit extends StandInCubit {}
export class LockScreenActivityCubit extends StandInCubit {}
export class GuidedTrainingSessionCubit extends StandInCubit {}
export class FinishTrainingSessionRepository extends StandIn {}
export class FinishTrainingSessionCubit extends StandInCubit {}

/** A training session handed across domains; callers only ask whether there is one. */
export class ActiveTrainingSessionDTO {}

export class ActiveTrainingSessionStreamRepository extends StandIn {
  /** No training session runs. */
  get activeSession(): null {
    return null;
  }
}

/** The active-session facade: nothing is ever stored, so it broadcasts none. */
export class ActiveTrainingSessionDomainAPIInterface extends StandIn {
  private readonly sessions = new Subject<ActiveTrainingSessionDTO | null>();
  readonly stream: Observable<ActiveTrainingSessionDTO | null> = this.sessions.asObservable();

  get activeSessionDto(): ActiveTrainingSessionDTO | null {
    return null;
  }

  fetchActiveSession(): Promise<void> {
    this.sessions.next(null);
    return Promise.resolve();
  }

  deleteAllActiveTrainingSessionData(): Promise<void> {
    return Promise.resolve();
  }
}

const preferencesBox = 'user_preferences';
const seenDumbbellTutorialKey = 'has_seen_dumbbell_logging_tutorial';

export class DumbbellLoggingTutorialRepository extends StandIn {
  constructor(private readonly storage: HiveStorageService) {
    super();
  }

  async shouldShowDumbbellTutorial(): Promise<boolean> {
    const seen = await this.storage.get<boolean>(preferencesBox, seenDumbbellTutorialKey);
    return seen === undefined || seen === null ? true : !seen;
  }

  markDumbbellTutorialAsShown(): Promise<void> {
    return this.storage.put(preferencesBox, seenDumbbellTutorialKey, true);
  }
}
