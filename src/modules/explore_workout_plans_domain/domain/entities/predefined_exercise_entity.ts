/*
 * Holds one catalogue exercise with its sets, plus the fixed rest time that the mappers use as
 * well. Values that vary come in through the init object, while the rest time and the empty
 * secondary groups are set by the class.
 */
import { BaseExerciseTemplateEntity } from '@/modules/workout_plan_templates_domain';
import type { Equipment } from '@/packages/equipment/equipment';
import type { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import type { PredefinedSetEntity } from './predefined_set_entity';

/** Catalogue exercises always rest 60 s between sets, whatever the asset says. */
export const predefinedRestTimeSeconds = 60;

/**
 * Has no rest time or secondary groups, because a caller cannot choose them.
 */
export interface PredefinedExerciseInit {
  readonly exerciseTemplateId: number;
  readonly name: string;
  readonly focusMuscleGroup: MuscleGroup;
  readonly equipment: readonly Equipment[];
  readonly sets: readonly PredefinedSetEntity[];
  readonly note: string | null;
}

/** One exercise of a catalogue session; name, focus and equipment come from the device catalogue. */
export class PredefinedExerciseEntity extends BaseExerciseTemplateEntity {
  readonly exerciseTemplateId: number;
  readonly name: string;
  readonly focusMuscleGroup: MuscleGroup;
  /**
   * Stays empty for catalogue exercises; the muscle distribution relies on this and scores the
   * focus group alone.
   */
  readonly secondaryMuscleGroups: readonly MuscleGroup[] = [];
  readonly equipment: readonly Equipment[];
  readonly sets: readonly PredefinedSetEntity[];
  readonly note: string | null;
  readonly restTime = predefinedRestTimeSeconds;

  constructor(init: PredefinedExerciseInit) {
    super();
    this.exerciseTemplateId = init.exerciseTemplateId;
    this.name = init.name;
    this.focusMuscleGroup = init.focusMuscleGroup;
    // The arrays are stored without copying, so the caller must not change them afterwards.
    this.equipment = init.equipment;
    this.sets = init.sets;
    this.note = init.note;
  }
}
