/*
 * Extends the questionnaire cubit so that a successful submission also reports the answers to
 * analytics. It hooks into emit: states pass through to the base class, and the submitted state
 * additionally sends the user properties followed by one event. The tables and helpers above the
 * class convert the app's values into the analytics enums and rounded numbers. The answers are
 * read from the cubit's own fields at that moment, not from the state.
 */
import {
  AnalyticsCurrentPhysique,
  AnalyticsDreamPhysique,
  AnalyticsGender,
  AnalyticsMainObstacle,
  AnalyticsTrainingDay,
} from '@/core/analytics/analytics_enum';
import { AnalyticsEvents } from '@/core/analytics/analytics_events';
import { AnalyticsProperties as P } from '@/core/analytics/analytics_properties';
import type { AnalyticsSender } from '@/core/analytics/analytics_sender';
import type { CurrentPhysiqueEntity } from '../entities/current_physique_entity';
import type { DreamPhysiqueEntity } from '../entities/dream_physique_entity';
import type { MainObstacleEntity } from '../entities/main_obstacle_entity';
import type { OnboardingRepository } from '../repositories/onboarding_repository';
import { OnboardingQuestionnaireCubit } from './onboarding_questionnaire_cubit';
import type { OnboardingQuestionnaireState } from './onboarding_questionnaire_state';

/**
 * Analytics has its own enum for the obstacles; the Record type forces a new obstacle to be mapped
 * here before the code compiles.
 */
const mainObstacles: Readonly<Record<MainObstacleEntity, AnalyticsMainObstacle>> = {
  injuryFear: AnalyticsMainObstacle.injuriesOrPain,
  lackOfKnowledge: AnalyticsMainObstacle.limitedKnowledge,
  lackOfMotivation: AnalyticsMainObstacle.lowMotivation,
  lackOfTime: AnalyticsMainObstacle.lackOfTime,
  lackOfEquipment: AnalyticsMainObstacle.equipmentAccess,
};

const currentPhysiques: Readonly<Record<CurrentPhysiqueEntity, AnalyticsCurrentPhysique>> = {
  verySkinny: AnalyticsCurrentPhysique.verySkinnyNoMuscle,
  average: AnalyticsCurrentPhysique.skinnyWithSomeMuscle,
  muscular: AnalyticsCurrentPhysique.muscular,
  overweight: AnalyticsCurrentPhysique.overweight,
};

const dreamPhysiques: Readonly<Record<DreamPhysiqueEntity, AnalyticsDreamPhysique>> = {
  leanMuscular: AnalyticsDreamPhysique.leanAndDefined,
  athleticRipped: AnalyticsDreamPhysique.athleticAndDefined,
  aesthetic: AnalyticsDreamPhysique.aesthetic,
  bodybuilder: AnalyticsDreamPhysique.professionalBodybuilder,
  powerlifter: AnalyticsDreamPhysique.powerlifterAesthetic,
};

/**
 * Converts a 1-based day to the 0-based enum list: 1 reads index 0 and 6 reads index 5. Zero,
 * negatives and fractions are refused before the lookup, and 8 finds no entry.
 */
function trainingDay(day: number): AnalyticsTrainingDay {
  const value = Number.isInteger(day) && day >= 1 ? AnalyticsTrainingDay.values[day - 1] : undefined;
  if (!value) throw new Error('Invalid day number: ' + String(day));
  return value;
}

/**
 * Rounds as the request does, so the backend and analytics receive the same figures: 72.5 is 73 in
 * both.
 */
const roundHalfAwayFromZero = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/** The questionnaire holder the container hands out: a submission also records the answers. */
export class OnboardingCubitWrapper extends OnboardingQuestionnaireCubit {
  constructor(
    repository: OnboardingRepository,
    private readonly analytics: AnalyticsSender,
  ) {
    super(repository);
  }

  protected override emit(state: OnboardingQuestionnaireState): void {
    // Runs for any state and comes first, so the base class handles the change before anything is
    // recorded.
    super.emit(state);
    // The null test also narrows the type, since the table lookup below needs an actual obstacle.
    if (state.kind !== 'submitted' || this.mainObstacle === null) return;
    const a = this.analytics;
    a.setUserProperty(P.mainObstacleProperty(mainObstacles[this.mainObstacle]));
    // Sends how many days were picked; the days themselves follow in the last property. For [6, 1]
    // this is 2.
    a.setUserProperty(P.trainingFrequencyProperty(this.trainingDays.length));
    a.setUserProperty(P.genderProperty(this.isMale ? AnalyticsGender.male : AnalyticsGender.female));
    a.setUserProperty(P.trainingDurationProperty(this.trainingDuration));
    a.setUserProperty(P.currentPhysiqueProperty(currentPhysiques[this.currentPhysique]));
    a.setUserProperty(P.dreamPhysiqueProperty(dreamPhysiques[this.dreamPhysique]));
    a.setUserProperty(
      P.equipmentAvailableProperty(this.availableEquipment.map((kind) => kind.toLowerCase())),
    );
    a.setUserProperty(
      P.focusMuscleGroupsProperty(this.focusMuscleGroups.map((group) => group.toLowerCase())),
    );
    a.setUserProperty(P.heightCmProperty(roundHalfAwayFromZero(this.height)));
    a.setUserProperty(P.weightKgProperty(roundHalfAwayFromZero(this.weight)));
    a.setUserProperty(P.birthDateProperty(this.birthDate));
    a.setUserProperty(P.trainingDaysProperty(this.trainingDays.map(trainingDay)));
    // Sent last, so the properties are already set when the event is recorded.
    a.sendEvent(AnalyticsEvents.submitQuestionnaireEvent);
  }
}
