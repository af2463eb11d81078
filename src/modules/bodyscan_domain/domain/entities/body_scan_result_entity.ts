import type { MuscleGroup } from '@/packages/muscle_groups/muscle_group';

/** One rating of a body photo; compared by value over all twelve fields. */
export class BodyScanResultEntity {
  constructor(
    readonly geneticPotential: number,
    readonly kalventoAndProportion: number,
    readonly fatPercentage: number,
    readonly shoulderToWaistRatio: number,
    readonly muscleInsertionsAndShape: number,
    readonly muscleMass: number,
    readonly bestMuscles: readonly MuscleGroup[],
    readonly worstMuscles: readonly MuscleGroup[],
    readonly bodyShape: string,
    readonly probabilityOfBeingNatty: number,
    /** The analysed photo's path (an asset path for the built-in sample). */
    readonly imagePath: string,
    readonly generalSuggestions: string,
  ) {}
}
