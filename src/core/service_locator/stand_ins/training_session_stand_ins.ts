import type { HiveStorageService } from '../../../packages/persistence/hive_storage_service';
import { StandIn, StandInCubit } from './stand_in';

// Training session: the stand-ins registered at this subsystem's rows.

export class TrainingFormCubit extends StandInCubit {}
export class GuidedTrainingSessionTutorialRepository extends StandIn {}
export class FinishTrainingSessionApiProvider extends StandIn {}
export class StartTrainingSessionCubit extends StandInCubit {}
export class FinishTrainingSessionRepository extends StandIn {}
export class FinishTrainingSessionCubit extends StandInCubit {}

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
