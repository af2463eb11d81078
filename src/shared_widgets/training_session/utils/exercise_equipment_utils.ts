/** The catalogue's equipment name of dumbbells. */
export const dumbbellsEquipment = 'dumbbells';

/** What the weight help reads of the exercise being logged. */
export interface WeightLoggedExercise {
  readonly exerciseTemplateId: number;
}

/**
 * Looks a catalogue exercise up by id (the exercise store's `getExerciseById`); it may answer
 * undefined or fail when the exercise is not stored.
 */
export type ExerciseEquipmentLookup = (
  id: number,
) => Promise<{ readonly equipmentUsed: Iterable<string> } | undefined>;

export const dumbbellWeightInfoMarkdown =
  '## ¿Cómo loguear pesos para este ejercicio con mancuerna?\n' +
  'Para este ejercicio con mancuernas, introduce el peso TOTAL de ambas mancuernas:\n' +
  '- **Ejemplo**: Si usas dos mancuernas de 10kg, registra 20Kg.\n' +
  '- **Ejercicios unilaterales**: Registra solo el peso de una mancuerna si el ejercicio trabaja un lado a la vez.\n' +
  '\n' +
  keyboardAndDetectionSections();

export const generalWeightInfoMarkdown =
  '## ¿Cómo loguear pesos?\n' +
  'Introduce el peso total que levantas (incluye ambos lados y la barra en ejercicios bilaterales).\n' +
  '\n' +
  keyboardAndDetectionSections();

function keyboardAndDetectionSections(): string {
  return (
    '## ¿Cómo usar el teclado virtual?\n' +
    '1. Pulsa el icono de teclado (\u2328\uFE0F) para abrir el teclado.\n' +
    '2. Ingresa el peso exacto en el campo "Peso" (usando punto o coma para decimales).\n' +
    '3. Ingresa el número de repeticiones en el campo "Reps".\n' +
    '4. Pulsa "Confirmar" para guardar tus datos.\n' +
    '\n' +
    '## Detección automática de pesos precisos\n' +
    '- **Apertura automática del teclado**: Cuando el peso actual no es múltiplo de 2.5 (como 3kg, 6.8kg, etc.), el teclado virtual se abrirá automáticamente al tocar cualquier campo (peso o repeticiones) para permitirte un ingreso más preciso.\n'
  );
}

/** Weight-logging help for the shared weight picker. */
export const ExerciseEquipmentUtils = {
  /** Whether the catalogue lists dumbbells for the exercise; any failure (also a missing exercise) answers false. */
  async usesDumbbells(exercise: WeightLoggedExercise, lookup: ExerciseEquipmentLookup): Promise<boolean> {
    try {
      const stored = await lookup(exercise.exerciseTemplateId);
      if (!stored) return false;
      for (const equipment of stored.equipmentUsed) if (equipment === dumbbellsEquipment) return true;
      return false;
    } catch {
      return false;
    }
  },

  /** The dumbbell help for a dumbbell exercise, the general help otherwise (also without an exercise). */
  async getContextualWeightInfoMarkdown(
    exercise: WeightLoggedExercise | undefined,
    lookup: ExerciseEquipmentLookup,
  ): Promise<string> {
    if (exercise && (await ExerciseEquipmentUtils.usesDumbbells(exercise, lookup)))
      return dumbbellWeightInfoMarkdown;
    return generalWeightInfoMarkdown;
  },
};
