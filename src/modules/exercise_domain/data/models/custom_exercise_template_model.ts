/*
 * Carries the values of the custom exercise form from the domain entity towards the data layer,
 * keeping muscle groups and equipment typed until they are converted to their JSON form.
 */
import { EquipmentExtension } from '@/packages/equipment/equipment_extension';
import type { Equipment } from '@/packages/equipment/equipment';
import type { PhotoFile } from '@/packages/image_compression/photo_file';
import type { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import { MuscleGroupExtension } from '@/packages/muscle_groups/muscle_group_extension';
import type { CustomExerciseTemplateEntity } from '../../domain/entities/custom_exercise_template_entity';

export class CustomExerciseTemplateModel {
  constructor(
    readonly name: string,
    readonly description: string,
    readonly focusMuscleGroup: MuscleGroup | null,
    readonly photo: PhotoFile | null,
    readonly secondaryMuscleGroups: readonly MuscleGroup[],
    readonly equipmentUsed: readonly Equipment[],
  ) {}

  static fromEntity(entity: CustomExerciseTemplateEntity): CustomExerciseTemplateModel {
    // Nothing is checked, trimmed or cloned: a null focus group passes through, and the repository
    // rejects it before sending.
    return new CustomExerciseTemplateModel(
      entity.name,
      entity.description,
      entity.focusMuscleGroup,
      entity.photo,
      entity.secondaryMuscleGroups,
      entity.equipmentUsed,
    );
  }

  toJson(): Record<string, unknown> {
    // A null focus group stays null and does not reach the converter, and both lists keep their
    // order. The photo goes in as the object itself, with its blob not encoded.
    return {
      name: this.name,
      description: this.description,
      focusMuscleGroup:
        this.focusMuscleGroup === null ? null : MuscleGroupExtension.toJson(this.focusMuscleGroup),
      photo: this.photo,
      secondaryMuscleGroups: this.secondaryMuscleGroups.map((g) => MuscleGroupExtension.toJson(g)),
      equipmentUsed: this.equipmentUsed.map((e) => EquipmentExtension.toJson(e)),
    };
  }
}
