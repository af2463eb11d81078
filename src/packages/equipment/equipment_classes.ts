import { Equipment } from './equipment';

/** What a calisthenics park (or a home with a bench) has. */
export const calisthenicsEquipment: ReadonlySet<Equipment> = new Set<Equipment>([
  Equipment.noEquipment,
  Equipment.pullUpBar,
  Equipment.dipBar,
  Equipment.resistanceBands,
  Equipment.trx,
  Equipment.flatBench,
]);

/** What a small gym has: everything of calisthenics, plus free weights and a rack. */
export const smallGymEquipment: ReadonlySet<Equipment> = new Set<Equipment>([
  ...calisthenicsEquipment,
  Equipment.dumbbells,
  Equipment.kettlebells,
  Equipment.barbells,
  Equipment.ezBar,
  Equipment.squatRack,
  Equipment.inclineBench,
]);
