import type { ReactNode } from 'react';
/**
 * Types that route arguments carry between features. The routes only pass them on; until the
 * feature that owns one exists, it is an opaque value here, and that feature replaces the alias
 * with its own type.
 */

/** The exercise-details tabs, in their order. */
export const ExerciseDetailsTab = {
  stats: 'stats',
  indications: 'indications',
  history: 'history',
} as const;
export type ExerciseDetailsTab = (typeof ExerciseDetailsTab)[keyof typeof ExerciseDetailsTab];
export const exerciseDetailsTabValues: readonly ExerciseDetailsTab[] = Object.values(ExerciseDetailsTab);

export type { ActiveTrainingSessionDTO } from '@/modules/active_training_session_domain';
export type { HistoricExerciseEntity } from '@/modules/exercise_details_domain';

export type { FilterWorkoutPlansCubit } from '@/modules/explore_workout_plans_domain';
export type { TrainingSessionTemplateDto } from '@/modules/workout_plan_templates_domain';
export type {
  CurrentPhysiqueEntity,
  DreamPhysiqueEntity,
  MainObstacleEntity,
} from '@/modules/onboarding_domain';
export type { Equipment } from '@/packages/equipment/equipment';
export type { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
/** Builds the onboarding top bar of the body-scan pages; the flag hides the step title. */
export type TopNavBuilder = (hideTitle: boolean) => ReactNode;
