import type { Equipment } from '@/packages/equipment/equipment';
import type { MuscleGroup } from '@/packages/muscle_groups/muscle_group';

/** Whether new filter arguments change anything, and the criteria to keep. */
export interface FilterUpdateResult {
  readonly changed: boolean;
  readonly searchQuery: string;
  readonly muscleGroups: readonly MuscleGroup[];
  readonly equipment: readonly Equipment[];
}

export interface FilterCriteria {
  readonly searchQuery: string;
  readonly muscleGroups: readonly MuscleGroup[];
  readonly equipment: readonly Equipment[];
}

function sameInOrder<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

/**
 * A given value replaces the current one only when it differs: the text by value, the lists element
 * by element and in order (the same groups in another order count as a change).
 */
export function processFilterUpdates(
  current: FilterCriteria,
  update: {
    readonly searchQuery?: string | undefined;
    readonly muscleGroups?: readonly MuscleGroup[] | undefined;
    readonly equipment?: readonly Equipment[] | undefined;
  },
): FilterUpdateResult {
  let changed = false;
  let { searchQuery, muscleGroups, equipment } = current;
  if (update.searchQuery !== undefined && update.searchQuery !== searchQuery) {
    searchQuery = update.searchQuery;
    changed = true;
  }
  if (update.muscleGroups !== undefined && !sameInOrder(update.muscleGroups, muscleGroups)) {
    muscleGroups = [...update.muscleGroups];
    changed = true;
  }
  if (update.equipment !== undefined && !sameInOrder(update.equipment, equipment)) {
    equipment = [...update.equipment];
    changed = true;
  }
  return { changed, searchQuery, muscleGroups, equipment };
}
