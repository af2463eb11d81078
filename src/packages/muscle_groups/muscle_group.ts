/** The muscle groups in their fixed order; the position is the stored value, so never reorder. */
export const MuscleGroup = {
  abs: 'abs',
  abductores: 'abductores',
  aductores: 'aductores',
  antebrazos: 'antebrazos',
  biceps: 'biceps',
  cuadriceps: 'cuadriceps',
  cuello: 'cuello',
  dorsales: 'dorsales',
  espaldaBaja: 'espaldaBaja',
  espaldaSuperior: 'espaldaSuperior',
  gemelos: 'gemelos',
  gluteos: 'gluteos',
  hombros: 'hombros',
  femoral: 'femoral',
  pecho: 'pecho',
  trapecio: 'trapecio',
  triceps: 'triceps',
} as const;

export type MuscleGroup = (typeof MuscleGroup)[keyof typeof MuscleGroup];

/** Every member in declaration order. */
export const muscleGroupValues: readonly MuscleGroup[] = Object.freeze(Object.values(MuscleGroup));

/** The two-way choice of the muscle-priority toggle. */
export const MuscleGroupType = {
  primary: 'primary',
  secondary: 'secondary',
} as const;

export type MuscleGroupType = (typeof MuscleGroupType)[keyof typeof MuscleGroupType];

export const muscleGroupTypeValues: readonly MuscleGroupType[] = Object.freeze(
  Object.values(MuscleGroupType),
);

export const MuscleGroupTypeExtension = {
  /** The toggle's label. */
  label(type: MuscleGroupType): string {
    switch (type) {
      case 'primary':
        return 'Principales';
      case 'secondary':
        return 'Secundarios';
    }
  },
  toText(type: MuscleGroupType): string {
    return 'MuscleGroupType.' + type;
  },
};
