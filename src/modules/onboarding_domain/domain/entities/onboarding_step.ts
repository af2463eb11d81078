/** The questionnaire steps in flow order (index 0 to 15). */
export const OnboardingStep = {
  welcome: 'welcome',
  currentPhysique: 'currentPhysique',
  dreamPhysique: 'dreamPhysique',
  mainObstacle: 'mainObstacle',
  testimonials: 'testimonials',
  gender: 'gender',
  birthDate: 'birthDate',
  height: 'height',
  weight: 'weight',
  successProbability: 'successProbability',
  trainingSchedule: 'trainingSchedule',
  notifications: 'notifications',
  availableEquipment: 'availableEquipment',
  timeToTrain: 'timeToTrain',
  muscleGroups: 'muscleGroups',
  bodyScan: 'bodyScan',
} as const;

export type OnboardingStep = (typeof OnboardingStep)[keyof typeof OnboardingStep];

/**
 * Takes the flow order from the declaration order above, so moving an entry there moves the step.
 */
export const onboardingSteps: readonly OnboardingStep[] = Object.freeze(Object.values(OnboardingStep));

export const OnboardingStepExtension = {
  /** The step at a flow index; past the end it is always the last step. */
  fromIndex(index: number): OnboardingStep {
    // Clamps at both ends: -3 gives index 0 (welcome) and 20 gives index 15 (bodyScan). The index
    // must be a whole number for the non-null assertion to hold.
    return onboardingSteps[Math.max(0, Math.min(index, onboardingSteps.length - 1))]!;
  },
  indexOf(step: OnboardingStep): number {
    return onboardingSteps.indexOf(step);
  },
  // Names the last step directly, so it has to change along with the list if another step is put
  // at the end.
  isLast(step: OnboardingStep): boolean {
    return step === OnboardingStep.bodyScan;
  },
  toText(step: OnboardingStep): string {
    return 'OnboardingStep.' + step;
  },
};
