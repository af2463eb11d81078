import type { Equipment } from '@/packages/equipment/equipment';
import type { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import type { CurrentPhysiqueEntity } from './current_physique_entity';
import type { DreamPhysiqueEntity } from './dream_physique_entity';
import type { MainObstacleEntity } from './main_obstacle_entity';

/** A snapshot of the eleven answers handed to the repository. */
export interface OnboardingQuestionnaireEntity {
  readonly currentPhysique: CurrentPhysiqueEntity;
  readonly dreamPhysique: DreamPhysiqueEntity;
  readonly mainObstacle: MainObstacleEntity | null;
  readonly isMale: boolean;
  /** Local date-time; only its local calendar date is sent. */
  readonly birthDate: Date;
  /** Centimetres. */
  readonly height: number;
  /** Kilograms. */
  readonly weight: number;
  /** 1 = Monday .. 7 = Sunday. */
  readonly trainingDays: readonly number[];
  readonly availableEquipment: readonly Equipment[];
  /** Minutes. */
  readonly trainingDuration: number;
  readonly focusMuscleGroups: readonly MuscleGroup[];
}
