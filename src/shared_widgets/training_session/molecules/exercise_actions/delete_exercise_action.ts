/*
 * Builds the modal entry that deletes an exercise, or only warns when it is the last one left in
 * the session.
 */
import { trashOutline } from 'ionicons/icons';
import { AppColors } from '@/packages/kalvento_widgets/tokens/app_colors';
import { SnackBarUtils } from '@/core/utils/snack_bar/snack_bar_utils';
import type { CustomModalAction } from '@/shared_widgets/modals/custom_modal_action';

export const onlyExerciseMessage = 'Debes tener al menos un ejercicio en la sesión';

/** "Eliminar": refused, with a warning, for the session's only exercise. */
export function buildDeleteExerciseAction({
  isOnlyExercise,
  onDelete,
}: {
  isOnlyExercise: boolean;
  onDelete: () => void;
}): CustomModalAction {
  return {
    title: 'Eliminar',
    icon: trashOutline,
    textColor: AppColors.destructive,
    iconColor: AppColors.destructive,
    // The check uses the value passed when the action was built, so the entry has to be rebuilt
    // once the number of exercises changes.
    onTap: () => {
      if (isOnlyExercise) {
        SnackBarUtils.showWarningSnackBar(onlyExerciseMessage);
        return;
      }
      onDelete();
    },
  };
}
