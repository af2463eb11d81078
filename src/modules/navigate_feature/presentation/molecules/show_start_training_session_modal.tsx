/*
 * Opens the start-training sheet as a custom bottom modal and returns its handle, with which the
 * caller can tell whether it is still open.
 */
import { AppColors } from '@/packages/kalvento_widgets/tokens/app_colors';
import { showCustomBottomModal } from '@/shared_widgets/modals/custom_bottom_modal';
import type { OverlayHandle } from '@/shared_widgets/overlays/overlay_host';
import {
  StartTrainingSessionBottomModal,
  type StartTrainingSessionModalContext,
} from './start_training_session_bottom_modal';

/** Opens the start-training sheet. */
export function showStartTrainingSessionModal(context: StartTrainingSessionModalContext): OverlayHandle {
  return showCustomBottomModal({
    backgroundColor: AppColors.surface,
    showDragHandle: true,
    // Content is built from the handle, so a choice can close its own sheet.
    child: (handle) => <StartTrainingSessionBottomModal context={context} handle={handle} />,
  });
}
