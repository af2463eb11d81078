import { Equipment, equipmentValues } from '../../packages/equipment/equipment';

/** A selected kind comes off; any other goes on and drops "no equipment" (which itself keeps the rest). */
export function tapEquipment(selection: ReadonlySet<Equipment>, kind: Equipment): Set<Equipment> {
  const next = new Set(selection);
  if (next.has(kind)) {
    next.delete(kind);
    return next;
  }
  next.delete(Equipment.noEquipment);
  next.add(kind);
  return next;
}

/** "limpiar" empties a selection; "todo" on an empty one takes every kind. */
export function clearOrSelectAllEquipment(selection: ReadonlySet<Equipment>): Set<Equipment> {
  return selection.size > 0 ? new Set() : new Set(equipmentValues);
}

export function isSectionTicked(selection: ReadonlySet<Equipment>, members: readonly Equipment[]): boolean {
  return members.length > 0 && members.every((kind) => selection.has(kind));
}

/** Ticking adds every member of the section, unticking takes them all off. */
export function toggleSection(
  selection: ReadonlySet<Equipment>,
  members: readonly Equipment[],
): Set<Equipment> {
  const next = new Set(selection);
  if (isSectionTicked(selection, members)) for (const kind of members) next.delete(kind);
  else for (const kind of members) next.add(kind);
  return next;
}
