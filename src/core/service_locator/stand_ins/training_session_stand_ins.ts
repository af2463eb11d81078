import { Subject, type Observable } from 'rxjs';
import {
  ActiveTrainingSessionDomainAPIInterface,
  ActiveTrainingSessionStreamRepository,
  type ActiveTrainingSessionDTO,
} from '@/modules/active_training_session_domain';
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

/** No training session is ever stored, so none runs. */
export class ActiveTrainingSessionStreamRepositoryStandIn extends ActiveTrainingSessionStreamRepository {
  constructor(..._dependencies: unknown[]) {
    super();
  }

  get activeSession(): null {
    return null;
  }
}

/** The active-session facade over a store that keeps nothing: it broadcasts none. */
export class ActiveTrainingSessionDomainAPIStandIn extends ActiveTrainingSessionDomainAPIInterface {
  private readonly sessions = new Subject<ActiveTrainingSessionDTO | null>();
  readonly stream: Observable<ActiveTrainingSessionDTO | null> = this.sessions.asObservable();

  constructor(..._dependencies: unknown[]) {
    super();
  }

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
