/*
 * Defines the choices for the user's current physique, with the texts and picture shown for them.
 * The constant object supplies the values, the type of the same name is derived from it, and the
 * list and the info table follow from both.
 */
import type { BasePhysiqueInterface } from './base_physique_interface';

export const CurrentPhysiqueEntity = {
  verySkinny: 'verySkinny',
  average: 'average',
  muscular: 'muscular',
  overweight: 'overweight',
} as const;

export type CurrentPhysiqueEntity = (typeof CurrentPhysiqueEntity)[keyof typeof CurrentPhysiqueEntity];

/**
 * Listed in declaration order, so reordering the object above reorders this list too.
 */
export const currentPhysiqueValues: readonly CurrentPhysiqueEntity[] = Object.freeze(
  Object.values(CurrentPhysiqueEntity),
);

/**
 * Picture names do not follow the keys: average uses "athletic", which physiqueImagePath turns
 * into ".../athletic.png".
 */
const info: Readonly<Record<CurrentPhysiqueEntity, BasePhysiqueInterface>> = {
  verySkinny: {
    label: 'Delgado',
    description: 'Un cuerpo normal de una persona que es naturalmente delgada.',
    imageName: 'skinny',
  },
  average: {
    label: 'Normal',
    description: 'Cuerpo normal (un cuerpo normal tiene poco músculo y se le ven poco los abdominales)',
    imageName: 'athletic',
  },
  muscular: {
    label: 'Musculoso',
    description: 'El cuerpo de una persona muy activa que cuida su salud y su músculo',
    imageName: 'muscular',
  },
  overweight: {
    label: 'Sobrepeso',
    description:
      'Un cuerpo algo descuidado, con un exceso de grasa (no necesariamente tan exagerado cómo en la foto)',
    imageName: 'flabby',
  },
};

export const CurrentPhysiqueExtension = {
  info: (value: CurrentPhysiqueEntity): BasePhysiqueInterface => info[value],
  toText: (value: CurrentPhysiqueEntity): string => 'CurrentPhysiqueEntity.' + value,
};
