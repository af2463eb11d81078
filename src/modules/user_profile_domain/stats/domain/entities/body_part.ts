/*
 * Maps the seventeen muscle groups onto six body parts and supplies the Spanish texts for parts
 * and view types. The sums follow the key table, while the information text comes from a separate
 * table of names, so moving a muscle to another part means changing both. The two stats shapes
 * carry the totals per muscle and per part.
 */
import { MuscleGroup } from '@/packages/muscle_groups/muscle_group';

export type BodyPart = 'chest' | 'back' | 'legs' | 'arms' | 'core' | 'shoulders';

/** In their order. */
export const bodyPartValues: readonly BodyPart[] = ['chest', 'back', 'legs', 'arms', 'core', 'shoulders'];

const labels: Readonly<Record<BodyPart, string>> = {
  chest: 'Pecho',
  back: 'Espalda',
  legs: 'Piernas',
  arms: 'Brazos',
  core: 'Core',
  shoulders: 'Hombros',
};

/**
 * The Record type makes the compiler reject a missing group, so a new muscle group needs a part
 * here before the code builds.
 */
const partOf: Readonly<Record<MuscleGroup, BodyPart>> = {
  pecho: 'chest',
  dorsales: 'back',
  espaldaSuperior: 'back',
  trapecio: 'back',
  espaldaBaja: 'back',
  cuello: 'back',
  cuadriceps: 'legs',
  femoral: 'legs',
  gluteos: 'legs',
  gemelos: 'legs',
  abductores: 'legs',
  aductores: 'legs',
  biceps: 'arms',
  triceps: 'arms',
  antebrazos: 'arms',
  abs: 'core',
  hombros: 'shoulders',
};

// Where the sums put each muscle: lower back counts for the back, so the information lists it there too.
const shownMuscles: Readonly<Record<BodyPart, readonly string[]>> = {
  chest: ['Pecho'],
  back: ['Dorsales', 'Espalda Superior', 'Trapecio', 'Espalda Baja', 'Cuello'],
  legs: ['Cuádriceps', 'Femoral', 'Glúteos', 'Gemelos', 'Abductores', 'Aductores'],
  arms: ['Bíceps', 'Tríceps', 'Antebrazos'],
  core: ['Abdominales'],
  shoulders: ['Hombros'],
};

export const BodyPartExtension = {
  label: (part: BodyPart): string => labels[part],
  bodyPartFromMuscleGroup: (group: MuscleGroup): BodyPart => partOf[group],
  /** The muscle names listed under the part in the general view's information. */
  muscles: (part: BodyPart): string => shownMuscles[part].join(', '),
  toText: (part: BodyPart): string => 'BodyPart.' + part,
};

export type ViewType = 'general' | 'detailed';

export const ViewTypeExtension = {
  label: (type: ViewType): string => (type === 'general' ? 'General' : 'Detalle'),
  toText: (type: ViewType): string => 'ViewType.' + type,
};

export interface MuscleGroupStats {
  readonly muscleGroup: MuscleGroup;
  readonly volume: number;
  /**
   * Can be fractional: each of n secondary muscles gets 1 / n of a set.
   */
  readonly sets: number;
}

export interface BodyPartStats {
  readonly bodyPart: BodyPart;
  readonly volume: number;
  /**
   * Sum of the muscles' shares. One chest set with triceps and shoulders as secondaries adds 1 to
   * chest, 0.5 to arms and 0.5 to shoulders.
   */
  readonly sets: number;
}

export { MuscleGroup };
