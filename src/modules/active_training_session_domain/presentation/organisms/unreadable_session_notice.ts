import { startupGate, type StartupGate } from '@/core/routing/startup_gate';
import { showConfirmationDialog } from '@/shared_widgets/dialogs/confirmation_dialog';
import type { ActiveTrainingSessionDomainAPIInterface } from '../../domain/repositories/active_training_session_domain_api_interface';

export const unreadableSessionText = 'No pudimos recuperar tu entrenamiento en curso.';

function tell(): void {
  void showConfirmationDialog({ message: unreadableSessionText, onConfirm: () => undefined });
}

/**
 * Tells the user, once per removed record, that the stored session could not be restored. The dialog
 * waits for the first real screen: on the start-up screen it would compete with the start-up's banner.
 */
export function listenForUnreadableSession(
  domain: ActiveTrainingSessionDomainAPIInterface,
  gate: StartupGate = startupGate,
): () => void {
  return domain.onUnreadableSessionRemoved(() => {
    if (gate.isLoaded) {
      tell();
      return;
    }
    // Kept past an unsubscribe: the notice has been taken and must still be shown.
    const stop = gate.subscribe(() => {
      stop();
      tell();
    });
  });
}
