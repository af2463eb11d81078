/*
 * Checks the record codec by encoding values to bytes with one adapter registry and decoding them
 * with the same or a different one. Using two registries lets a case pair a writer and a reader
 * that disagree about a record's fields. Other cases damage the bytes directly, by cutting them
 * short or overwriting the last one.
 */
import { describe, expect, it } from 'vitest';
import {
  AdapterRegistry,
  EnumAdapter,
  RecordAdapter,
  decodeValue,
  encodeValue,
  type RecordField,
  type RecordFields,
} from './record_codec';

class Workout {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly note?: string,
  ) {}
}

const Grip = ['neutral', 'pronated', 'supinated'] as const;
type Grip = (typeof Grip)[number];

class WorkoutAdapter extends RecordAdapter<Workout> {
  protected readonly typeName = 'Workout';
  constructor(
    readonly typeId = 0,
    /** Fields the reader insists on (a newer reader may need more than an old writer wrote). */
    private readonly extraRequired: number[] = [],
  ) {
    super();
  }
  matches(value: unknown): value is Workout {
    return value instanceof Workout;
  }
  protected toFields(value: Workout): readonly RecordField[] {
    return [
      [0, value.id],
      [1, value.title],
      [2, value.note],
    ];
  }
  protected fromFields(fields: RecordFields): Workout {
    // These checks run before the ordinary fields are read, so a missing extra field is the
    // failure reported, even when field 0 would also be refused.
    for (const field of this.extraRequired) fields.string(field);
    const note = fields.optionalString(2);
    return note === undefined
      ? new Workout(fields.int(0), fields.string(1))
      : new Workout(fields.int(0), fields.string(1), note);
  }
}

/** Writes fields 0..6 as texts; used to show that a reader needing field 7 refuses the record. */
class SevenFieldsAdapter extends RecordAdapter<Workout> {
  /**
   * Equals the default id of WorkoutAdapter, so bytes written here are routed to that adapter when
   * the reading registry holds it.
   */
  readonly typeId = 0;
  protected readonly typeName = 'Workout';
  matches(value: unknown): value is Workout {
    return value instanceof Workout;
  }
  protected toFields(): readonly RecordField[] {
    // Field 0 becomes the text "field 0", which the reader's int(0) refuses; this gives the
    // wrong-type case.
    return [0, 1, 2, 3, 4, 5, 6].map((n) => [n, `field ${n}`] as const);
  }
  protected fromFields(): Workout {
    throw new Error('not used');
  }
}

function registry(...adapters: Parameters<AdapterRegistry['register']>[0][]): AdapterRegistry {
  const result = new AdapterRegistry();
  for (const adapter of adapters) result.register(adapter);
  return result;
}

describe('record codec', () => {
  it('round-trips a record, leaving an absent optional field absent', () => {
    const adapters = registry(new WorkoutAdapter());
    for (const workout of [new Workout(4, 'Pierna', 'sin rodilla'), new Workout(5, 'Torso')]) {
      const read = decodeValue(encodeValue(workout, adapters), adapters);
      expect(read).toBeInstanceOf(Workout);
      expect(read).toEqual(workout);
    }
  });

  it.each([
    [
      'a required field missing',
      new SevenFieldsAdapter(),
      new WorkoutAdapter(0, [7]),
      'Workout: required field 7 is missing.',
    ],
    [
      'a required field of the wrong type',
      new SevenFieldsAdapter(),
      new WorkoutAdapter(0),
      'Workout: field 0 is not an integer.',
    ],
  ])('fails to read with %s', (_case, writerAdapter, readerAdapter, message) => {
    const bytes = encodeValue(new Workout(1, 'x'), registry(writerAdapter));
    expect(() => decodeValue(bytes, registry(readerAdapter))).toThrow(message);
  });

  it('fails every truncated buffer with "Not enough bytes available."', () => {
    const adapters = registry(new WorkoutAdapter());
    // Nests a record, a plain object, texts and a date in a list, so the cuts fall inside several
    // kinds of value. Text lengths are stored as UTF-8 byte counts, so the accented letter takes
    // two.
    const bytes = encodeValue([new Workout(9, 'Espalda y bíceps', 'nota'), { when: new Date(0) }], adapters);
    // Stops before the full length, which would decode. Counts and lengths come ahead of their
    // contents, so a shortened buffer runs out during a read instead of yielding a smaller value.
    for (let length = 0; length < bytes.length; length++) {
      expect(() => decodeValue(bytes.slice(0, length), adapters), `cut at ${length}`).toThrow(
        'Not enough bytes available.',
      );
    }
  });

  it('takes a type id once and refuses records it has no adapter for', () => {
    const adapters = registry(new WorkoutAdapter(0));
    expect(() => adapters.register(new WorkoutAdapter(0))).toThrow(
      'There is already a TypeAdapter for typeId 0.',
    );
    expect(adapters.isRegistered(0)).toBe(true);

    const bytes = encodeValue(new Workout(1, 'x'), adapters);
    expect(() => decodeValue(bytes, new AdapterRegistry())).toThrow('Cannot read typeId 0');
    expect(() => encodeValue(new Workout(1, 'x'), new AdapterRegistry())).toThrow(
      'Cannot write a value of type Workout',
    );
  });

  it('writes an enumeration as its position and reads an unknown byte as the first member', () => {
    const adapters = registry(new EnumAdapter<Grip>(1, Grip));
    // The adapter is asked before the built-in kinds, so this string is stored as a record and not
    // as text: record tag 10, type id 1, position 2.
    const bytes = encodeValue('supinated', adapters);
    expect(bytes.at(-1)).toBe(2);
    expect(decodeValue(bytes, adapters)).toBe('supinated');
    // With three members the valid positions are 0 to 2, so 3 is the first one past the end; the
    // lookup finds nothing and falls back to member 0.
    for (const beyond of [3, 200]) {
      const changed = bytes.slice();
      changed[changed.length - 1] = beyond;
      expect(decodeValue(changed, adapters)).toBe('neutral');
    }
  });
});
