// The onboarding's public face: its answer vocabularies and the questionnaire's top bar for the steps
// that other features draw (no page: pages are lazy imports).
export { CurrentPhysiqueEntity } from './domain/entities/current_physique_entity';
export { DreamPhysiqueEntity } from './domain/entities/dream_physique_entity';
export { MainObstacleEntity } from './domain/entities/main_obstacle_entity';
export { OnboardingStep } from './domain/entities/onboarding_step';
export { BaseOnboardingScreen } from './presentation/base_onboarding_screen';
export { useOnboardingQuestionnaire } from './presentation/onboarding_questionnaire_context';
