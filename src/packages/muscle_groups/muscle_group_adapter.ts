import type { BinaryReader, BinaryWriter, TypeAdapter } from '../persistence/record_codec';
import { MuscleGroup, muscleGroupValues } from './muscle_group';

/**
 * A muscle group on its way into or out of the box store. Members are plain texts, so the
 * adapter claims only this wrapper: a stored text that happens to read "pecho" stays a text.
 */
export class MuscleGroupRecord {
  constructor(readonly value: MuscleGroup) {}
}

/** One byte, the member's position; an unknown byte reads as `abs`. */
export class MuscleGroupAdapter implements TypeAdapter<MuscleGroupRecord> {
  static readonly typeId = 1;
  readonly typeId = MuscleGroupAdapter.typeId;

  matches(value: unknown): value is MuscleGroupRecord {
    return value instanceof MuscleGroupRecord;
  }

  read(reader: BinaryReader): MuscleGroupRecord {
    return new MuscleGroupRecord(muscleGroupValues[reader.readByte()] ?? MuscleGroup.abs);
  }

  write(writer: BinaryWriter, record: MuscleGroupRecord): void {
    writer.writeByte(muscleGroupValues.indexOf(record.value));
  }

  equals(other: unknown): boolean {
    return other instanceof MuscleGroupAdapter;
  }

  get hashCode(): number {
    return this.typeId;
  }
}
