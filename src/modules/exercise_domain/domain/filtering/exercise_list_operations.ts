import type { CoreExerciseEntity } from '@/packages/exercises/domain/core_exercise_entity';
import { ChooseExerciseEntity } from '../entities/choose_exercise_entity';

/** Plain comparison by UTF-16 code units: capitals before small letters, accented letters after "z". */
export function compareByCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** A copy sorted by name in code-unit order. */
export function sortExercisesByName(rows: readonly ChooseExerciseEntity[]): ChooseExerciseEntity[] {
  return [...rows].sort((a, b) => compareByCodeUnits(a.name, b.name));
}

/**
 * Brings the master list in step with a catalogue the store broadcast: exercises it does not have
 * yet are appended (not selected, not sorted in), rows whose exercise is no longer in the
 * catalogue are dropped. Gives the same list back when nothing changed.
 */
export function handleNewCoreExercises(
  masterList: readonly ChooseExerciseEntity[],
  exercises: readonly CoreExerciseEntity[],
): readonly ChooseExerciseEntity[] {
  const arriving = new Set(exercises.map((exercise) => exercise.id));
  const kept = masterList.filter((row) => arriving.has(row.id));
  const known = new Set(masterList.map((row) => row.id));
  const added = exercises.filter((exercise) => !known.has(exercise.id));
  if (added.length === 0 && kept.length === masterList.length) return masterList;
  const appended: ChooseExerciseEntity[] = [];
  for (const exercise of added) {
    // The catalogue holds one record per id, but a list may still repeat one.
    if (known.has(exercise.id)) continue;
    known.add(exercise.id);
    appended.push(ChooseExerciseEntity.fromCoreExerciseEntity(exercise));
  }
  return [...kept, ...appended];
}

/** Every row with that id turned to its other selection state. */
export function toggleExerciseSelect(
  rows: readonly ChooseExerciseEntity[],
  id: number,
): ChooseExerciseEntity[] {
  return rows.map((row) => (row.id === id ? row.copyWith(!row.isSelected) : row));
}

export function resetSelectedExercises(rows: readonly ChooseExerciseEntity[]): ChooseExerciseEntity[] {
  return rows.map((row) => row.copyWith(false));
}

/**
 * The first row of every id, in order; rows already in the master list keep the selection they
 * have there, so a reload does not lose the user's choice.
 */
export function removeDuplicateExercises(
  rows: readonly ChooseExerciseEntity[],
  masterList: readonly ChooseExerciseEntity[] | null,
): ChooseExerciseEntity[] {
  const selection = new Map<number, boolean>();
  for (const row of masterList ?? []) if (!selection.has(row.id)) selection.set(row.id, row.isSelected);
  const seen = new Set<number>();
  const result: ChooseExerciseEntity[] = [];
  for (const row of rows) {
    if (seen.has(row.id)) continue;
    seen.add(row.id);
    const selected = selection.get(row.id);
    result.push(selected === undefined ? row : row.copyWith(selected));
  }
  return result;
}
