import { swapHorizontalOutline } from 'ionicons/icons';
import { ChooseExerciseRoute } from '@/core/routing/routes/exercise_routes';
import type { AppRouterController } from '@/core/routing/use_app_router';
import { pagePreloader } from '@/core/routing/page_preloader';
import { SnackBarUtils } from '@/core/utils/snack_bar/snack_bar_utils';
import type { CustomModalAction } from '@/shared_widgets/modals/custom_modal_action';

export const noReplacementsMessage = 'No hay reemplazos disponibles para este ejercicio';

/**
 * "Reemplazar": a tap swaps in one of the alternatives at random; a long press (or a tap when there
 * are none) opens the exercise picker to choose one.
 */
export function buildReplaceExerciseAction({
  router,
  alternativeExerciseIds,
  order,
  onReplace,
  random = Math.random,
}: {
  router: AppRouterController;
  alternativeExerciseIds: readonly number[];
  order: number;
  onReplace: (order: number, exerciseId: number) => void;
  /** A number in [0, 1); injectable so that the choice can be reproduced. */
  random?: () => number;
}): CustomModalAction {
  const choose = () =>
    router.push(
      new ChooseExerciseRoute({
        isEdit: true,
        alternativeExerciseIds,
        onExerciseSelected: (exerciseId) => {
          onReplace(order, exerciseId);
          router.pop();
        },
      }),
    );
  return {
    title: 'Reemplazar',
    subtitle: 'mantén para elegir',
    icon: swapHorizontalOutline,
    prepare: () => pagePreloader.prepare([ChooseExerciseRoute]),
    // Without alternatives the tap, too, opens the picker.
    opensPage: alternativeExerciseIds.length === 0,
    longPressOpensPage: true,
    onTap: () => {
      if (alternativeExerciseIds.length === 0) {
        SnackBarUtils.showWarningSnackBar(noReplacementsMessage);
        choose();
        return;
      }
      const index = Math.min(
        alternativeExerciseIds.length - 1,
        Math.floor(random() * alternativeExerciseIds.length),
      );
      onReplace(order, alternativeExerciseIds[index]!);
    },
    onLongPress: choose,
  };
}
