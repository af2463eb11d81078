import type { Equipment } from '@/packages/equipment/equipment';
import type { PhotoFile } from '@/packages/image_compression/photo_file';
import type { MuscleGroup } from '@/packages/muscle_groups/muscle_group';

/** What the custom-exercise form produces. */
export class CustomExerciseTemplateEntity {
  constructor(
    /** As typed, never trimmed. */
    readonly name: string,
    readonly description: string,
    readonly focusMuscleGroup: MuscleGroup | null,
    readonly photo: PhotoFile | null,
    /** In the order the user added them. */
    readonly secondaryMuscleGroups: readonly MuscleGroup[],
    readonly equipmentUsed: readonly Equipment[],
  ) {}
}
