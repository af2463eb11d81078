/*
 * Offers the button that adds a set and holds the limit on sets per exercise, showing a warning in
 * place of the call to onAddSet.
 */
import { SnackBarUtils } from '@/core/utils/snack_bar/snack_bar_utils';
import { AddSetIconButton } from '@/shared_widgets/training_session/atoms/add_set_icon_button';
import type { GuidedTrainingSessionState } from '../../domain/state_management/guided_training_session_state';

export const maxSetsPerExercise = 50;
export const tooManySetsMessage = 'No puedes añadir más de 50 series por ejercicio';

/** Adds a set to the current exercise, up to fifty. */
export function GuidedAddSetIconButton({
  state,
  onAddSet,
}: {
  state: GuidedTrainingSessionState;
  onAddSet: () => void;
}) {
  // At 49 sets one more is allowed, at 50 the button is dimmed but still takes taps, so the user
  // learns why. In other states than a loaded session the limit is not checked and the tap goes
  // through.
  const full =
    state.kind === 'loadedTrainingSession' && state.currentExercise.sets.length >= maxSetsPerExercise;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', opacity: full ? 0.5 : 1 }} data-full={full}>
      <AddSetIconButton
        onPressed={() => {
          if (full) SnackBarUtils.showWarningSnackBar(tooManySetsMessage);
          else onAddSet();
        }}
      />
    </div>
  );
}
