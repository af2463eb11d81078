import { dequal } from 'dequal';
import type { Equipment } from '../../equipment/equipment';
import type { MuscleGroup } from '../../muscle_groups/muscle_group';

export interface CoreExerciseEntityInit {
  readonly id: number;
  readonly name: string;
  readonly description?: string | null;
  readonly techniqueVideoURL?: string | null;
  readonly thumbnailURL?: string | null;
  readonly localThumbnailPath?: string | null;
  readonly focusMuscleGroup: MuscleGroup;
  readonly secondaryMuscleGroups?: readonly MuscleGroup[];
  readonly equipmentUsed?: readonly Equipment[];
  readonly alternativeExerciseIds?: readonly number[];
  readonly isCustom: boolean;
}

/** One catalogue exercise, as the device keeps it. */
export class CoreExerciseEntity {
  /** The exercise template id on the backend; the key of its record. */
  readonly id: number;
  readonly name: string;
  readonly description: string | null;
  readonly techniqueVideoURL: string | null;
  readonly thumbnailURL: string | null;
  /** Where the downloaded thumbnail is; null until it has been downloaded. */
  readonly localThumbnailPath: string | null;
  readonly focusMuscleGroup: MuscleGroup;
  readonly secondaryMuscleGroups: readonly MuscleGroup[];
  /** Empty means no equipment. */
  readonly equipmentUsed: readonly Equipment[];
  readonly alternativeExerciseIds: readonly number[];
  readonly isCustom: boolean;

  constructor(init: CoreExerciseEntityInit) {
    this.id = init.id;
    this.name = init.name;
    this.description = init.description ?? null;
    this.techniqueVideoURL = init.techniqueVideoURL ?? null;
    this.thumbnailURL = init.thumbnailURL ?? null;
    this.localThumbnailPath = init.localThumbnailPath ?? null;
    this.focusMuscleGroup = init.focusMuscleGroup;
    this.secondaryMuscleGroups = init.secondaryMuscleGroups ?? [];
    this.equipmentUsed = init.equipmentUsed ?? [];
    this.alternativeExerciseIds = init.alternativeExerciseIds ?? [];
    this.isCustom = init.isCustom;
  }

  /** A copy with the given local thumbnail path, or the current one when none is given. */
  copyWith(localThumbnailPath?: string): CoreExerciseEntity {
    return new CoreExerciseEntity({
      ...this,
      localThumbnailPath: localThumbnailPath ?? this.localThumbnailPath,
    });
  }

  /** A copy that no longer names a downloaded thumbnail. */
  withoutLocalThumbnailPath(): CoreExerciseEntity {
    return new CoreExerciseEntity({ ...this, localThumbnailPath: null });
  }

  equals(other: unknown): boolean {
    return other instanceof CoreExerciseEntity && dequal({ ...this }, { ...other });
  }
}
