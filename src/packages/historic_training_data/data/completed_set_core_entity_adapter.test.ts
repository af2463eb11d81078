/*
 * Pins the stored form of completed sets and checks the bulk id maker. Each fixture is tested both
 * ways: the set must encode to the recorded hex, and that hex must decode to an equal entity.
 * Other cases cover sets for which the adapter's own encode returns undefined and the general
 * writer takes over. A mismatch means that the storage format has changed, so the fixtures must
 * not simply be regenerated to make a test pass.
 */
import { describe, expect, it } from 'vitest';
import { AdapterRegistry, decodeValue, encodeValue } from '../../persistence/record_codec';
import { CompletedSetCoreEntity } from '../domain/completed_set_core_entity';
import { CompletedSetCoreEntityAdapter } from './completed_set_core_entity_adapter';
import { randomUuids } from './completed_set_core_model';

const registry = new AdapterRegistry();
// Encoding and decoding below both work through this registry, so the adapter has to be registered
// before the tests run.
registry.register(new CompletedSetCoreEntityAdapter());

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
/**
 * Buffer.from stops at the first character that is not hex without throwing, so a mistyped fixture
 * gives fewer bytes. The outer Uint8Array copies them out of the Buffer.
 */
const fromHex = (text: string) => new Uint8Array(Buffer.from(text, 'hex'));

// Records as the general record writer stored them before the fixed layout existed (devices hold these).
const fixtures: {
  name: string;
  /**
   * Taken from the entity's constructor, so a changed field there shows up here as a type error.
   */
  set: ConstructorParameters<typeof CompletedSetCoreEntity>[0];
  stored: string;
}[] = [
  {
    name: 'a usual set',
    set: {
      id: '3f2b8c1e-9d4a-4e6f-8a7b-1c2d3e4f5a6b',
      trainingSessionId: 412,
      exerciseTemplateId: 17,
      repsDone: 8,
      weightUsed: 82.5,
      oneRm: 103.75,
      timestampCompleted: new Date('2026-10-05T18:04:00.000Z'),
    },
    stored:
      '0a030700042400000033663262386331652d396434612d346536662d386137622d31633264336534663561366201010000000000c07940020100000000000031400301000000000000204004020000000000a0544005020000000000f059400605000028cad3107a42',
  },
  {
    name: 'zeros and a whole-number weight (stored with the integer tag)',
    set: {
      id: '00000000-0000-4000-8000-000000000000',
      trainingSessionId: 0,
      exerciseTemplateId: 1,
      repsDone: 0,
      weightUsed: 80,
      oneRm: 0,
      timestampCompleted: new Date(0),
    },
    stored:
      '0a030700042400000030303030303030302d303030302d343030302d383030302d303030303030303030303030010100000000000000000201000000000000f03f03010000000000000000040100000000000054400501000000000000000006050000000000000000',
  },
  {
    name: 'extremes: the largest safe integer, a whole number past it, a time before 1970',
    set: {
      id: 'ffffffff-ffff-4fff-bfff-ffffffffffff',
      trainingSessionId: 9007199254740991,
      exerciseTemplateId: 2147483647,
      repsDone: 100,
      weightUsed: 0.1,
      oneRm: 1e21,
      timestampCompleted: new Date('1969-12-31T23:59:59.999Z'),
    },
    stored:
      '0a030700042400000066666666666666662d666666662d346666662d626666662d6666666666666666666666660101ffffffffffff3f4302010000c0ffffffdf410301000000000000594004029a9999999999b93f050250efe2d6e41a4b440605000000000000f0bf',
  },
  {
    name: 'a non-ASCII id (the general writer takes it)',
    set: {
      id: 'serie-ñandú-💪',
      trainingSessionId: 3,
      exerciseTemplateId: 4,
      repsDone: 5,
      weightUsed: -2.5,
      oneRm: 7.000000000000001,
      timestampCompleted: new Date('2099-01-01T00:00:00.001Z'),
    },
    stored:
      '0a030700041200000073657269652dc3b1616e64c3ba2df09f92aa010100000000000008400201000000000000104003010000000000001440040200000000000004c005020100000000001c40060500086095a89e8d42',
  },
];

describe('completed-set record encoding', () => {
  it.each(fixtures)(
    '$name: written byte for byte as before, and the stored bytes read back',
    ({ set, stored }) => {
      const entity = new CompletedSetCoreEntity(set);
      // For a 36-character ASCII id the fixed layout takes 3 + 6 + 36 + 50 + 10 = 105 bytes, or
      // 210 hex digits. The non-ASCII fixture goes through the general writer, and this same line
      // checks it.
      expect(hex(encodeValue(entity, registry))).toBe(stored);
      // Decodes the recorded text and not the fresh output, so a mistake made alike in both
      // directions cannot cancel out.
      expect(decodeValue(fromHex(stored), registry)).toEqual(entity);
    },
  );

  it('gives the general writer the sets the fixed layout cannot hold', () => {
    const adapter = new CompletedSetCoreEntityAdapter();
    const [usual] = fixtures;
    // The character's code is 0xf1, above the 0x7f limit. Encode reports this with undefined, not
    // an error, which leaves the record to the general writer.
    expect(adapter.encode(new CompletedSetCoreEntity({ ...usual!.set, id: 'ñ' }))).toBeUndefined();
    // The cast gets a missing number past the compiler, so that the adapter's typeof check is what
    // has to catch it.
    const broken = new CompletedSetCoreEntity({ ...usual!.set, repsDone: undefined as unknown as number });
    expect(adapter.encode(broken)).toBeUndefined();
    // The general writer leaves the missing field out: six fields.
    expect(encodeValue(broken, registry)[2]).toBe(6);
  });
});

describe('randomUuids', () => {
  it('makes distinct version-4 ids, past the size of one random-bytes call', () => {
    // 5000 ids need 80,000 random bytes, but one call fills at most 65,536, enough for 4,096 ids.
    // If the second call were missing, the last 904 ids would all come from zero bytes and be
    // equal, and the set would hold 4,097.
    const ids = randomUuids(5000);
    expect(new Set(ids).size).toBe(5000);
    // The fixed 4 and the [89ab] digit come from the version and variant bits that randomUuids
    // forces into bytes 6 and 8.
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
