import type { BinaryReader, BinaryWriter, TypeAdapter } from './record_codec';

export interface EnumRecordAdapterOptions<V extends string, R extends { readonly value: V }> {
  readonly typeId: number;
  /** The members in their stored order: a member is written as its position. */
  readonly values: readonly V[];
  /** What a byte outside the members reads as. */
  readonly fallback: V;
  /** The wrapper the adapter claims; a plain text with a member's spelling stays a text. */
  readonly record: new (value: V) => R;
}

/**
 * The box-store adapter of a vocabulary: one byte, the member's position. Extend the class it
 * returns so the adapter keeps its own name (`class EquipmentAdapter extends enumRecordAdapter(...) {}`).
 */
export function enumRecordAdapter<V extends string, R extends { readonly value: V }>({
  typeId,
  values,
  fallback,
  record,
}: EnumRecordAdapterOptions<V, R>) {
  return class EnumRecordAdapter implements TypeAdapter<R> {
    static readonly typeId = typeId;
    readonly typeId = typeId;

    matches(value: unknown): value is R {
      return value instanceof record;
    }

    read(reader: BinaryReader): R {
      return new record(values[reader.readByte()] ?? fallback);
    }

    write(writer: BinaryWriter, value: R): void {
      writer.writeByte(values.indexOf(value.value));
    }

    /** Adapters of one vocabulary are interchangeable. */
    equals(other: unknown): boolean {
      return other instanceof this.constructor;
    }

    get hashCode(): number {
      return this.typeId;
    }
  };
}
