/*
 * Carries a questionnaire entity into the data layer and turns it into the request body. The
 * fields are copied when the model is made; toJson later passes them to the answer factory, which
 * picks the question code and encoding, and then serialises the resulting answers. Checks run in
 * toJson and not at construction, so a model with an unanswered obstacle can exist but cannot be
 * posted.
 */
import type { OnboardingQuestionnaireEntity } from '../../domain/entities/onboarding_questionnaire_entity';
import { QuestionAnswerFactory as F } from './question_answer_factory';

/** The answers as posted: {"userAnswers": [the eleven answers in their fixed order]}. */
export class OnboardingQuestionnaireModel implements OnboardingQuestionnaireEntity {
  /**
   * The type is looked up on the entity, so a change there carries over here.
   */
  readonly currentPhysique: OnboardingQuestionnaireEntity['currentPhysique'];
  readonly dreamPhysique: OnboardingQuestionnaireEntity['dreamPhysique'];
  readonly mainObstacle: OnboardingQuestionnaireEntity['mainObstacle'];
  readonly isMale: boolean;
  readonly birthDate: Date;
  readonly height: number;
  readonly weight: number;
  readonly trainingDays: readonly number[];
  readonly availableEquipment: OnboardingQuestionnaireEntity['availableEquipment'];
  readonly trainingDuration: number;
  readonly focusMuscleGroups: OnboardingQuestionnaireEntity['focusMuscleGroups'];

  /**
   * Copies references, not contents: the arrays and the date stay shared with the entity, and a
   * change to them before toJson would reach the request.
   */
  private constructor(entity: OnboardingQuestionnaireEntity) {
    this.currentPhysique = entity.currentPhysique;
    this.dreamPhysique = entity.dreamPhysique;
    this.mainObstacle = entity.mainObstacle;
    this.isMale = entity.isMale;
    this.birthDate = entity.birthDate;
    this.height = entity.height;
    this.weight = entity.weight;
    this.trainingDays = entity.trainingDays;
    this.availableEquipment = entity.availableEquipment;
    this.trainingDuration = entity.trainingDuration;
    this.focusMuscleGroups = entity.focusMuscleGroups;
  }

  static fromEntity(entity: OnboardingQuestionnaireEntity): OnboardingQuestionnaireModel {
    return new OnboardingQuestionnaireModel(entity);
  }

  /** Fails on a day number outside 1..7 and on a missing main obstacle. */
  toJson(): { userAnswers: Array<{ questionCode: string; answer: unknown }> } {
    // Checked first because the entity allows null here while the factory's mainObstacle does not.
    if (this.mainObstacle === null) throw new Error('The main obstacle is not answered');
    return {
      userAnswers: [
        F.mainObstacle(this.mainObstacle),
        F.trainingDays(this.trainingDays),
        F.muscleGroups(this.focusMuscleGroups),
        F.trainingDuration(this.trainingDuration),
        F.gender(this.isMale),
        F.equipmentAccess(this.availableEquipment),
        F.dateOfBirth(this.birthDate),
        F.height(this.height),
        F.weight(this.weight),
        F.currentPhysique(this.currentPhysique),
        F.dreamPhysique(this.dreamPhysique),
      ].map((answer) => answer.toJson()),
    };
  }
}
