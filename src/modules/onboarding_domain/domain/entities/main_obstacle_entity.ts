/**
 * Defines the obstacles a user can name, as string values with a derived union type, a frozen list
 * in declaration order and a qualified text form.
 */
export const MainObstacleEntity = {
  injuryFear: 'injuryFear',
  lackOfKnowledge: 'lackOfKnowledge',
  lackOfMotivation: 'lackOfMotivation',
  lackOfTime: 'lackOfTime',
  lackOfEquipment: 'lackOfEquipment',
} as const;

export type MainObstacleEntity = (typeof MainObstacleEntity)[keyof typeof MainObstacleEntity];

export const mainObstacleValues: readonly MainObstacleEntity[] = Object.freeze(
  Object.values(MainObstacleEntity),
);

export const MainObstacleExtension = {
  toText: (value: MainObstacleEntity): string => 'MainObstacleEntity.' + value,
};
