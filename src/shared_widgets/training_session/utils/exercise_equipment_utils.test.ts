/*
 * Checks which weight-logging help an exercise gets and pins the wording of that help. A small
 * fake lookup stands in for the exercise catalogue, so each outcome of a lookup can be chosen by
 * id. The last test covers a separate constant, the fixed help from the pickers folder, whose
 * sections differ from the contextual ones.
 */
import { describe, expect, it } from 'vitest';
import { weightLoggingHelpMarkdown } from '../../pickers/weight_logging_help';
import { ExerciseEquipmentUtils, type ExerciseEquipmentLookup } from './exercise_equipment_utils';

/**
 * One id for each outcome: 1 lists dumbbells among other equipment, 2 lists none, 3 rejects, and
 * any other id resolves to undefined.
 */
const catalogue: ExerciseEquipmentLookup = (id) => {
  if (id === 1) return Promise.resolve({ equipmentUsed: ['barbells', 'dumbbells'] });
  if (id === 2) return Promise.resolve({ equipmentUsed: ['barbells'] });
  if (id === 3) return Promise.reject(new Error('No exercise found with id 3'));
  return Promise.resolve(undefined);
};

/**
 * Keeps just the second-level headings, so a test can compare the sections and their order without
 * repeating the whole text.
 */
const sections = (text: string) => text.split('\n').filter((line) => line.startsWith('## '));

describe('ExerciseEquipmentUtils', () => {
  it.each([
    [1, true],
    [2, false],
    [3, false],
    [4, false],
  ])('exercise %s uses dumbbells: %s', async (id, expected) => {
    // Id 3 must give false rather than reject, which holds because `usesDumbbells` awaits the
    // lookup inside its try block. Id 4 takes the branch for an undefined result.
    expect(await ExerciseEquipmentUtils.usesDumbbells({ exerciseTemplateId: id }, catalogue)).toBe(expected);
  });

  it('gives the dumbbell help for a dumbbell exercise', async () => {
    const text = await ExerciseEquipmentUtils.getContextualWeightInfoMarkdown(
      { exerciseTemplateId: 1 },
      catalogue,
    );
    // The line break at the end of the expected text makes sure nothing follows on the same line.
    expect(text).toContain('## ¿Cómo loguear pesos para este ejercicio con mancuerna?\n');
    expect(text).toContain(
      'Para este ejercicio con mancuernas, introduce el peso TOTAL de ambas mancuernas:\n',
    );
    expect(text).toContain('- **Ejemplo**: Si usas dos mancuernas de 10kg, registra 20Kg.\n');
    expect(text).toContain(
      '- **Ejercicios unilaterales**: Registra solo el peso de una mancuerna si el ejercicio trabaja un lado a la vez.\n',
    );
    expect(sections(text)).toEqual([
      '## ¿Cómo loguear pesos para este ejercicio con mancuerna?',
      '## ¿Cómo usar el teclado virtual?',
      '## Detección automática de pesos precisos',
    ]);
  });

  // The first entry of each case only completes the test's name. With an undefined exercise the
  // lookup is never called.
  it.each([
    ['no exercise', undefined],
    ['a barbell exercise', { exerciseTemplateId: 2 }],
    ['an exercise the catalogue cannot find', { exerciseTemplateId: 3 }],
  ])('gives the general help for %s', async (_, exercise) => {
    const text = await ExerciseEquipmentUtils.getContextualWeightInfoMarkdown(exercise, catalogue);
    // Anchored to the start, so the general help must open the text, and the blank line before the
    // next section is checked as well.
    expect(
      text.startsWith(
        '## ¿Cómo loguear pesos?\nIntroduce el peso total que levantas (incluye ambos lados y la barra en ejercicios bilaterales).\n\n',
      ),
    ).toBe(true);
    expect(sections(text)).toEqual([
      '## ¿Cómo loguear pesos?',
      '## ¿Cómo usar el teclado virtual?',
      '## Detección automática de pesos precisos',
    ]);
  });

  it('writes the shared sections exactly, blank lines between sections and a final line break', async () => {
    const text = await ExerciseEquipmentUtils.getContextualWeightInfoMarkdown(undefined, catalogue);
    // The two line breaks in front prove there is a blank line after the preceding section, which
    // a search for the heading alone would miss.
    expect(text).toContain(
      '\n\n## ¿Cómo usar el teclado virtual?\n' +
        '1. Pulsa el icono de teclado (\u2328\uFE0F) para abrir el teclado.\n' +
        '2. Ingresa el peso exacto en el campo "Peso" (usando punto o coma para decimales).\n' +
        '3. Ingresa el número de repeticiones en el campo "Reps".\n' +
        '4. Pulsa "Confirmar" para guardar tus datos.\n\n## Detección automática de pesos precisos\n',
    );
    expect(text.endsWith('para permitirte un ingreso más preciso.\n')).toBe(true);
  });

  // Unlike the contextual help, this constant has a dumbbell section next to the general one and
  // no section on automatic detection.
  it('keeps the fixed help of a picker without exercise', () => {
    expect(sections(weightLoggingHelpMarkdown)).toEqual([
      '## ¿Cómo loguear pesos?',
      '## ¿Cómo loguear series con mancuerna?',
      '## ¿Cómo usar el teclado virtual?',
    ]);
    expect(weightLoggingHelpMarkdown).toContain(
      'Para mancuernas, introduce el peso TOTAL de ambas mancuernas:\n',
    );
    expect(weightLoggingHelpMarkdown.endsWith('4. Pulsa "Confirmar" para guardar tus datos.\n')).toBe(true);
  });
});
