/*
 * Pins down the picker's filtering: how a text is scored, how rows are ordered without one, which
 * rows pass the criteria and how accents are ignored. Small hand-made rows cover the rules,
 * setting only the fields a case depends on. The last group runs typed queries against the
 * development backend's catalogue, whose rows are built on first use and then shared.
 */
import { describe, expect, it } from 'vitest';
import { equipmentValues } from '@/packages/equipment/equipment';
import { muscleGroupValues } from '@/packages/muscle_groups/muscle_group';
import { row } from '../../testing/picker_fixtures';
import {
  calculateSearchScores,
  filterByCriteria,
  foldAccents,
  performExerciseFilteringCompute,
} from './exercise_filtering';

/**
 * Everything selected, so the criteria let rows through and a test can look at scores and order
 * alone. Empty lists would give no rows at all.
 */
const all = { selectedMuscleGroups: [...muscleGroupValues], selectedEquipment: [...equipmentValues] };
const names = (rows: readonly { name: string }[]) => rows.map((r) => r.name);

describe('exercise filtering', () => {
  it('trims and lower-cases the text: a name that holds it scores at least 0.8 and comes first', () => {
    const bench = row(1, 'Press de banca');
    const curl = row(2, 'Curl de bíceps');
    const squat = row(3, 'Sentadilla');
    const rows = [curl, squat, bench];
    const scores = calculateSearchScores(rows, '  PRESS ');
    // The name holds "press" whole and scores 1, so the row gets at least (1 * 80 + 0 * 20) / 100
    // = 0.8, whatever its description adds.
    expect(scores.get(bench)).toBeGreaterThanOrEqual(0.8);
    const result = performExerciseFilteringCompute({ allExercises: rows, searchQuery: '  PRESS ', ...all });
    expect(result[0]).toBe(bench);
    // No threshold: rows that match nothing stay, at the end.
    expect(result).toHaveLength(3);
  });

  it('adds 0.2 for a description that holds the whole text', () => {
    const plain = row(1, 'Remo', { description: null });
    const described = row(2, 'Remo', { description: 'Tira de la POLEA baja.' });
    // The equal names cancel out. A null description scores 0 and the other scores 1 once
    // lower-cased, so the gap is 1 * 20 / 100 = 0.2; toBeCloseTo absorbs floating-point error.
    const scores = calculateSearchScores([plain, described], 'polea');
    expect(scores.get(described)! - scores.get(plain)!).toBeCloseTo(0.2, 10);
  });

  it('without text: rows with a selected focus first, each part in code-unit order', () => {
    const rows = [
      row(1, 'abdominales', { focus: 'abs' }),
      row(2, 'Zancada', { focus: 'cuadriceps' }),
      row(3, 'Élevación', { focus: 'hombros' }),
      row(4, 'Sentadilla', { focus: 'cuadriceps' }),
    ];
    // With all groups selected the rows tie on focus, and the names decide: capital S and Z come
    // before small a, and É has a higher code unit than either. The single space counts as no
    // text.
    expect(names(performExerciseFilteringCompute({ allExercises: rows, searchQuery: ' ', ...all }))).toEqual([
      'Sentadilla',
      'Zancada',
      'abdominales',
      'Élevación',
    ]);
    const onlyChest = [
      row(1, 'Fondos', { focus: 'triceps', secondary: ['pecho'] }),
      row(2, 'Press de banca', { focus: 'pecho' }),
      row(3, 'Aperturas', { focus: 'pecho' }),
      row(4, 'Curl', { focus: 'biceps' }),
    ];
    // Fondos passes through its secondary group but ranks after the two rows whose focus is pecho,
    // although F sorts before P. Curl touches no selected group and drops out.
    expect(
      names(
        performExerciseFilteringCompute({
          allExercises: onlyChest,
          searchQuery: '',
          selectedMuscleGroups: ['pecho'],
          selectedEquipment: [...equipmentValues],
        }),
      ),
    ).toEqual(['Aperturas', 'Press de banca', 'Fondos']);
  });

  // Each case gives its name, the selected muscle groups, the selected equipment and the names
  // expected.
  it.each([
    ['no muscle group', [], ['dumbbells'], []],
    ['no equipment', ['pecho'], [], []],
    ['a kind it needs left out', ['pecho'], ['dumbbells'], ['Flexiones', 'Press con mancuernas']],
    [
      'every kind it needs selected',
      ['pecho'],
      ['barbells', 'flatBench', 'trx'],
      ['Press de banca', 'Flexiones'],
    ],
  ] as const)('criteria: %s', (_, groups, kinds, expected) => {
    // Press de banca needs both of its kinds selected, and an extra one such as trx does no harm.
    // Remo drops out even with dumbbells selected, because its focus is not pecho.
    const rows = [
      row(1, 'Press de banca', { equipment: ['barbells', 'flatBench'] }),
      row(2, 'Flexiones', { equipment: [] }),
      row(3, 'Press con mancuernas', { equipment: ['dumbbells'] }),
      row(4, 'Remo', { focus: 'dorsales', equipment: ['dumbbells'] }),
    ];
    // Equipment comes before muscle groups in this call. The criteria step does not sort, so the
    // expected names follow the order of the rows above.
    expect(names(filterByCriteria(rows, kinds, groups))).toEqual(expected);
  });
});

describe('search without accents', () => {
  it('folds accents and leaves the rest', () => {
    // Case is kept, so Ü becomes U; lower-casing is a separate step in the scoring. The ñ turns
    // into n because its tilde is a combining mark once decomposed.
    expect(foldAccents('Extensión de cuádriceps, Jalón, búlgara, ñ, Ü')).toBe(
      'Extension de cuadriceps, Jalon, bulgara, n, U',
    );
  });

  // The development backend's seeded catalogue, as typed in a gym.
  it.each([
    ['biceps', 'Curl de bíceps en TRX'],
    ['triceps', /tríceps/],
    ['jalon', 'Jalón en máquina'],
    ['sentadilla bulgara', 'Sentadilla búlgara'],
    ['cuadriceps', 'Extensión de cuádriceps en máquina'],
    ['gluteo', 'Puente de glúteos'],
    ['elevacion lateral', 'Elevación lateral de pierna tumbado'],
    ['femoral', 'Curl femoral con fitball'],
    ['curl martillo', 'Curl martillo'],
    ['elevacion de talones', 'Elevación de talones sentado'],
  ])('"%s" lists %s first', async (query, first) => {
    const rows = await seededRows();
    // A search text only reorders the rows, so the first place is what shows whether the query
    // worked.
    const result = performExerciseFilteringCompute({ allExercises: rows, searchQuery: query, ...all });
    // A string must equal the whole name, while a pattern accepts any name that contains it.
    if (typeof first === 'string') expect(result[0]!.name).toBe(first);
    else expect(result[0]!.name).toMatch(first);
  });
});

let seeded: ReturnType<typeof row>[] | undefined;
async function seededRows() {
  // Loaded by a computed address: the app's compiler does not take in the backend's sources.
  const path = ['..', '..', '..', '..', '..', 'dev-backend', 'src', 'seed', 'exercise_catalogue.ts'].join(
    '/',
  );
  // Resolved against this module's own URL: five steps up lead out of src to the folder that also
  // holds dev-backend.
  const seed = (await import(/* @vite-ignore */ new URL(path, import.meta.url).href)) as {
    EXERCISE_CATALOGUE: readonly { id: number; name: string; description: string }[];
  };
  // Built only on the first call. Sharing the array between cases works because the filtering
  // sorts a copy and leaves its input as it was.
  seeded ??= seed.EXERCISE_CATALOGUE.map((e) => row(e.id, e.name, { description: e.description }));
  return seeded;
}
