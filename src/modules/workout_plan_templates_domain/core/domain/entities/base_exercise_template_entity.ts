import { equalByProps } from '@/core/entities_and_models/value_equality';
import type { Equipment } from '@/packages/equipment/equipment';
import type { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import type { BaseSetTemplateEntity } from './base_set_template_entity';

/** A planned exercise, as saved plans and catalogue plans share it. */
export abstract class BaseExerciseTemplateEntity {
  /** The catalogue exercise. */
  abstract readonly exerciseTemplateId: number;
  abstract readonly name: string;
  abstract readonly focusMuscleGroup: MuscleGroup;
  abstract readonly secondaryMuscleGroups: readonly MuscleGroup[] | null;
  abstract readonly equipment: readonly Equipment[];
  abstract readonly sets: readonly BaseSetTemplateEntity[];
  abstract readonly note: string | null;
  /** Seconds of rest after each set. */
  abstract readonly restTime: number;

  /** Order, note, description, addresses, secondary groups and alternatives take no part. */
  get props(): readonly unknown[] {
    return [
      this.exerciseTemplateId,
      this.name,
      this.focusMuscleGroup,
      this.equipment,
      this.sets,
      this.restTime,
    ];
  }

  equals(other: unknown): boolean {
    return equalByProps(this, other);
  }
}
