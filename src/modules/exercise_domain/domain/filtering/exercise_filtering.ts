import type { Equipment } from '@/packages/equipment/equipment';
import type { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import type { ChooseExerciseFields } from '../entities/choose_exercise_entity';
import { compareByCodeUnits } from './exercise_list_operations';
import { partialRatio } from './partial_ratio';

/** What one filtering run takes (it crosses to the worker as one message). */
export interface ExerciseFilteringInput<Row extends ChooseExerciseFields = ChooseExerciseFields> {
  readonly allExercises: readonly Row[];
  readonly searchQuery: string;
  readonly selectedMuscleGroups: readonly MuscleGroup[];
  readonly selectedEquipment: readonly Equipment[];
}

/** True when every member of `list` is in `of` (an empty list always is). */
export function isSubsetOf<T>(list: readonly T[], of: ReadonlySet<T>): boolean {
  return list.every((item) => of.has(item));
}

export function containsAnyOf<T>(list: readonly T[], of: ReadonlySet<T>): boolean {
  return list.some((item) => of.has(item));
}

/**
 * Rows whose equipment is all selected (a row that needs nothing always passes) and whose focus or
 * secondary groups touch the selected groups; nothing at all when either selection is empty.
 */
export function filterByCriteria<Row extends ChooseExerciseFields>(
  rows: readonly Row[],
  equipment: readonly Equipment[],
  muscleGroups: readonly MuscleGroup[],
): Row[] {
  if (equipment.length === 0 || muscleGroups.length === 0) return [];
  const kinds = new Set(equipment);
  const groups = new Set(muscleGroups);
  return rows.filter(
    (row) =>
      isSubsetOf(row.equipmentUsed, kinds) &&
      (groups.has(row.focusMuscleGroup) || containsAnyOf(row.secondaryMuscleGroups, groups)),
  );
}

/**
 * The text without its accents (decomposed, combining marks removed): people type "biceps" for
 * "bíceps" in the gym, and an accent would otherwise cost the name a character's match.
 */
export function foldAccents(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '');
}

function textScore(query: string, text: string | null): number {
  if (!text) return 0;
  return partialRatio(query, foldAccents(text).toLowerCase()) / 100;
}

/** Each row's score from 0 to 1 (name 80 %, description 20 %); empty for a blank text. */
export function calculateSearchScores<Row extends ChooseExerciseFields>(
  rows: readonly Row[],
  searchText: string,
): Map<Row, number> {
  const scores = new Map<Row, number>();
  const query = foldAccents(searchText.trim()).toLowerCase();
  if (query === '') return scores;
  for (const row of rows) {
    const name = textScore(query, row.name);
    const description = textScore(query, row.description);
    scores.set(row, (name * 80 + description * 20) / 100);
  }
  return scores;
}

/**
 * With a search text, the best scores first (nothing is left out). Without one, the rows trained
 * for a selected focus group first, then the rest, each part by name in code-unit order.
 */
export function sortFilteredExercises<Row extends ChooseExerciseFields>(
  scores: ReadonlyMap<Row, number>,
  rows: readonly Row[],
  searchText: string,
  muscleGroups: readonly MuscleGroup[],
): Row[] {
  const sorted = [...rows];
  if (searchText.trim() !== '') {
    return sorted.sort((a, b) => (scores.get(b) ?? 0) - (scores.get(a) ?? 0));
  }
  const groups = new Set(muscleGroups);
  const rank = (row: Row) => (groups.has(row.focusMuscleGroup) ? 0 : 1);
  return sorted.sort((a, b) => rank(a) - rank(b) || compareByCodeUnits(a.name, b.name));
}

/** One whole filtering: criteria, scores, order. Runs in the filtering worker. */
export function performExerciseFilteringCompute<Row extends ChooseExerciseFields>(
  input: ExerciseFilteringInput<Row>,
): Row[] {
  const passing = filterByCriteria(input.allExercises, input.selectedEquipment, input.selectedMuscleGroups);
  if (passing.length === 0) return passing;
  const scores = calculateSearchScores(passing, input.searchQuery);
  return sortFilteredExercises(scores, passing, input.searchQuery, input.selectedMuscleGroups);
}
