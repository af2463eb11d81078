/** The columns of the sets grid, in their order. */
export const SetGridColumn = {
  setNumber: 'setNumber',
  previousSet: 'previousSet',
  weight: 'weight',
  reps: 'reps',
  completion: 'completion',
} as const;

/**
 * Union of the object's values, sharing its name so that one import serves as value and type.
 * Adding an entry above widens it, and the width and help records then fail to compile until they
 * cover the new column.
 */
export type SetGridColumn = (typeof SetGridColumn)[keyof typeof SetGridColumn];

/**
 * The grid's default columns, drawn from left to right in this order. The compiler does not check
 * this list for completeness, unlike the records, so a new column has to be added here by hand.
 */
export const allSetGridColumns: readonly SetGridColumn[] = [
  SetGridColumn.setNumber,
  SetGridColumn.previousSet,
  SetGridColumn.weight,
  SetGridColumn.reps,
  SetGridColumn.completion,
];

/** Cell widths, px. */
export const setGridColumnWidths: Readonly<Record<SetGridColumn, number>> = {
  setNumber: 60,
  previousSet: 80,
  weight: 70,
  reps: 70,
  completion: 60,
};

export interface SetGridColumnHelp {
  /**
   * Short text for the header; `columnHelpMarkdown` leaves it out.
   */
  readonly label: string;
  readonly title: string;
  readonly description: string;
  /**
   * A tuple of exactly two, because `columnHelpMarkdown` reads indexes 0 and 1 and would print
   * "undefined" for a missing tip.
   */
  readonly tips: readonly [string, string];
}

/** The header labels and the help each opens; the completion column has a check icon and no help. */
export const setGridColumnHelp: Readonly<Record<Exclude<SetGridColumn, 'completion'>, SetGridColumnHelp>> = {
  setNumber: {
    label: 'SERIE',
    title: 'Serie',
    description:
      'Una serie es un conjunto completo de repeticiones que realizas de un ejercicio antes de descansar.',
    tips: [
      'El número de series es una recomendación, no una obligación. Ajusta según cómo te sientas.',
      'Completa todas las series programadas para maximizar resultados.',
    ],
  },
  previousSet: {
    label: 'PREVIA',
    title: 'Serie previa',
    description:
      'Muestra el peso y repeticiones que realizaste la última vez que hiciste este ejercicio en este entrenamiento.',
    tips: ['Te sirve como referencia para medir tu progreso', 'Intenta superar estos valores gradualmente'],
  },
  weight: {
    label: 'KG',
    title: 'Peso',
    description: 'El peso que debes usar para cada serie de este ejercicio.',
    tips: [
      'Si has completado este ejercicio alguna vez, haremos una recomendación de peso, pero prioriza tu juicio siempre.',
      'Registra el número exacto para medir tu progreso',
    ],
  },
  reps: {
    label: 'REPES',
    title: 'Repeticiones',
    description: 'Las repeticiones que tienes que completar en cada serie.',
    tips: [
      'Esto es una recomendación a la que tienes que aproximarte (ya sea por arriba o por abajo), no es un valor exacto que debas alcanzar',
      'Registra el número real que realizas para medir tu progreso',
    ],
  },
};

/** The help sheet's Markdown: heading, description and the two tips as bullets. */
export function columnHelpMarkdown(help: SetGridColumnHelp): string {
  // The texts go in unescaped, so Markdown characters inside them take effect. For the repetitions
  // column the result starts with `# Repeticiones`, then a blank line and the description.
  return `# ${help.title}\n\n${help.description}\n\n- ${help.tips[0]}\n\n- ${help.tips[1]}`;
}
