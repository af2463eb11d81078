import { createRef, useEffect, useRef, type Ref } from 'react';
import { useServiceLookup } from '@/core/services/service_context';
import { ExerciseLocalDb } from '@/packages/exercises/domain/exercise_local_db';
import { DumbbellLoggingTutorialRepository } from '../../data/dumbbell_logging_tutorial_repository';
import { dumbbellsEquipment, type ExerciseEquipmentLookup } from '../../utils/exercise_equipment_utils';
import { SetTextDisplay } from '../set_text_display';
import { SetTextFieldFormatter } from './set_text_field_formatter';
import { editWeightAndReps, type SetEntryExercise } from './weight_and_reps_editor';

/** The weight help button and the keyboard button of the set-value picker (one of each on screen). */
export const weightInfoButtonKey = createRef<HTMLButtonElement>();
export const keyboardButtonKey = createRef<HTMLButtonElement>();

export interface WeightAndRepsTextFieldProps {
  readonly weight: number | null | undefined;
  readonly reps: number;
  readonly order: number;
  readonly isCompleted: boolean;
  readonly exerciseName?: string | undefined;
  readonly onEdit: (order: number, reps: number, weight?: number) => void;
  /** Part of the cell's contract with weight-showing callers; the cell itself never calls it. */
  readonly onWeightEdited: () => void;
  /** This cell shows the weight (else the repetitions of the same set). */
  readonly isWeightCell: boolean;
  readonly setsCount: number;
  readonly currentExercise?: SetEntryExercise | undefined;
  readonly displayRef?: Ref<HTMLButtonElement> | undefined;
}

function usesDumbbells(exercise: SetEntryExercise | undefined): boolean {
  if (!exercise) return false;
  for (const equipment of exercise.equipmentUsed) if (equipment === dumbbellsEquipment) return true;
  return false;
}

/**
 * A weight or repetition cell of the weight-and-repetition grid: a tap opens the two wheels, or the
 * keyboard dialog for a weight off the 2.5 kg steps.
 */
export function WeightAndRepsTextField({
  weight,
  reps,
  order,
  isCompleted,
  exerciseName,
  onEdit,
  isWeightCell,
  setsCount,
  currentExercise,
  displayRef,
}: WeightAndRepsTextFieldProps) {
  const services = useServiceLookup();
  const pickerKey = useRef<HTMLDivElement>(null);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const tap = () => {
    // The picker is mounted outside this tree, so it gets the catalogue and the tutorial flag from here.
    const exerciseLookup: ExerciseEquipmentLookup = (id) => services(ExerciseLocalDb).getExerciseById(id);
    let tutorialRepository: DumbbellLoggingTutorialRepository | undefined;
    if (usesDumbbells(currentExercise)) {
      try {
        tutorialRepository = services(DumbbellLoggingTutorialRepository);
      } catch {
        tutorialRepository = undefined;
      }
    }
    void editWeightAndReps({
      weight,
      reps,
      order,
      setsCount,
      exerciseName,
      currentExercise,
      exerciseLookup,
      tutorialRepository,
      pickerKey,
      isMounted: () => mounted.current,
      weightInfoButtonRef: weightInfoButtonKey,
      keyboardButtonRef: keyboardButtonKey,
      onEdit: (newReps, newWeight) => onEdit(order, newReps, newWeight),
    });
  };

  return (
    <SetTextDisplay
      text={
        isWeightCell ? SetTextFieldFormatter.formatWeight(weight) : SetTextFieldFormatter.formatReps(reps)
      }
      isCompleted={isCompleted}
      onTap={tap}
      testId={isWeightCell ? 'set-weight' : 'set-reps'}
      displayRef={displayRef}
    />
  );
}
