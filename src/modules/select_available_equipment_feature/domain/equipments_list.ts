import { Equipment, equipmentValues } from '@/packages/equipment/equipment';
import { EquipmentExtension } from '@/packages/equipment/equipment_extension';

export const commercialGymEquipment: readonly Equipment[] = equipmentValues.filter(
  (kind) => kind !== Equipment.noEquipment,
);
export const smallGymEquipment: readonly Equipment[] = equipmentValues.filter((kind) =>
  EquipmentExtension.isSmallGymEquipment(kind),
);
export const calisthenicsEquipment: readonly Equipment[] = equipmentValues.filter((kind) =>
  EquipmentExtension.isCalisthenicsEquipment(kind),
);
export const noEquipment: readonly Equipment[] = [Equipment.noEquipment];

/** The presets of tiles 1..4, in tile order. */
export const equipmentPresets: readonly (readonly Equipment[])[] = [
  commercialGymEquipment,
  smallGymEquipment,
  calisthenicsEquipment,
  noEquipment,
];

/** The tile a set marks: the first preset equal to it as a set (1..4), else 0. */
export function presetTileOf(chosen: ReadonlySet<Equipment>): number {
  const index = equipmentPresets.findIndex(
    (preset) => preset.length === chosen.size && preset.every((kind) => chosen.has(kind)),
  );
  return index + 1;
}
