import { MuscleGroup, muscleGroupValues } from './muscle_group';

interface MuscleGroupInfo {
  /** Lower-case name; the wire name is its upper case. */
  readonly name: string;
  readonly localizedName: string;
  readonly pictureStem: string;
}

const info: Readonly<Record<MuscleGroup, MuscleGroupInfo>> = {
  abs: { name: 'abs', localizedName: 'Abdominales', pictureStem: 'abs' },
  abductores: { name: 'abductors', localizedName: 'Abductores', pictureStem: 'abductors' },
  aductores: { name: 'adductors', localizedName: 'Aductores', pictureStem: 'adductors' },
  antebrazos: { name: 'forearms', localizedName: 'Antebrazos', pictureStem: 'forearms' },
  biceps: { name: 'biceps', localizedName: 'Bíceps', pictureStem: 'biceps' },
  cuadriceps: { name: 'quadriceps', localizedName: 'Cuádriceps', pictureStem: 'quads' },
  cuello: { name: 'neck', localizedName: 'Cuello', pictureStem: 'neck' },
  dorsales: { name: 'lats', localizedName: 'Dorsales', pictureStem: 'lats' },
  espaldaBaja: { name: 'lower_back', localizedName: 'Espalda Baja', pictureStem: 'lowerback' },
  espaldaSuperior: { name: 'upper_back', localizedName: 'Espalda Superior', pictureStem: 'upperback' },
  gemelos: { name: 'calves', localizedName: 'Gemelos', pictureStem: 'calves' },
  gluteos: { name: 'glutes', localizedName: 'Glúteos', pictureStem: 'glutes' },
  hombros: { name: 'shoulders', localizedName: 'Hombros', pictureStem: 'shoulders' },
  femoral: { name: 'hamstrings', localizedName: 'Femoral', pictureStem: 'hamstrings' },
  pecho: { name: 'chest', localizedName: 'Pecho', pictureStem: 'chest' },
  trapecio: { name: 'trapezius', localizedName: 'Trapecio', pictureStem: 'trapezoids' },
  triceps: { name: 'triceps', localizedName: 'Tríceps', pictureStem: 'triceps' },
};

const mainMuscles: readonly MuscleGroup[] = [
  MuscleGroup.pecho,
  MuscleGroup.dorsales,
  MuscleGroup.espaldaSuperior,
  MuscleGroup.espaldaBaja,
  MuscleGroup.abs,
  MuscleGroup.biceps,
  MuscleGroup.triceps,
  MuscleGroup.hombros,
  MuscleGroup.cuadriceps,
  MuscleGroup.femoral,
  MuscleGroup.gluteos,
];

export const MuscleGroupExtension = {
  /** The wire name (upper case): LOWER_BACK for `espaldaBaja`. */
  toJson(group: MuscleGroup): string {
    return info[group].name.toUpperCase();
  },

  /**
   * Reads a wire name without regard to case. An unknown name gives `abs`; so does a value that
   * cannot be matched at all (not a text), with a console line.
   */
  fromJson(value: unknown): MuscleGroup {
    try {
      const wanted = (value as string).toLowerCase();
      return muscleGroupValues.find((group) => info[group].name === wanted) ?? MuscleGroup.abs;
    } catch {
      console.log('MuscleGroup conversion error: ' + String(value));
      return MuscleGroup.abs;
    }
  },

  localizationKey(group: MuscleGroup): string {
    return 'utils.muscles.' + group;
  },

  localizedName(group: MuscleGroup): string {
    return info[group].localizedName;
  },

  imagePath(group: MuscleGroup): string {
    return 'assets/images/shared/image_' + info[group].pictureStem + '.png';
  },

  selectedImagePath(group: MuscleGroup): string {
    return 'assets/images/shared/image_' + info[group].pictureStem + '_selected.png';
  },

  imagePathForState(group: MuscleGroup, isSelected: boolean): string {
    return isSelected ? MuscleGroupExtension.selectedImagePath(group) : MuscleGroupExtension.imagePath(group);
  },

  /** The stem the pictures are named after ("quads", "trapezoids" differ from the wire names). */
  pictureStem(group: MuscleGroup): string {
    return info[group].pictureStem;
  },

  /** The 11 main groups, in their fixed order (a new list on every call). */
  mainMuscles(): MuscleGroup[] {
    return [...mainMuscles];
  },

  /** Every group that is not a main one, in declaration order (a new list on every call). */
  secondaryMuscles(): MuscleGroup[] {
    return muscleGroupValues.filter((group) => !mainMuscles.includes(group));
  },

  isMuscleGroup(value: unknown): value is MuscleGroup {
    return typeof value === 'string' && Object.hasOwn(info, value);
  },

  /** The text form used in logs. */
  toText(group: MuscleGroup): string {
    return 'MuscleGroup.' + group;
  },
};
