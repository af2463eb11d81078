/*
 * Holds what the user asked for and converts it to the request body of the start route.
 */
import type { Equipment } from '@/packages/equipment/equipment';
import { EquipmentExtension } from '@/packages/equipment/equipment_extension';
import type { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import { MuscleGroupExtension } from '@/packages/muscle_groups/muscle_group_extension';

/** The request of one generated session: equipment, muscles (both in answer order) and minutes. */
export class AiSessionGenerationParams {
  /**
   * The lists are kept by reference, so the caller should hand over copies, as the questionnaire
   * cubit does.
   */
  constructor(
    readonly equipmentAvailable: readonly Equipment[],
    readonly muscleGroupsToTrain: readonly MuscleGroup[],
    readonly time: number,
  ) {}

  /**
   * `['dumbbells']`, `['pecho']` and 30 become `['DUMBBELLS']`, `['CHEST']` and 30.
   */
  toJson(): { equipmentAvailable: string[]; muscleGroupsToTrain: string[]; time: number } {
    return {
      equipmentAvailable: this.equipmentAvailable.map((kind) => EquipmentExtension.toJson(kind)),
      muscleGroupsToTrain: this.muscleGroupsToTrain.map((group) => MuscleGroupExtension.toJson(group)),
      time: this.time,
    };
  }
}
