import type { Equipment } from '@/packages/equipment/equipment';
import type { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import type { GuidedSetEntity } from './guided_set_entity';

export interface GuidedExerciseInit {
  readonly exerciseTemplateId: number;
  readonly name: string;
  readonly thumbnailUrl?: string | null;
  readonly techniqueVideoUrl?: string | null;
  readonly note?: string | null;
  readonly sets: readonly GuidedSetEntity[];
  readonly focusMuscleGroup: MuscleGroup;
  readonly secondaryMuscleGroups?: readonly MuscleGroup[];
  readonly alternativeExerciseIds?: readonly number[];
  readonly order: number;
  /** Whole seconds of rest after each completed set. */
  readonly restTime: number;
  readonly isCurrent?: boolean;
  /** Never empty: no equipment is the set {noEquipment}. */
  readonly equipmentUsed: ReadonlySet<Equipment>;
}

/** One exercise of the running session, in training order. */
export class GuidedExerciseEntity {
  readonly exerciseTemplateId: number;
  readonly name: string;
  readonly thumbnailUrl: string | null;
  readonly techniqueVideoUrl: string | null;
  readonly note: string | null;
  readonly sets: readonly GuidedSetEntity[];
  readonly focusMuscleGroup: MuscleGroup;
  readonly secondaryMuscleGroups: readonly MuscleGroup[];
  readonly alternativeExerciseIds: readonly number[];
  /** Position in the session, from 0; always equal to the index. */
  readonly order: number;
  readonly restTime: number;
  readonly isCurrent: boolean;
  readonly equipmentUsed: ReadonlySet<Equipment>;

  constructor(init: GuidedExerciseInit) {
    this.exerciseTemplateId = init.exerciseTemplateId;
    this.name = init.name;
    this.thumbnailUrl = init.thumbnailUrl ?? null;
    this.techniqueVideoUrl = init.techniqueVideoUrl ?? null;
    this.note = init.note ?? null;
    this.sets = init.sets;
    this.focusMuscleGroup = init.focusMuscleGroup;
    this.secondaryMuscleGroups = init.secondaryMuscleGroups ?? [];
    this.alternativeExerciseIds = init.alternativeExerciseIds ?? [];
    this.order = init.order;
    this.restTime = init.restTime;
    this.isCurrent = init.isCurrent ?? false;
    this.equipmentUsed = init.equipmentUsed;
  }

  /** An absent value leaves the field, so a note can be replaced but not removed here. */
  copyWith(changes: {
    readonly isCurrent?: boolean | undefined;
    readonly note?: string | null | undefined;
    readonly order?: number | undefined;
    readonly restTime?: number | undefined;
    readonly sets?: readonly GuidedSetEntity[] | undefined;
  }): GuidedExerciseEntity {
    return new GuidedExerciseEntity({
      ...this.fields(),
      isCurrent: changes.isCurrent ?? this.isCurrent,
      note: changes.note ?? this.note,
      order: changes.order ?? this.order,
      restTime: changes.restTime ?? this.restTime,
      sets: changes.sets ?? this.sets,
    });
  }

  protected fields(): GuidedExerciseInit {
    return {
      exerciseTemplateId: this.exerciseTemplateId,
      name: this.name,
      thumbnailUrl: this.thumbnailUrl,
      techniqueVideoUrl: this.techniqueVideoUrl,
      note: this.note,
      sets: this.sets,
      focusMuscleGroup: this.focusMuscleGroup,
      secondaryMuscleGroups: this.secondaryMuscleGroups,
      alternativeExerciseIds: this.alternativeExerciseIds,
      order: this.order,
      restTime: this.restTime,
      isCurrent: this.isCurrent,
      equipmentUsed: this.equipmentUsed,
    };
  }

  /** Every set has a completion time (an exercise without sets counts as completed). */
  get isCompleted(): boolean {
    return this.sets.every((set) => set.isCompleted);
  }

  /** The first pending set; the last set when every set is completed (undefined without sets). */
  get firstPendingSet(): GuidedSetEntity | undefined {
    return this.sets.find((set) => !set.isCompleted) ?? this.sets[this.sets.length - 1];
  }

  get completedSetsCount(): number {
    return this.sets.filter((set) => set.isCompleted).length;
  }

  /** -1 when no set is completed. */
  get lastCompletedSetIndex(): number {
    for (let index = this.sets.length - 1; index >= 0; index--) {
      if (this.sets[index]!.isCompleted) return index;
    }
    return -1;
  }

  /** Weight × reps over the completed sets; a completed set without weight adds 0. */
  get weightLifted(): number {
    return this.sets.reduce((sum, set) => (set.isCompleted ? sum + (set.weight ?? 0) * set.reps : sum), 0);
  }

  /** A copy whose set with the same id is replaced by the given one. */
  updateSet(set: GuidedSetEntity): GuidedExerciseEntity {
    return this.copyWith({ sets: this.sets.map((existing) => (existing.id === set.id ? set : existing)) });
  }

  equals(other: unknown): boolean {
    // Unchanged parts of a changed session are the same objects: most comparisons end here.
    if (other === this) return true;
    if (!(other instanceof GuidedExerciseEntity)) return false;
    return (
      this.exerciseTemplateId === other.exerciseTemplateId &&
      this.name === other.name &&
      this.thumbnailUrl === other.thumbnailUrl &&
      this.techniqueVideoUrl === other.techniqueVideoUrl &&
      this.note === other.note &&
      this.sets.length === other.sets.length &&
      this.sets.every((set, index) => set.equals(other.sets[index])) &&
      this.focusMuscleGroup === other.focusMuscleGroup &&
      sameList(this.secondaryMuscleGroups, other.secondaryMuscleGroups) &&
      sameList(this.alternativeExerciseIds, other.alternativeExerciseIds) &&
      this.order === other.order &&
      this.restTime === other.restTime &&
      this.isCurrent === other.isCurrent &&
      this.equipmentUsed.size === other.equipmentUsed.size &&
      [...this.equipmentUsed].every((kind) => other.equipmentUsed.has(kind))
    );
  }
}

function sameList<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}
