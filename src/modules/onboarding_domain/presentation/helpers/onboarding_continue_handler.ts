/*
 * Routes answers from the question screens into the questionnaire cubit and decides whether a step
 * may be left. Screens report through handleContinue as values change, and validate later reads
 * the stored answer back from the cubit instead of taking a value, so an answer must be stored
 * before its step is checked. The review prompt is tied to the check of the testimonials step.
 */
import type { InAppReview } from '@/core/review/in_app_review';
import type { Equipment } from '@/packages/equipment/equipment';
import type { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import type { CurrentPhysiqueEntity } from '../../domain/entities/current_physique_entity';
import type { DreamPhysiqueEntity } from '../../domain/entities/dream_physique_entity';
import type { MainObstacleEntity } from '../../domain/entities/main_obstacle_entity';
import { OnboardingStep } from '../../domain/entities/onboarding_step';
import type { OnboardingQuestionnaireCubit } from '../../domain/state_management/onboarding_questionnaire_cubit';

export interface ValidationResult {
  readonly isValid: boolean;
  readonly message: string;
}

/**
 * Shared by each passing check; its message is empty because only failures are shown.
 */
const valid: ValidationResult = { isValid: true, message: '' };

export const StepMessages = {
  mainObstacle: 'Tienes que responder a esta pregunta antes de continuar.',
  trainingSchedule: 'Debes seleccionar al menos 1 día de entrenamiento.',
} as const;

/** Stores each step's reported value and checks a step before the flow moves on. */
export class OnboardingContinueHandler {
  /**
   * Counts completed prompts for this handler instance; a new handler starts again at 0.
   */
  private reviewRequests = 0;

  constructor(
    private readonly cubit: OnboardingQuestionnaireCubit,
    private readonly inAppReview: InAppReview,
  ) {}

  /**
   * The casts aren't checked at run time, so the caller must pair each step with the value type
   * its submit method takes.
   */
  handleContinue(value: unknown, step: OnboardingStep): void {
    const c = this.cubit;
    switch (step) {
      case OnboardingStep.currentPhysique:
        return c.submitCurrentPhysique(value as CurrentPhysiqueEntity);
      case OnboardingStep.dreamPhysique:
        return c.submitDreamPhysique(value as DreamPhysiqueEntity);
      case OnboardingStep.mainObstacle:
        return c.submitMainObstacle(value as MainObstacleEntity);
      case OnboardingStep.gender:
        return c.submitGender(value as boolean);
      case OnboardingStep.birthDate:
        return c.submitBirthDate(value as Date);
      case OnboardingStep.height:
        return c.submitHeight(value as number);
      case OnboardingStep.weight:
        return c.submitWeight(value as number);
      case OnboardingStep.trainingSchedule:
        return c.submitTrainingDays(value as readonly number[]);
      case OnboardingStep.availableEquipment:
        return c.submitAvailableEquipment(value as ReadonlySet<Equipment>);
      case OnboardingStep.timeToTrain:
        return c.submitTrainingDuration(value as number);
      case OnboardingStep.muscleGroups:
        return c.submitFocusMuscleGroups(value as readonly MuscleGroup[]);
      // Steps that store no answer, such as welcome or notifications, end here and the value is
      // dropped.
      default:
        return;
    }
  }

  async validate(step: OnboardingStep): Promise<ValidationResult> {
    switch (step) {
      case OnboardingStep.mainObstacle:
        // Null means unanswered.
        return this.cubit.mainObstacle === null
          ? { isValid: false, message: StepMessages.mainObstacle }
          : valid;
      case OnboardingStep.trainingSchedule:
        // An empty list blocks the step; one day is enough.
        return this.cubit.trainingDays.length === 0
          ? { isValid: false, message: StepMessages.trainingSchedule }
          : valid;
      case OnboardingStep.testimonials:
        try {
          // The count is tested first, so once a prompt has completed, availability isn't asked
          // again.
          if (this.reviewRequests < 1 && (await this.inAppReview.isAvailable())) {
            await this.inAppReview.requestReview();
            // Counted after the request resolves: an unavailable or failing prompt leaves 0, and
            // the next check of this step tries again.
            this.reviewRequests += 1;
          }
        } catch {
          // A prompt that fails never holds the step.
        }
        // Reached with or without a prompt, so this step can't be refused.
        return valid;
      default:
        return valid;
    }
  }
}
