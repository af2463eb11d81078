/** The kinds of equipment in their fixed order; the position is the stored value, so never reorder. */
export const Equipment = {
  dumbbells: 'dumbbells',
  kettlebells: 'kettlebells',
  barbells: 'barbells',
  ezBar: 'ezBar',
  trapBar: 'trapBar',
  pullUpBar: 'pullUpBar',
  squatRack: 'squatRack',
  flatBench: 'flatBench',
  inclineBench: 'inclineBench',
  declineBench: 'declineBench',
  preacherCurlBench: 'preacherCurlBench',
  backExtensionBench: 'backExtensionBench',
  dipBar: 'dipBar',
  verticalBench: 'verticalBench',
  crossoverCable: 'crossoverCable',
  latPulldown: 'latPulldown',
  hiLoPulleyCable: 'hiLoPulleyCable',
  rowCable: 'rowCable',
  ropeCable: 'ropeCable',
  legPress: 'legPress',
  smithMachine: 'smithMachine',
  resistanceBands: 'resistanceBands',
  commercialGymWeightMachines: 'commercialGymWeightMachines',
  trx: 'trx',
  battleRopes: 'battleRopes',
  noEquipment: 'noEquipment',
  other: 'other',
} as const;

export type Equipment = (typeof Equipment)[keyof typeof Equipment];

/** Every member in declaration order. */
export const equipmentValues: readonly Equipment[] = Object.freeze(Object.values(Equipment));
