/*
 * Shows the muscle step: a hint, a warning while the choice lacks a main muscle, and the grid.
 * Changes in the grid go to the shared questionnaire cubit, whose new state comes back as the
 * grid's choice. The page therefore keeps no copy of its own.
 */
import { IonIcon } from '@ionic/react';
import { warning } from 'ionicons/icons';
import { tr } from '@/core/i18n';
import { useCubitState } from '@/core/state/use_cubit';
import { toTitleCase } from '@/core/utils/text_utils';
import { MuscleGroupExtension } from '@/packages/muscle_groups/muscle_group_extension';
import { HintInformationCard } from '@/shared_widgets/hint_information_card/hint_information_card';
import { hasMainMuscle } from '../../domain/utils/ai_form_screens';
import styles from '../ai_session.module.css';
import { MuscleGroupGridSelector } from '../organisms/muscle_group_grid_selector';
import { useAiSessionQuestionnaire } from '../questionnaire_context';

function ImportantMusclesWarning({ show }: { readonly show: boolean }) {
  if (!show) return null;
  // The names are built from the main muscle list itself, so the warning follows that list when it
  // changes.
  const names = MuscleGroupExtension.mainMuscles()
    .map((group) => toTitleCase(tr(MuscleGroupExtension.localizationKey(group))))
    .join(', ');
  return (
    <div className={styles.warning} data-testid="important-muscles-warning">
      <IonIcon icon={warning} className={styles.warningIcon ?? ''} aria-hidden="true" />
      <div>
        <p>{tr('screens.training_session_with_ai.select_muscles_to_train.important_muscles_warning')}</p>
        <p>{names}</p>
      </div>
    </div>
  );
}

/** The muscle tab: five quick choices, or any set from the sheet. */
export function SelectMusclesToTrainScreen() {
  const { cubit } = useAiSessionQuestionnaire();
  const state = useCubitState(cubit);
  // The filling state carries the list directly. In the other states the cubit's getter supplies
  // it, so this tab, which stays mounted behind later ones, can still be drawn after the form is
  // submitted.
  const chosen =
    state.kind === 'fillingQuestionnaire' ? state.muscleGroupsToTrain : cubit.selectedMuscleGroups;
  return (
    <div className={styles.muscles} data-testid="select-muscles-to-train">
      <HintInformationCard text="Mantén presionado para ver y editar los músculos específicos." />
      <div style={{ height: 10 }} />
      <ImportantMusclesWarning show={state.kind === 'fillingQuestionnaire' && !hasMainMuscle(chosen)} />
      <MuscleGroupGridSelector chosen={chosen} onChanged={(list) => cubit.setMuscleGroupsToTrain(list)} />
      <div style={{ height: 86 }} />
    </div>
  );
}
