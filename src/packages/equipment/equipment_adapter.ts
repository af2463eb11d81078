import type { BinaryReader, BinaryWriter, TypeAdapter } from '../persistence/record_codec';
import { Equipment, equipmentValues } from './equipment';

/**
 * A kind of equipment on its way into or out of the box store. Members are plain texts, so the
 * adapter claims only this wrapper: a stored text that happens to read "other" stays a text.
 */
export class EquipmentRecord {
  constructor(readonly value: Equipment) {}
}

/** One byte, the member's position; an unknown byte reads as `dumbbells`. */
export class EquipmentAdapter implements TypeAdapter<EquipmentRecord> {
  static readonly typeId = 2;
  readonly typeId = EquipmentAdapter.typeId;

  matches(value: unknown): value is EquipmentRecord {
    return value instanceof EquipmentRecord;
  }

  read(reader: BinaryReader): EquipmentRecord {
    return new EquipmentRecord(equipmentValues[reader.readByte()] ?? Equipment.dumbbells);
  }

  write(writer: BinaryWriter, record: EquipmentRecord): void {
    writer.writeByte(equipmentValues.indexOf(record.value));
  }

  equals(other: unknown): boolean {
    return other instanceof EquipmentAdapter;
  }

  get hashCode(): number {
    return this.typeId;
  }
}
