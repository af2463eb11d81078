/*
 * Defines the choices for the physique the user wants, with the texts and picture shown for them.
 * It is built like the current physique: one constant object is the source of the values, the
 * union type and the list, and a table typed by that union holds the display data.
 */
import type { BasePhysiqueInterface } from './base_physique_interface';

export const DreamPhysiqueEntity = {
  leanMuscular: 'leanMuscular',
  athleticRipped: 'athleticRipped',
  aesthetic: 'aesthetic',
  bodybuilder: 'bodybuilder',
  powerlifter: 'powerlifter',
} as const;

/**
 * The union of the object's values, so a new entry above widens it and the info table then fails
 * to compile until it has a row.
 */
export type DreamPhysiqueEntity = (typeof DreamPhysiqueEntity)[keyof typeof DreamPhysiqueEntity];

/**
 * Frozen because the same array instance is shared by its importers.
 */
export const dreamPhysiqueValues: readonly DreamPhysiqueEntity[] = Object.freeze(
  Object.values(DreamPhysiqueEntity),
);

const info: Readonly<Record<DreamPhysiqueEntity, BasePhysiqueInterface>> = {
  leanMuscular: {
    label: 'Longevo',
    description: 'Ideal para los deportes de resistencia muscular sin olvidarse de la longevidad y salud.',
    imageName: 'greek_statue_skinny',
  },
  athleticRipped: {
    label: 'Híbrido',
    description:
      'Un cuerpo muy sano que te permitirá correr con los maratonianos y levantar pesas con los gymrats.',
    imageName: 'greek_statue_hybrid_athlete',
  },
  aesthetic: {
    label: 'Estético',
    description:
      'Un cuerpo esculpido con un objetivo puramente estético. Cada repetición te acerca a la versión que imaginas.',
    imageName: 'greek_statue_aesthetic',
  },
  bodybuilder: {
    label: 'Musculoso',
    description:
      'Un cuerpo totalmente preparado para pelear en cualquier competición de culturismo (no natural...)',
    imageName: 'greek_statue_bodybuilder',
  },
  powerlifter: {
    label: 'Potente',
    description:
      'Un cuerpo enfocado en la fuerza bruta que te permitirá levantar las cargas más pesadas que puedas imaginar.',
    imageName: 'greek_statue_powerlifter',
  },
};

export const DreamPhysiqueExtension = {
  info: (value: DreamPhysiqueEntity): BasePhysiqueInterface => info[value],
  // Gives the qualified form, such as "DreamPhysiqueEntity.aesthetic", which is neither the label
  // nor the wire code.
  toText: (value: DreamPhysiqueEntity): string => 'DreamPhysiqueEntity.' + value,
};
