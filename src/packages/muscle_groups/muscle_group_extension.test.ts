/*
 * Pins down the two outside forms of a muscle group: the wire name used in JSON and the single
 * position byte used in the box store. Both are stored or exchanged data, so a failure here means
 * that existing values would be read differently. The adapter is tried alone on hand-made bytes,
 * then through the codec, and last through a real `BoxStore` on the in-memory IndexedDB that the
 * first import installs.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BoxStore } from '../persistence/box_store';
import {
  AdapterRegistry,
  BinaryReader,
  RecordCodecError,
  decodeValue,
  encodeValue,
} from '../persistence/record_codec';
import { MuscleGroup, muscleGroupValues } from './muscle_group';
import { MuscleGroupAdapter, MuscleGroupRecord } from './muscle_group_adapter';
import { MuscleGroupExtension } from './muscle_group_extension';

afterEach(() => vi.restoreAllMocks());

describe('MuscleGroupExtension', () => {
  it('round-trips every wire name, in declaration order', () => {
    // The count and the literal list fix the order as well as the names, since a group's index
    // here is also its stored byte.
    expect(muscleGroupValues).toHaveLength(17);
    expect(muscleGroupValues.map((group) => MuscleGroupExtension.toJson(group))).toEqual([
      'ABS',
      'ABDUCTORS',
      'ADDUCTORS',
      'FOREARMS',
      'BICEPS',
      'QUADRICEPS',
      'NECK',
      'LATS',
      'LOWER_BACK',
      'UPPER_BACK',
      'CALVES',
      'GLUTES',
      'SHOULDERS',
      'HAMSTRINGS',
      'CHEST',
      'TRAPEZIUS',
      'TRICEPS',
    ]);
    for (const group of muscleGroupValues)
      expect(MuscleGroupExtension.fromJson(MuscleGroupExtension.toJson(group))).toBe(group);
  });

  it.each([
    ['LOWER_BACK', MuscleGroup.espaldaBaja],
    ['lower_back', MuscleGroup.espaldaBaja],
    ['Lower_Back', MuscleGroup.espaldaBaja],
    ['lats', MuscleGroup.dorsales],
    ['QUADS', MuscleGroup.abs],
    ['', MuscleGroup.abs],
  ])('reads %j without regard to case (unknown gives abs)', (text, expected) => {
    // QUADS is the picture stem of `cuadriceps`, not its wire name QUADRICEPS, so it counts as
    // unknown and gives `abs`.
    expect(MuscleGroupExtension.fromJson(text)).toBe(expected);
  });

  it('gives abs with a console line when the value is not a text', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // A number has no `toLowerCase`, so the call throws and the catch branch logs. An unknown text
    // does not throw and therefore gives `abs` silently.
    expect(MuscleGroupExtension.fromJson(42)).toBe(MuscleGroup.abs);
    expect(log).toHaveBeenCalledWith('MuscleGroup conversion error: 42');
  });

  it('names pictures after their stems, which differ from the wire names for two groups', () => {
    expect(MuscleGroupExtension.imagePath(MuscleGroup.cuadriceps)).toBe(
      'assets/images/shared/image_quads.png',
    );
    expect(MuscleGroupExtension.selectedImagePath(MuscleGroup.trapecio)).toBe(
      'assets/images/shared/image_trapezoids_selected.png',
    );
    expect(MuscleGroupExtension.imagePathForState(MuscleGroup.espaldaBaja, false)).toBe(
      'assets/images/shared/image_lowerback.png',
    );
    expect(MuscleGroupExtension.localizationKey(MuscleGroup.espaldaBaja)).toBe('utils.muscles.espaldaBaja');
    expect(MuscleGroupExtension.localizedName(MuscleGroup.gluteos)).toBe('Glúteos');
    expect(MuscleGroupExtension.toText(MuscleGroup.pecho)).toBe('MuscleGroup.pecho');
  });

  it('splits the groups into 11 main and 6 secondary ones, with a new list each time', () => {
    const secondary = MuscleGroupExtension.secondaryMuscles();
    expect(secondary).toEqual(['abductores', 'aductores', 'antebrazos', 'cuello', 'gemelos', 'trapecio']);
    expect(MuscleGroupExtension.mainMuscles()).toHaveLength(11);
    // Changing the returned list must not leak into the next call, which filters the groups
    // afresh.
    secondary.push(MuscleGroup.pecho);
    expect(MuscleGroupExtension.secondaryMuscles()).toHaveLength(6);
  });
});

describe('MuscleGroupAdapter', () => {
  const adapters = new AdapterRegistry();
  adapters.register(new MuscleGroupAdapter());

  it('stores one byte, the position, and reads any other byte as abs', () => {
    const bytes = encodeValue(new MuscleGroupRecord(MuscleGroup.triceps), adapters);
    // Only the tail is compared: the last byte is the position, and `triceps`, the seventeenth
    // member, has index 16.
    expect([...bytes.slice(-2)]).toEqual([1, 16]);
    // The valid positions run from 0 to 16, so 17 is the first byte past the end and takes the
    // fallback.
    expect(new MuscleGroupAdapter().read(new BinaryReader(Uint8Array.of(17), adapters)).value).toBe(
      MuscleGroup.abs,
    );
    expect(new MuscleGroupAdapter().read(new BinaryReader(Uint8Array.of(8), adapters)).value).toBe(
      MuscleGroup.espaldaBaja,
    );
    // Missing data is not treated like an unknown byte: an empty input throws instead of reading
    // as `abs`.
    expect(() => new MuscleGroupAdapter().read(new BinaryReader(new Uint8Array(0), adapters))).toThrow(
      new RecordCodecError('Not enough bytes available.'),
    );
  });

  it('leaves a plain text that reads like a member a text', () => {
    // The adapter claims `MuscleGroupRecord` objects only, so a bare string keeps its type even
    // with the adapter registered.
    expect(decodeValue(encodeValue('pecho', adapters), adapters)).toBe('pecho');
  });

  it('is equal to every adapter of its class and hashes as its type id', () => {
    expect(new MuscleGroupAdapter().equals(new MuscleGroupAdapter())).toBe(true);
    expect(new MuscleGroupAdapter().hashCode).toBe(1);
  });

  it('keeps muscle groups through a box', async () => {
    // A random name gives this test a database of its own, and the adapter is registered before a
    // box of its records is used.
    const store = await BoxStore.open({ name: `muscles-${crypto.randomUUID()}` });
    store.registerAdapter(new MuscleGroupAdapter());
    const box = await store.openBox<MuscleGroupRecord>('muscle_groups');
    await box.put(1, new MuscleGroupRecord(MuscleGroup.femoral));
    expect((await box.get(1))?.value).toBe(MuscleGroup.femoral);
    store.close();
  });
});
