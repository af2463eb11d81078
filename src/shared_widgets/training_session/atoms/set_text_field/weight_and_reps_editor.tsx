import type { RefObject } from 'react';
import { clock } from '@/core/utils/clock';
import { LoggerService } from '@/core/utils/logger_service';
import type { OverlayHandle } from '@/shared_widgets/overlays/overlay_host';
import { showGenericPicker } from '@/shared_widgets/pickers/custom_generic_picker';
import { KeyboardIconButton } from '@/shared_widgets/pickers/keyboard_icon_button';
import { WeightInputGuidanceButton } from '@/shared_widgets/pickers/weight_input_guidance_button';
import type { DumbbellLoggingTutorialRepository } from '../../data/dumbbell_logging_tutorial_repository';
import {
  dumbbellsEquipment,
  type ExerciseEquipmentLookup,
  type WeightLoggedExercise,
} from '../../utils/exercise_equipment_utils';
import { ExerciseValuesInputDialog } from './exercise_values_input_dialog';
import { SetTextFieldFormatter } from './set_text_field_formatter';
import {
  repsPickerColumn,
  repsPickerLabel,
  shouldOpenKeyboardDirectly,
  weightAndRepsPickerSubtitle,
  weightPickerColumn,
  weightPickerLabel,
  weightPickerStep,
} from './set_value_picker_values';

export const keyboardSwitchDelayMs = 100;

/** The exercise as the set cells see it: its catalogue id and the equipment the session lists for it. */
export interface SetEntryExercise extends WeightLoggedExercise {
  readonly equipmentUsed: Iterable<string>;
}

export interface WeightAndRepsEditRequest {
  readonly weight: number | null | undefined;
  readonly reps: number;
  /** The set's 0-based position. */
  readonly order: number;
  readonly setsCount: number;
  readonly exerciseName?: string | undefined;
  readonly currentExercise?: SetEntryExercise | undefined;
  /** The catalogue lookup behind the weight help. */
  readonly exerciseLookup?: ExerciseEquipmentLookup | undefined;
  /** Asked only for an exercise that uses dumbbells. */
  readonly tutorialRepository?: DumbbellLoggingTutorialRepository | undefined;
  readonly pickerKey?: RefObject<HTMLDivElement | null> | undefined;
  /** The new values: repetitions and kilograms (never negative). */
  readonly onEdit: (reps: number, weight: number) => void;
  /** Whether the cell that asked is still on screen (the keyboard opens only then). */
  readonly isMounted?: (() => boolean) | undefined;
  readonly weightInfoButtonRef?: RefObject<HTMLButtonElement | null> | undefined;
  readonly keyboardButtonRef?: RefObject<HTMLButtonElement | null> | undefined;
}

function usesDumbbells(exercise: SetEntryExercise | undefined): boolean {
  if (!exercise) return false;
  for (const equipment of exercise.equipmentUsed) if (equipment === dumbbellsEquipment) return true;
  return false;
}

async function tutorialDue(
  request: WeightAndRepsEditRequest,
): Promise<DumbbellLoggingTutorialRepository | undefined> {
  const repository = request.tutorialRepository;
  if (!repository || !usesDumbbells(request.currentExercise)) return undefined;
  try {
    return (await repository.shouldShowDumbbellTutorial()) ? repository : undefined;
  } catch (error) {
    // A store that cannot be read must not keep the user from logging the set.
    LoggerService.warning(`Could not read the dumbbell tutorial flag: ${String(error)}`);
    return undefined;
  }
}

function openKeyboard(request: WeightAndRepsEditRequest): Promise<unknown> {
  return ExerciseValuesInputDialog.show({
    reps: request.reps,
    weight: request.weight,
    onConfirm: (weight, reps) => request.onEdit(reps, weight),
  });
}

/**
 * What a tap on a weight or repetition cell opens: the two wheels (kilograms in steps of 2.5 and
 * repetitions), or the keyboard dialog when the values do not sit on the wheels.
 */
export async function editWeightAndReps(request: WeightAndRepsEditRequest): Promise<void> {
  if (shouldOpenKeyboardDirectly(request.weight, request.reps)) {
    await openKeyboard(request);
    return;
  }
  const repository = await tutorialDue(request);
  const switchToKeyboard = async () => {
    await picker.close();
    await new Promise<void>((resolve) => clock.setTimeout(resolve, keyboardSwitchDelayMs));
    if (request.isMounted?.() ?? true) await openKeyboard(request);
  };
  const picker: OverlayHandle = showGenericPicker({
    title: request.exerciseName,
    subtitle: weightAndRepsPickerSubtitle(request.order, request.setsCount, request.weight, request.reps),
    columnLabels: [weightPickerLabel, repsPickerLabel],
    columns: [weightPickerColumn, repsPickerColumn],
    initialIndexes: [SetTextFieldFormatter.getInitialWeightIndex(request.weight), request.reps],
    buttonText: 'Aceptar',
    customWeightWidget: (
      <WeightInputGuidanceButton
        currentExercise={request.currentExercise}
        exerciseLookup={request.exerciseLookup}
        buttonRef={request.weightInfoButtonRef}
      />
    ),
    showKeyboardWidget: (
      <KeyboardIconButton onTap={() => void switchToKeyboard()} buttonRef={request.keyboardButtonRef} />
    ),
    onTapKeyboardWidget: () => void switchToKeyboard(),
    pickerKey: request.pickerKey,
    showDumbbellTutorial: repository !== undefined,
    tutorialRepository: repository,
    onSelected: ([weightIndex = 0, reps = 0]) => {
      request.onEdit(reps, weightIndex * weightPickerStep);
      if (repository)
        repository
          .markDumbbellTutorialAsShown()
          .catch((error: unknown) =>
            LoggerService.warning(`Could not store the dumbbell tutorial flag: ${String(error)}`),
          );
    },
  });
  await picker.closed;
}
