/*
 * Holds one exercise of a saved plan as a value object whose fields are set once in the
 * constructor. Data comes in as an init object, where optional fields may be missing, and is
 * stored with those gaps filled by null or a default. The init getter turns an instance back into
 * such an object, and copyWith lays changes over it and runs the constructor again, so every edit
 * yields a new instance. Arrays are stored by reference, so a copy shares its sets and equipment
 * with the original unless they are replaced.
 */
import type { Equipment } from '@/packages/equipment/equipment';
import type { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import { BaseExerciseTemplateEntity } from '@/modules/workout_plan_templates_domain/core/domain/entities/base_exercise_template_entity';
import type { SetTemplateEntity } from './set_template_entity';

export interface ExerciseTemplateInit {
  readonly exerciseTemplateId: number;
  readonly name: string;
  readonly focusMuscleGroup: MuscleGroup;
  readonly secondaryMuscleGroups?: readonly MuscleGroup[] | null;
  readonly equipment: readonly Equipment[];
  readonly sets: readonly SetTemplateEntity[];
  readonly note?: string | null;
  /** Seconds; 60 when not given. */
  readonly restTime?: number;
  /** The 0-based position in its session. */
  readonly order: number;
  readonly description?: string | null;
  readonly techniqueVideoURL?: string | null;
  readonly thumbnailURL?: string | null;
  readonly alternativeExerciseIds?: readonly number[] | null;
}

/**
 * Leaving the id out is a compile-time rule: an object literal naming exerciseTemplateId is
 * rejected, so an edited copy goes on pointing at the same exercise.
 */
export type ExerciseTemplateChanges = Partial<Omit<ExerciseTemplateInit, 'exerciseTemplateId'>>;

/**
 * A planned exercise of a saved plan. Equality is the base's: two exercises that differ only in
 * order, note, description, addresses, secondary groups or alternatives are equal.
 */
export class ExerciseTemplateEntity extends BaseExerciseTemplateEntity {
  readonly exerciseTemplateId: number;
  readonly name: string;
  readonly focusMuscleGroup: MuscleGroup;
  readonly secondaryMuscleGroups: readonly MuscleGroup[] | null;
  readonly equipment: readonly Equipment[];
  readonly sets: readonly SetTemplateEntity[];
  readonly note: string | null;
  readonly restTime: number;
  readonly order: number;
  readonly description: string | null;
  readonly techniqueVideoURL: string | null;
  readonly thumbnailURL: string | null;
  readonly alternativeExerciseIds: readonly number[] | null;

  constructor(init: ExerciseTemplateInit) {
    super();
    this.exerciseTemplateId = init.exerciseTemplateId;
    this.name = init.name;
    this.focusMuscleGroup = init.focusMuscleGroup;
    this.secondaryMuscleGroups = init.secondaryMuscleGroups ?? null;
    this.equipment = init.equipment;
    this.sets = init.sets;
    this.note = init.note ?? null;
    // Only null or undefined falls back to 60; an explicit 0 stays 0, which the || operator would
    // turn into 60.
    this.restTime = init.restTime ?? 60;
    this.order = init.order;
    this.description = init.description ?? null;
    this.techniqueVideoURL = init.techniqueVideoURL ?? null;
    this.thumbnailURL = init.thumbnailURL ?? null;
    this.alternativeExerciseIds = init.alternativeExerciseIds ?? null;
  }

  /**
   * copyWith depends on this list being complete. An optional field missing here would still
   * compile but fall back to its default on every copy, for example a rest time of 90 would return
   * to 60.
   */
  get init(): ExerciseTemplateInit {
    return {
      exerciseTemplateId: this.exerciseTemplateId,
      name: this.name,
      focusMuscleGroup: this.focusMuscleGroup,
      secondaryMuscleGroups: this.secondaryMuscleGroups,
      equipment: this.equipment,
      sets: this.sets,
      note: this.note,
      restTime: this.restTime,
      order: this.order,
      description: this.description,
      techniqueVideoURL: this.techniqueVideoURL,
      thumbnailURL: this.thumbnailURL,
      alternativeExerciseIds: this.alternativeExerciseIds,
    };
  }

  /** Every field but the catalogue id can change; a field given as null becomes null. */
  copyWith(changes: ExerciseTemplateChanges = {}): ExerciseTemplateEntity {
    // The order of the spreads matters: changes come last and win over the current values. With a
    // note and a rest time of 90, copyWith({ note: null }) clears the note and keeps 90.
    return new ExerciseTemplateEntity({ ...this.init, ...changes });
  }
}
