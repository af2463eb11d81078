/*
 * Remembers in the user preferences box whether the guided session tutorial has been shown, as a
 * single flag that one method reads and the other sets to true.
 */
import {
  type PreferenceBoxStore,
  userPreferencesBox,
} from '@/shared_widgets/training_session/data/dumbbell_logging_tutorial_repository_impl';
import { GuidedTrainingSessionTutorialRepository } from '../../domain/repositories/guided_training_session_tutorial_repository';

/**
 * The flag is stored under this text: with another key the old value is not found and the tutorial
 * is due again.
 */
export const hasSeenGuidedTrainingSessionTutorialKey = 'has_seen_guided_training_session_tutorial';

export class GuidedTrainingSessionTutorialRepositoryImpl extends GuidedTrainingSessionTutorialRepository {
  constructor(private readonly store: PreferenceBoxStore) {
    super();
  }

  override async shouldShowTutorial(): Promise<boolean> {
    const seen = await this.store.get<boolean>(userPreferencesBox, hasSeenGuidedTrainingSessionTutorialKey);
    if (seen === undefined || seen === null) return true;
    return !seen;
  }

  override async markTutorialAsShown(): Promise<void> {
    await this.store.put(userPreferencesBox, hasSeenGuidedTrainingSessionTutorialKey, true);
  }
}
