/**
 * The value encoding of the box store. Every stored value is written as a type tag followed by
 * its bytes; typed records carry their adapter's type id and are written by that adapter.
 */

/** Thrown when a value cannot be written or stored bytes cannot be read back. */
export class RecordCodecError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RecordCodecError';
  }
}

/**
 * A stored record whose bytes were read but could not be decoded. It carries the record's size, never
 * its bytes, so it can be reported as it is.
 */
export class UnreadableRecordError extends RecordCodecError {
  constructor(
    readonly boxName: string,
    readonly size: number,
    readonly reason: unknown,
  ) {
    super(
      `A record of box "${boxName}" (${size} bytes) cannot be read: ` +
        (reason instanceof Error ? `${reason.name}: ${reason.message}` : String(reason)),
    );
    this.name = 'UnreadableRecordError';
  }
}

export const Tag = {
  nullValue: 0,
  int: 1,
  double: 2,
  bool: 3,
  string: 4,
  dateTime: 5,
  bytes: 6,
  list: 7,
  object: 8,
  map: 9,
  record: 10,
} as const;

const maxTypeId = 255;

/** Reads and writes one kind of typed record (or enumeration) under a fixed type id. */
export interface TypeAdapter<T> {
  readonly typeId: number;
  /** True for the values this adapter writes; adapters are asked before the built-in kinds. */
  matches(value: unknown): value is T;
  read(reader: BinaryReader): T;
  write(writer: BinaryWriter, value: T): void;
  /**
   * The whole stored form of a value at the top level (record tag, type id, record) in one step:
   * byte for byte what `write` would give with these adapters. Records written by the thousand use
   * it to skip the general writer; undefined means "use `write`".
   */
  encode?(value: T, adapters: AdapterRegistry): Uint8Array | undefined;
}

/** The adapters known to one box store; a type id can be taken once. */
export class AdapterRegistry {
  private readonly byId = new Map<number, TypeAdapter<unknown>>();

  register<T>(adapter: TypeAdapter<T>): void {
    const { typeId } = adapter;
    if (!Number.isInteger(typeId) || typeId < 0 || typeId > maxTypeId) {
      throw new RecordCodecError(`TypeId ${typeId} is not allowed; use 0 to ${maxTypeId}.`);
    }
    if (this.byId.has(typeId)) {
      throw new RecordCodecError(`There is already a TypeAdapter for typeId ${typeId}.`);
    }
    this.byId.set(typeId, adapter);
  }

  isRegistered(typeId: number): boolean {
    return this.byId.has(typeId);
  }

  byTypeId(typeId: number): TypeAdapter<unknown> | undefined {
    return this.byId.get(typeId);
  }

  forValue(value: unknown): TypeAdapter<unknown> | undefined {
    for (const adapter of this.byId.values()) {
      if (adapter.matches(value)) return adapter;
    }
    return undefined;
  }
}

const textEncoder = new TextEncoder();
const textDecoder = new TextDecoder('utf-8', { fatal: true });

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value === 'object') return value.constructor?.name ?? 'Object';
  return typeof value;
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

export class BinaryWriter {
  private buffer = new Uint8Array(64);
  private view = new DataView(this.buffer.buffer);
  private length = 0;

  constructor(private readonly adapters: AdapterRegistry) {}

  private reserve(count: number): void {
    if (this.length + count <= this.buffer.length) return;
    let size = this.buffer.length * 2;
    while (size < this.length + count) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buffer.subarray(0, this.length));
    this.buffer = next;
    this.view = new DataView(next.buffer);
  }

  writeByte(value: number): void {
    if (!Number.isInteger(value) || value < 0 || value > 255) {
      throw new RecordCodecError(`Byte value out of range: ${value}.`);
    }
    this.reserve(1);
    this.buffer[this.length++] = value;
  }

  writeUint32(value: number): void {
    this.reserve(4);
    this.view.setUint32(this.length, value, true);
    this.length += 4;
  }

  writeFloat64(value: number): void {
    this.reserve(8);
    this.view.setFloat64(this.length, value, true);
    this.length += 8;
  }

  writeBool(value: boolean): void {
    this.writeByte(value ? 1 : 0);
  }

  writeString(value: string): void {
    const bytes = textEncoder.encode(value);
    this.writeUint32(bytes.length);
    this.writeRawBytes(bytes);
  }

  writeRawBytes(bytes: Uint8Array): void {
    this.reserve(bytes.length);
    this.buffer.set(bytes, this.length);
    this.length += bytes.length;
  }

  /** Writes any storable value with its type tag. */
  write(value: unknown): void {
    // `undefined` has no stored form; it reads back as null.
    if (value === null || value === undefined) {
      this.writeByte(Tag.nullValue);
      return;
    }
    const adapter = this.adapters.forValue(value);
    if (adapter) {
      this.writeByte(Tag.record);
      this.writeByte(adapter.typeId);
      adapter.write(this, value);
      return;
    }
    switch (typeof value) {
      case 'number':
        this.writeByte(Number.isSafeInteger(value) ? Tag.int : Tag.double);
        this.writeFloat64(value);
        return;
      case 'boolean':
        this.writeByte(Tag.bool);
        this.writeBool(value);
        return;
      case 'string':
        this.writeByte(Tag.string);
        this.writeString(value);
        return;
      case 'object':
        this.writeObject(value);
        return;
      case 'undefined':
      case 'bigint':
      case 'symbol':
      case 'function':
        break;
    }
    throw new RecordCodecError(
      `Cannot write a value of type ${describe(value)}: no adapter is registered for it.`,
    );
  }

  private writeObject(value: object): void {
    if (value instanceof Date) {
      this.writeByte(Tag.dateTime);
      this.writeFloat64(value.getTime());
    } else if (value instanceof Uint8Array) {
      this.writeByte(Tag.bytes);
      this.writeUint32(value.length);
      this.writeRawBytes(value);
    } else if (Array.isArray(value)) {
      this.writeByte(Tag.list);
      this.writeUint32(value.length);
      for (const item of value) this.write(item);
    } else if (value instanceof Map) {
      this.writeByte(Tag.map);
      this.writeUint32(value.size);
      for (const [key, item] of value) {
        this.write(key);
        this.write(item);
      }
    } else if (isPlainObject(value)) {
      const entries = Object.entries(value);
      this.writeByte(Tag.object);
      this.writeUint32(entries.length);
      for (const [key, item] of entries) {
        this.writeString(key);
        this.write(item);
      }
    } else {
      throw new RecordCodecError(
        `Cannot write a value of type ${describe(value)}: no adapter is registered for it.`,
      );
    }
  }

  toBytes(): Uint8Array {
    return this.buffer.slice(0, this.length);
  }
}

export class BinaryReader {
  private offset = 0;
  private readonly view: DataView;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly adapters: AdapterRegistry,
  ) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get remaining(): number {
    return this.bytes.length - this.offset;
  }

  private require(count: number): void {
    if (this.remaining < count) throw new RecordCodecError('Not enough bytes available.');
  }

  readByte(): number {
    this.require(1);
    return this.bytes[this.offset++]!;
  }

  readUint32(): number {
    this.require(4);
    const value = this.view.getUint32(this.offset, true);
    this.offset += 4;
    return value;
  }

  readFloat64(): number {
    this.require(8);
    const value = this.view.getFloat64(this.offset, true);
    this.offset += 8;
    return value;
  }

  readBool(): boolean {
    return this.readByte() !== 0;
  }

  readRawBytes(count: number): Uint8Array {
    this.require(count);
    const value = this.bytes.slice(this.offset, this.offset + count);
    this.offset += count;
    return value;
  }

  readString(): string {
    const length = this.readUint32();
    try {
      return textDecoder.decode(this.readRawBytes(length));
    } catch (error) {
      if (error instanceof RecordCodecError) throw error;
      throw new RecordCodecError('Stored text is not valid UTF-8.');
    }
  }

  /** Reads one tagged value. */
  read(): unknown {
    const tag = this.readByte();
    switch (tag) {
      case Tag.nullValue:
        return null;
      case Tag.int:
      case Tag.double:
        return this.readFloat64();
      case Tag.bool:
        return this.readBool();
      case Tag.string:
        return this.readString();
      case Tag.dateTime:
        return new Date(this.readFloat64());
      case Tag.bytes:
        return this.readRawBytes(this.readUint32());
      case Tag.list: {
        const count = this.readUint32();
        const list: unknown[] = [];
        for (let i = 0; i < count; i++) list.push(this.read());
        return list;
      }
      case Tag.map: {
        const count = this.readUint32();
        const map = new Map<unknown, unknown>();
        for (let i = 0; i < count; i++) {
          const key = this.read();
          map.set(key, this.read());
        }
        return map;
      }
      case Tag.object: {
        const count = this.readUint32();
        const object: Record<string, unknown> = {};
        for (let i = 0; i < count; i++) {
          const key = this.readString();
          // defineProperty keeps a stored "__proto__" key an ordinary field.
          Object.defineProperty(object, key, {
            value: this.read(),
            enumerable: true,
            writable: true,
            configurable: true,
          });
        }
        return object;
      }
      case Tag.record: {
        const typeId = this.readByte();
        const adapter = this.adapters.byTypeId(typeId);
        if (!adapter)
          throw new RecordCodecError(`Cannot read typeId ${typeId}: no adapter is registered for it.`);
        return adapter.read(this);
      }
      default:
        throw new RecordCodecError(`Unknown value tag ${tag}.`);
    }
  }
}

/**
 * Writes tagged values into one growing scratch buffer and hands out exact copies: a record or a
 * long text is encoded once, straight into place, and copied once.
 */
export class ScratchWriter {
  private bytes = new Uint8Array(1024);
  private view = new DataView(this.bytes.buffer);
  private at = 0;

  start(capacity: number): void {
    if (capacity > this.bytes.length) {
      this.bytes = new Uint8Array(Math.max(capacity, this.bytes.length * 2));
      this.view = new DataView(this.bytes.buffer);
    }
    this.at = 0;
  }

  byte(value: number): void {
    this.bytes[this.at++] = value;
  }

  null(): void {
    this.byte(Tag.nullValue);
  }

  number(value: number): void {
    this.byte(Number.isSafeInteger(value) ? Tag.int : Tag.double);
    this.view.setFloat64(this.at, value, true);
    this.at += 8;
  }

  bool(value: boolean): void {
    this.byte(Tag.bool);
    this.byte(value ? 1 : 0);
  }

  /** Needs 5 + 3 × its length of room. */
  string(value: string): void {
    this.byte(Tag.string);
    const { written } = textEncoder.encodeInto(value, this.bytes.subarray(this.at + 4));
    this.view.setUint32(this.at, written, true);
    this.at += 4 + written;
  }

  optionalString(value: string | null): void {
    if (value === null) this.null();
    else this.string(value);
  }

  listHeader(count: number): void {
    this.byte(Tag.list);
    this.view.setUint32(this.at, count, true);
    this.at += 4;
  }

  /** An exact copy of what was written since `start`. */
  take(): Uint8Array {
    return this.bytes.slice(0, this.at);
  }
}

/** The room a text may take in a scratch writer. */
export const stringRoom = (value: string | null): number => 5 + (value === null ? 0 : value.length * 3);

const scratch = new ScratchWriter();

/** Shared by the one-step encoders; each use starts it again and takes its copy before returning. */
export function scratchWriter(): ScratchWriter {
  return scratch;
}

export function encodeValue(value: unknown, adapters: AdapterRegistry): Uint8Array {
  if (typeof value === 'object' && value !== null) {
    const encoded = adapters.forValue(value)?.encode?.(value, adapters);
    if (encoded) return encoded;
  } else if (typeof value === 'string' && !adapters.forValue(value)) {
    // A stored text (a whole list as JSON) is encoded once and copied once, behind its tag and length.
    const text = textEncoder.encode(value);
    const bytes = new Uint8Array(5 + text.length);
    bytes[0] = Tag.string;
    new DataView(bytes.buffer).setUint32(1, text.length, true);
    bytes.set(text, 5);
    return bytes;
  }
  const writer = new BinaryWriter(adapters);
  writer.write(value);
  return writer.toBytes();
}

export function decodeValue(bytes: Uint8Array, adapters: AdapterRegistry): unknown {
  return new BinaryReader(bytes, adapters).read();
}

/** The fields read from one stored record, by field number, with typed accessors. */
export class RecordFields {
  constructor(
    private readonly typeName: string,
    private readonly fields: ReadonlyMap<number, unknown>,
  ) {}

  has(field: number): boolean {
    return this.fields.has(field) && this.fields.get(field) !== null;
  }

  /** The raw value of a field; absent and null both give undefined. */
  raw(field: number): unknown {
    return this.fields.get(field) ?? undefined;
  }

  private required<T>(field: number, kind: string, check: (value: unknown) => value is T): T {
    if (!this.has(field)) throw new RecordCodecError(`${this.typeName}: required field ${field} is missing.`);
    const value = this.fields.get(field);
    if (!check(value)) throw new RecordCodecError(`${this.typeName}: field ${field} is not ${kind}.`);
    return value;
  }

  private optional<T>(field: number, kind: string, check: (value: unknown) => value is T): T | undefined {
    return this.has(field) ? this.required(field, kind, check) : undefined;
  }

  string(field: number): string {
    return this.required(field, 'a text', isString);
  }
  optionalString(field: number): string | undefined {
    return this.optional(field, 'a text', isString);
  }
  int(field: number): number {
    return this.required(field, 'an integer', isInt);
  }
  optionalInt(field: number): number | undefined {
    return this.optional(field, 'an integer', isInt);
  }
  number(field: number): number {
    return this.required(field, 'a number', isNumber);
  }
  optionalNumber(field: number): number | undefined {
    return this.optional(field, 'a number', isNumber);
  }
  bool(field: number): boolean {
    return this.required(field, 'a boolean', isBool);
  }
  optionalBool(field: number): boolean | undefined {
    return this.optional(field, 'a boolean', isBool);
  }
  date(field: number): Date {
    return this.required(field, 'a date-time', isDate);
  }
  optionalDate(field: number): Date | undefined {
    return this.optional(field, 'a date-time', isDate);
  }
  list<T = unknown>(field: number, item?: (value: unknown) => value is T): T[] {
    const list = this.required(field, 'a list', Array.isArray);
    if (item && !list.every(item))
      throw new RecordCodecError(`${this.typeName}: field ${field} holds an item of the wrong type.`);
    return list as T[];
  }
  optionalList<T = unknown>(field: number, item?: (value: unknown) => value is T): T[] | undefined {
    return this.has(field) ? this.list(field, item) : undefined;
  }
  /** A nested value checked by the caller's guard (typed records, enumerations). */
  value<T>(field: number, kind: string, check: (value: unknown) => value is T): T {
    return this.required(field, kind, check);
  }
  optionalValue<T>(field: number, kind: string, check: (value: unknown) => value is T): T | undefined {
    return this.optional(field, kind, check);
  }
}

const isString = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number';
const isInt = (value: unknown): value is number => Number.isSafeInteger(value);
const isBool = (value: unknown): value is boolean => typeof value === 'boolean';
const isDate = (value: unknown): value is Date => value instanceof Date;

/** A field of a record to write: its number and its value (`undefined` values are left out). */
export type RecordField = readonly [fieldNumber: number, value: unknown];

/**
 * A record written as: the number of fields, then for each field its number and its tagged value.
 * Field numbers never change meaning; a new field takes a new number.
 */
export abstract class RecordAdapter<T> implements TypeAdapter<T> {
  abstract readonly typeId: number;
  /** Used in read failures. */
  protected abstract readonly typeName: string;

  abstract matches(value: unknown): value is T;

  /** The fields in the order they are written (ascending numbers unless the record fixes another). */
  protected abstract toFields(value: T): readonly RecordField[];

  /** Builds the record; required fields that are missing or of the wrong type fail the read. */
  protected abstract fromFields(fields: RecordFields): T;

  read(reader: BinaryReader): T {
    const count = reader.readByte();
    const table = new Map<number, unknown>();
    for (let i = 0; i < count; i++) {
      const field = reader.readByte();
      table.set(field, reader.read());
    }
    return this.fromFields(new RecordFields(this.typeName, table));
  }

  write(writer: BinaryWriter, value: T): void {
    const fields = this.toFields(value).filter(([, item]) => item !== undefined);
    writer.writeByte(fields.length);
    for (const [field, item] of fields) {
      writer.writeByte(field);
      writer.write(item);
    }
  }
}

/** An enumeration stored as one byte, its member's position; an unknown byte reads as the first member. */
export class EnumAdapter<T> implements TypeAdapter<T> {
  constructor(
    readonly typeId: number,
    private readonly members: readonly T[],
  ) {
    if (members.length === 0) throw new RecordCodecError('An enumeration needs at least one member.');
  }

  matches(value: unknown): value is T {
    return this.members.includes(value as T);
  }

  read(reader: BinaryReader): T {
    return this.members[reader.readByte()] ?? this.members[0]!;
  }

  write(writer: BinaryWriter, value: T): void {
    writer.writeByte(this.members.indexOf(value));
  }
}
