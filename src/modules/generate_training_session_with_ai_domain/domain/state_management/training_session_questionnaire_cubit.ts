/*
 * Collects the answers of the questionnaire and turns them into generation parameters on submit.
 * Every change replaces one answer and emits the whole set again, so a listener needs only the
 * latest state.
 */
import { Cubit } from '@/core/state/cubit';
import type { Equipment } from '@/packages/equipment/equipment';
import { muscleGroupValues, type MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import { AiSessionGenerationParams } from '../params/ai_session_generation_params';
import type { TrainingSessionQuestionnaireState } from './training_session_questionnaire_state';

/** The three answers of one AI session; every list goes in and out as a copy. */
export class TrainingSessionQuestionnaireCubit extends Cubit<TrainingSessionQuestionnaireState> {
  private timeToTrain = 0;
  private muscleGroupsToTrain: MuscleGroup[] = [];
  private availableEquipment: Equipment[] = [];

  constructor() {
    super({ kind: 'initial' });
  }

  /**
   * Starts over: earlier answers are dropped and all muscles are selected, whatever was chosen
   * before.
   */
  initialize(equipment: readonly Equipment[], minutes: number): void {
    this.timeToTrain = minutes;
    this.muscleGroupsToTrain = [...muscleGroupValues];
    this.availableEquipment = [...equipment];
    this.emitAnswers();
  }

  get timeAvailable(): number {
    return this.timeToTrain;
  }
  /**
   * A fresh array on each read, so changing the result does not touch the stored answer.
   */
  get selectedMuscleGroups(): MuscleGroup[] {
    return [...this.muscleGroupsToTrain];
  }
  get selectedEquipment(): Equipment[] {
    return [...this.availableEquipment];
  }

  setTimeToTrain(minutes: number): void {
    this.timeToTrain = minutes;
    this.emitAnswers();
  }
  setMuscleGroupsToTrain(list: readonly MuscleGroup[]): void {
    this.muscleGroupsToTrain = [...list];
    this.emitAnswers();
  }
  setAvailableEquipment(list: readonly Equipment[]): void {
    this.availableEquipment = [...list];
    this.emitAnswers();
  }

  /**
   * Goes through the getters, so the parameters own their lists and later edits cannot alter a
   * submitted request. The answers are not checked here; an empty list is passed on as it is.
   */
  submitQuestionnaire(): void {
    this.emit({
      kind: 'questionnaireFilled',
      generationParams: new AiSessionGenerationParams(
        this.selectedEquipment,
        this.selectedMuscleGroups,
        this.timeToTrain,
      ),
    });
  }

  /**
   * Freezes the copies made by the getters, not the stored arrays, so listeners cannot alter a
   * state that others also hold.
   */
  private emitAnswers(): void {
    this.emit({
      kind: 'fillingQuestionnaire',
      timeAvailable: this.timeToTrain,
      muscleGroupsToTrain: Object.freeze(this.selectedMuscleGroups),
      equipmentAvailable: Object.freeze(this.selectedEquipment),
    });
  }
}
