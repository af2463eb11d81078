/*
 * Holds the rules that turn a tap or a clear into the next muscle selection. The functions share
 * no state and return new sets, leaving the one passed in untouched. In full-set mode an empty
 * result is replaced by every offered group.
 */
import { MuscleGroupExtension } from '../../packages/muscle_groups/muscle_group_extension';
import type { MuscleGroup } from '../../packages/muscle_groups/muscle_group';

export interface MuscleSelectionMode {
  readonly isMultiSelect: boolean;
  /** Simple: a plain set that may be empty. Full-set: every offered group means "all muscles". */
  readonly useSimpleSelection: boolean;
  readonly excludeMuscleGroup?: MuscleGroup | null | undefined;
}

export function primaryMusclesOffered(exclude?: MuscleGroup | null): MuscleGroup[] {
  return MuscleGroupExtension.mainMuscles().filter((group) => group !== exclude);
}

export function secondaryMusclesOffered(exclude?: MuscleGroup | null): MuscleGroup[] {
  return MuscleGroupExtension.secondaryMuscles().filter((group) => group !== exclude);
}

export function offeredMuscles(exclude?: MuscleGroup | null): MuscleGroup[] {
  return [...primaryMusclesOffered(exclude), ...secondaryMusclesOffered(exclude)];
}

/**
 * Compares sizes, not members, so the selection must hold only offered groups; an excluded group
 * left in it would distort the count.
 */
export function isAllSelected(selection: ReadonlySet<MuscleGroup>, mode: MuscleSelectionMode): boolean {
  return mode.isMultiSelect && selection.size === offeredMuscles(mode.excludeMuscleGroup).length;
}

/** In full-set mode a selection of everything shows no tile as selected. */
export function isShownSelected(
  selection: ReadonlySet<MuscleGroup>,
  group: MuscleGroup,
  mode: MuscleSelectionMode,
): boolean {
  if (!selection.has(group)) return false;
  return mode.useSimpleSelection || !isAllSelected(selection, mode);
}

export function tapMuscle(
  selection: ReadonlySet<MuscleGroup>,
  group: MuscleGroup,
  mode: MuscleSelectionMode,
): Set<MuscleGroup> {
  // Single select replaces the set, so tapping the chosen group again keeps it chosen.
  if (!mode.isMultiSelect) return new Set([group]);
  // From "everything", a tap narrows to the tapped group instead of removing it, because no tile
  // looked selected beforehand.
  if (!mode.useSimpleSelection && isAllSelected(selection, mode)) return new Set([group]);
  const next = new Set(selection);
  if (next.has(group)) {
    next.delete(group);
    // Taking off the last group lifts the restriction: tapping pecho in a set of only pecho yields
    // every offered group.
    if (!mode.useSimpleSelection && next.size === 0) return new Set(offeredMuscles(mode.excludeMuscleGroup));
    return next;
  }
  next.add(group);
  return next;
}

/** "limpiar": nothing in simple mode, everything offered (no restriction) in full-set mode. */
export function clearMuscles(mode: MuscleSelectionMode): Set<MuscleGroup> {
  return mode.useSimpleSelection ? new Set() : new Set(offeredMuscles(mode.excludeMuscleGroup));
}
