/*
 * Defines the record that joins an exercise's catalogue data to the sets done of it, and the text
 * used when it has no description. The constructor copies references, so the lists are shared with
 * whoever built the record.
 */
import { dequal } from 'dequal';
import type { Equipment } from '@/packages/equipment/equipment';
import type { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import type { CompletedSetEntity } from './completed_set_entity';

/**
 * User-facing text, stored as an ordinary description, so readers of the record get a string
 * rather than null.
 */
export const noDescriptionText = 'Este ejercicio no tiene descripción';

export interface HistoricExerciseEntityInit {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  readonly focusMuscleGroup: MuscleGroup;
  readonly secondaryMuscleGroups: readonly MuscleGroup[];
  readonly equipment: readonly Equipment[];
  readonly thumbnailURL: string | null;
  readonly techniqueVideoURL: string | null;
  /** Oldest first. */
  readonly completedSets: readonly CompletedSetEntity[];
}

/** A catalogue exercise with every set the user has done of it. */
export class HistoricExerciseEntity {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  readonly focusMuscleGroup: MuscleGroup;
  readonly secondaryMuscleGroups: readonly MuscleGroup[];
  readonly equipment: readonly Equipment[];
  readonly thumbnailURL: string | null;
  readonly techniqueVideoURL: string | null;
  readonly completedSets: readonly CompletedSetEntity[];

  constructor(init: HistoricExerciseEntityInit) {
    this.id = init.id;
    this.name = init.name;
    this.description = init.description;
    this.focusMuscleGroup = init.focusMuscleGroup;
    this.secondaryMuscleGroups = init.secondaryMuscleGroups;
    this.equipment = init.equipment;
    this.thumbnailURL = init.thumbnailURL;
    this.techniqueVideoURL = init.techniqueVideoURL;
    this.completedSets = init.completedSets;
  }

  /**
   * Spreading both records compares their own fields in depth, including list order. The sets
   * inside are compared field by field too, not through their own equals, so a different
   * trainingSessionId makes two records unequal.
   */
  equals(other: unknown): boolean {
    return other instanceof HistoricExerciseEntity && dequal({ ...this }, { ...other });
  }
}
