/*
 * Collects the answers of the onboarding questionnaire in mutable fields and sends them as one
 * entity through the repository. Each setter overwrites its field and emits the initial state, so
 * the emitted states describe the progress of the submission and do not carry the answers.
 * submitOnboarding validates the fields, emits submitting, hands a snapshot to the repository and
 * then reports submitted or an error with a message. The setters can run in any order, but a main
 * obstacle and at least one training day must be given before submitting, because their defaults
 * do not pass validation.
 */
import { Cubit } from '@/core/state/cubit';
import { equipmentValues, type Equipment } from '@/packages/equipment/equipment';
import type { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import { CurrentPhysiqueEntity } from '../entities/current_physique_entity';
import { DreamPhysiqueEntity } from '../entities/dream_physique_entity';
import type { MainObstacleEntity } from '../entities/main_obstacle_entity';
import type { OnboardingQuestionnaireEntity } from '../entities/onboarding_questionnaire_entity';
import type { OnboardingRepository } from '../repositories/onboarding_repository';
import { OnboardingQuestionnaireState } from './onboarding_questionnaire_state';

export const QuestionnaireMessages = {
  noMainObstacle: 'No puedes enviar el cuestionario,  por favor selecciona tu principal obstáculo',
  noTrainingDays: 'No puedes enviar el cuestionario,  por favor selecciona tus días de entrenamiento',
  noEquipment: 'No puedes enviar el cuestionario,  por favor selecciona tu equipo disponible',
  unexpected: 'Ha ocurrido un error inesperado, por favor intentalo de nuevo más tarde',
} as const;

/** Every answer of one questionnaire run, with its default, and their submission. */
export class OnboardingQuestionnaireCubit extends Cubit<OnboardingQuestionnaireState> {
  currentPhysique: CurrentPhysiqueEntity = CurrentPhysiqueEntity.verySkinny;
  dreamPhysique: DreamPhysiqueEntity = DreamPhysiqueEntity.leanMuscular;
  /**
   * Null means not answered yet; it is the one answer without a usable default value, and isValid
   * checks it first.
   */
  mainObstacle: MainObstacleEntity | null = null;
  isMale = true;
  // Local midnight, so the calendar date is the same in every time zone.
  birthDate: Date = new Date(2004, 4, 16);
  /**
   * In centimetres, as submitHeight takes it; the weight below is in kilograms and the training
   * duration in minutes.
   */
  height = 175.0;
  weight = 70.0;
  trainingDays: readonly number[] = [];
  /**
   * Starts as a new array with every entry of equipmentValues, so an untouched equipment answer
   * passes isValid and only a submitted empty set fails it.
   */
  availableEquipment: readonly Equipment[] = [...equipmentValues];
  trainingDuration = 60;
  focusMuscleGroups: readonly MuscleGroup[] = [];

  constructor(protected readonly repository: OnboardingRepository) {
    super(OnboardingQuestionnaireState.initial());
  }

  submitCurrentPhysique(value: CurrentPhysiqueEntity): void {
    this.currentPhysique = value;
    // Emitting initial replaces an error left by an earlier attempt, so a changed answer takes the
    // old complaint away.
    this.emit(OnboardingQuestionnaireState.initial());
  }
  submitDreamPhysique(value: DreamPhysiqueEntity): void {
    this.dreamPhysique = value;
    this.emit(OnboardingQuestionnaireState.initial());
  }
  submitMainObstacle(value: MainObstacleEntity): void {
    this.mainObstacle = value;
    this.emit(OnboardingQuestionnaireState.initial());
  }
  submitGender(isMale: boolean): void {
    this.isMale = isMale;
    this.emit(OnboardingQuestionnaireState.initial());
  }
  submitBirthDate(value: Date): void {
    this.birthDate = value;
    this.emit(OnboardingQuestionnaireState.initial());
  }
  submitHeight(centimetres: number): void {
    this.height = centimetres;
    this.emit(OnboardingQuestionnaireState.initial());
  }
  submitWeight(kilograms: number): void {
    this.weight = kilograms;
    this.emit(OnboardingQuestionnaireState.initial());
  }
  submitTrainingDays(days: readonly number[]): void {
    // Keeps the caller's array itself, not a copy, so the caller must not change it afterwards.
    this.trainingDays = days;
    this.emit(OnboardingQuestionnaireState.initial());
  }
  /** Kept as a list in the set's iteration order. */
  submitAvailableEquipment(equipment: ReadonlySet<Equipment>): void {
    this.availableEquipment = [...equipment];
    this.emit(OnboardingQuestionnaireState.initial());
  }
  submitTrainingDuration(minutes: number): void {
    this.trainingDuration = minutes;
    this.emit(OnboardingQuestionnaireState.initial());
  }
  submitFocusMuscleGroups(muscleGroups: readonly MuscleGroup[]): void {
    this.focusMuscleGroups = muscleGroups;
    this.emit(OnboardingQuestionnaireState.initial());
  }

  /** The first complaint about the whole answer set, or null when it can be sent. */
  isValid(): string | null {
    // The checks run in this order and stop at the first hit: with untouched defaults the obstacle
    // message is returned, and the training days message appears only once an obstacle is set.
    if (this.mainObstacle === null) return QuestionnaireMessages.noMainObstacle;
    if (this.trainingDays.length === 0) return QuestionnaireMessages.noTrainingDays;
    if (this.availableEquipment.length === 0) return QuestionnaireMessages.noEquipment;
    return null;
  }

  snapshot(): OnboardingQuestionnaireEntity {
    // The lists are shared with the fields, but the setters replace fields instead of changing
    // lists in place, so an entity already handed over keeps its values when an answer changes
    // later.
    return {
      currentPhysique: this.currentPhysique,
      dreamPhysique: this.dreamPhysique,
      mainObstacle: this.mainObstacle,
      isMale: this.isMale,
      birthDate: this.birthDate,
      height: this.height,
      weight: this.weight,
      trainingDays: this.trainingDays,
      availableEquipment: this.availableEquipment,
      trainingDuration: this.trainingDuration,
      focusMuscleGroups: this.focusMuscleGroups,
    };
  }

  async submitOnboarding(): Promise<void> {
    const complaint = this.isValid();
    if (complaint !== null) {
      // A complaint ends the attempt before submitting is emitted, so the repository is not called
      // with an incomplete answer set.
      this.emit(OnboardingQuestionnaireState.error(complaint));
      return;
    }
    this.emit(OnboardingQuestionnaireState.submitting());
    try {
      const accepted = await this.repository.submitOnboarding(this.snapshot());
      // A false result is a refusal without an exception: the error is emitted first for
      // listeners, and initial follows at once as the state that remains.
      if (!accepted) {
        this.emit(OnboardingQuestionnaireState.error(QuestionnaireMessages.unexpected));
        this.emit(OnboardingQuestionnaireState.initial());
        return;
      }
      this.emit(OnboardingQuestionnaireState.submitted());
    } catch {
      // Reached when the repository call rejects; the cause is dropped and the general message
      // stands in for it.
      this.emit(OnboardingQuestionnaireState.error(QuestionnaireMessages.unexpected));
    }
  }
}
