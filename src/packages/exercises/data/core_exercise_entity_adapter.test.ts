/*
 * Holds the one-step encoder of the exercise record to the bytes of the general writer, which
 * serves as the yardstick. Sample exercises go through both paths and are then read back. Further
 * cases cover numbers that are no safe integers, a registry lacking the vocabulary adapters, and
 * plain texts.
 */
import { describe, expect, it } from 'vitest';
import { Equipment } from '../../equipment/equipment';
import { EquipmentAdapter } from '../../equipment/equipment_adapter';
import { MuscleGroup } from '../../muscle_groups/muscle_group';
import { MuscleGroupAdapter } from '../../muscle_groups/muscle_group_adapter';
import { AdapterRegistry, BinaryWriter, decodeValue, encodeValue } from '../../persistence/record_codec';
import { CoreExerciseEntity } from '../domain/core_exercise_entity';
import { CoreExerciseEntityAdapter } from './core_exercise_entity_adapter';

/**
 * Passing false leaves out the two vocabulary adapters, the situation in which `encode` must
 * decline.
 */
function registry(withVocabularies = true): AdapterRegistry {
  const adapters = new AdapterRegistry();
  if (withVocabularies) {
    adapters.register(new MuscleGroupAdapter());
    adapters.register(new EquipmentAdapter());
  }
  adapters.register(new CoreExerciseEntityAdapter());
  return adapters;
}

/**
 * Drives `BinaryWriter` directly, so the expected bytes don't come from `encodeValue`.
 */
function generalBytes(value: unknown, adapters: AdapterRegistry): Uint8Array {
  const writer = new BinaryWriter(adapters);
  writer.write(value);
  return writer.toBytes();
}

/**
 * The first sample fills each field and mixes accents, a dash and an emoji, whose UTF-8 length
 * differs from the string length. The second leaves the optional fields to the entity's defaults.
 */
const exercises: [string, CoreExerciseEntity][] = [
  [
    'every field, Spanish and wide texts',
    new CoreExerciseEntity({
      id: 12,
      name: 'Press inclinado con mancuernas — versión número 2 💪',
      description: 'Mantén la espalda recta y controla el movimiento.',
      techniqueVideoURL: 'http://127.0.0.1:8787/media/videos/técnica.webm',
      thumbnailURL: 'http://127.0.0.1:8787/media/thumbnails/exercise_12.png',
      localThumbnailPath: 'thumbnails/exercise_12.png',
      focusMuscleGroup: MuscleGroup.abs,
      secondaryMuscleGroups: [MuscleGroup.aductores, MuscleGroup.abductores],
      equipmentUsed: [Equipment.dumbbells, Equipment.ezBar],
      alternativeExerciseIds: [3, 1500, 7],
      isCustom: true,
    }),
  ],
  [
    'optional texts absent, empty lists',
    new CoreExerciseEntity({ id: 1, name: '', focusMuscleGroup: MuscleGroup.aductores, isCustom: false }),
  ],
];

describe('CoreExerciseEntityAdapter.encode', () => {
  it.each(exercises)('%s: the bytes of the general writer, read back as the same exercise', (_, exercise) => {
    const adapters = registry();
    const encoded = encodeValue(exercise, adapters);
    // Proves that the one-step path accepts this exercise; had it declined, the byte comparison
    // below would say nothing about it.
    expect(new CoreExerciseEntityAdapter().encode(exercise, adapters)).toBeDefined();
    expect([...encoded]).toEqual([...generalBytes(exercise, adapters)]);
    expect(decodeValue(encoded, adapters)).toEqual(exercise);
  });

  it('writes an id beyond the safe integers as the general writer does (a number that is no integer)', () => {
    const adapters = registry();
    const exercise = new CoreExerciseEntity({
      id: 2 ** 53 + 2,
      name: 'x',
      focusMuscleGroup: MuscleGroup.abs,
      alternativeExerciseIds: [0.5],
      isCustom: false,
    });
    // Only bytes are compared; 0.5 doesn't pass the `isInt` check that reading applies to the
    // alternative ids.
    expect([...encodeValue(exercise, adapters)]).toEqual([...generalBytes(exercise, adapters)]);
  });

  it('leaves a box without the vocabularies to the general writer, which refuses', () => {
    const adapters = registry(false);
    const [, exercise] = exercises[0]!;
    // Undefined means declined, not failed; the error comes from the general writer in the next
    // check.
    expect(new CoreExerciseEntityAdapter().encode(exercise, adapters)).toBeUndefined();
    expect(() => encodeValue(exercise, adapters)).toThrow(/no adapter/);
  });
});

describe('encodeValue of a text', () => {
  it.each(['', 'plain', '[{"name":"Fuerza 4 días","notas":"ñ — 💪"}]'])(
    'gives the general writer bytes for %j',
    (text) => {
      const adapters = registry();
      expect([...encodeValue(text, adapters)]).toEqual([...generalBytes(text, adapters)]);
      expect(decodeValue(encodeValue(text, adapters), adapters)).toBe(text);
    },
  );
});
