import { SnackBarUtils } from '@/core/utils/snack_bar/snack_bar_utils';
import type { ActiveTrainingSessionDomainAPIInterface } from '../../domain/repositories/active_training_session_domain_api_interface';

export const unreadableSessionText = 'No pudimos recuperar tu entrenamiento en curso.';

/** Tells the user, once per removed record, that the stored session could not be restored. */
export function listenForUnreadableSession(domain: ActiveTrainingSessionDomainAPIInterface): () => void {
  return domain.onUnreadableSessionRemoved(() => SnackBarUtils.showErrorSnackBar(unreadableSessionText));
}
