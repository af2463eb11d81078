import { Equipment, equipmentValues } from './equipment';
import { calisthenicsEquipment, smallGymEquipment } from './equipment_classes';

/** A place to train; each larger one includes everything of the smaller ones. */
export const EquipmentCategory = {
  noEquipment: 'noEquipment',
  calisthenics: 'calisthenics',
  smallGym: 'smallGym',
  commercialGym: 'commercialGym',
} as const;

export type EquipmentCategory = (typeof EquipmentCategory)[keyof typeof EquipmentCategory];

export const equipmentCategoryValues: readonly EquipmentCategory[] = Object.freeze(
  Object.values(EquipmentCategory),
);

const everyKind: readonly Equipment[] = equipmentValues;

export const EquipmentCategoryExtension = {
  /**
   * The equipment of the category, in `Equipment` order: a new list for the first three; the one
   * shared, unmodifiable list of every kind for `commercialGym`.
   */
  equipment(category: EquipmentCategory): readonly Equipment[] {
    switch (category) {
      case 'noEquipment':
        return [Equipment.noEquipment];
      case 'calisthenics':
        return equipmentValues.filter((kind) => calisthenicsEquipment.has(kind));
      case 'smallGym':
        return equipmentValues.filter((kind) => smallGymEquipment.has(kind));
      case 'commercialGym':
        return everyKind;
    }
  },

  /** The smallest place that has everything in the list; only an empty list gives `noEquipment`. */
  fromEquipment(list: readonly Equipment[]): EquipmentCategory {
    if (list.length === 0) return EquipmentCategory.noEquipment;
    if (list.every((kind) => calisthenicsEquipment.has(kind))) return EquipmentCategory.calisthenics;
    if (list.every((kind) => smallGymEquipment.has(kind))) return EquipmentCategory.smallGym;
    return EquipmentCategory.commercialGym;
  },

  toText(category: EquipmentCategory): string {
    return 'EquipmentCategory.' + category;
  },
};
