/*
 * Builds the modal entry for changing an exercise's rest time and the wheel sheet it opens. A
 * confirmed value travels as text from the wheel, is parsed to seconds, and reaches the caller
 * together with the exercise's order.
 */
import { timerOutline } from 'ionicons/icons';
import type { CustomModalAction } from '@/shared_widgets/modals/custom_modal_action';
import { showKitSheet } from '@/shared_widgets/overlays/show_kit_overlay';
import type { OverlayHandle } from '@/shared_widgets/overlays/overlay_host';
import { CustomNumberPicker } from '@/shared_widgets/pickers/custom_number_picker';

/** "0" to "600" in steps of 10 seconds. */
export const restTimeValues: readonly string[] = Array.from({ length: 61 }, (_, index) => String(index * 10));

/** Opens the rest-time wheel on the current rest; confirming reports the chosen seconds, then closes. */
export function showRestTimePicker({
  exerciseName,
  restTimeSeconds,
  onConfirm,
}: {
  exerciseName: string;
  restTimeSeconds: number;
  onConfirm: (seconds: number) => void;
}): OverlayHandle {
  // The current rest is handed over as text because the column holds strings. It may be a value
  // the column lacks, such as 45, which lies between "40" and "50".
  return showKitSheet(
    (handle) => (
      <CustomNumberPicker
        columns={[restTimeValues]}
        initialValues={[String(restTimeSeconds)]}
        title={exerciseName}
        units={['s']}
        buttonText="Editar tiempo de descanso"
        onConfirm={([value = '0']) => {
          const seconds = Number.parseInt(value, 10);
          // A missing or unreadable choice becomes 0 seconds, so the caller never receives NaN;
          // "90" becomes 90.
          onConfirm(Number.isNaN(seconds) ? 0 : seconds);
          // The value is reported before the sheet starts closing, and the closing is not awaited.
          void handle.close();
        }}
      />
    ),
    { testId: 'rest-time-picker-sheet' },
  );
}

/** "Editar tiempo de descanso - 90s". */
export function buildEditRestTimeAction({
  exerciseName,
  order,
  onEditRestTime,
  restTimeSeconds,
}: {
  exerciseName: string;
  order: number;
  onEditRestTime: (order: number, seconds: number) => void;
  restTimeSeconds: number;
}): CustomModalAction {
  return {
    title: `Editar tiempo de descanso - ${restTimeSeconds}s`,
    icon: timerOutline,
    // The title and the wheel's start both use the rest known when the action was built; the
    // picker knows nothing of order, which is added here.
    onTap: () =>
      showRestTimePicker({
        exerciseName,
        restTimeSeconds,
        onConfirm: (seconds) => onEditRestTime(order, seconds),
      }),
  };
}
