import { enumRecordAdapter } from '../persistence/enum_record_adapter';
import { Equipment, equipmentValues } from './equipment';

/**
 * A kind of equipment on its way into or out of the box store. Members are plain texts, so the
 * adapter claims only this wrapper: a stored text that happens to read "other" stays a text.
 */
export class EquipmentRecord {
  constructor(readonly value: Equipment) {}
}

/** One byte, the member's position; an unknown byte reads as `dumbbells`. */
export class EquipmentAdapter extends enumRecordAdapter({
  typeId: 2,
  values: equipmentValues,
  fallback: Equipment.dumbbells,
  record: EquipmentRecord,
}) {}
