/*
 * Covers the two ways an exercise is rebuilt from outside data: from server JSON through
 * CoreExerciseModel.fromJson, and from the binary record that CoreExerciseEntityAdapter writes.
 * The first group feeds fixture items with a few overridden keys and expects either a tidied model
 * or a throw. The second shares one adapter registry and one sample entity, and checks equality
 * after a round trip, the exact order of field numbers in the bytes, and the failure on a record
 * without its required fields.
 */
import { describe, expect, it } from 'vitest';
import { EquipmentAdapter } from '../../equipment/equipment_adapter';
import { MuscleGroupAdapter } from '../../muscle_groups/muscle_group_adapter';
import { AdapterRegistry, RecordCodecError, decodeValue, encodeValue } from '../../persistence/record_codec';
import { CoreExerciseEntity } from '../domain/core_exercise_entity';
import { exerciseJson } from '../testing/exercise_test_fixtures';
import { CoreExerciseEntityAdapter } from './core_exercise_entity_adapter';
import { CoreExerciseModel } from './core_exercise_model';

describe('CoreExerciseModel.fromJson', () => {
  it('reads the catalogue item leniently where the table allows it', () => {
    // The id 7.9 is cut to 7. In the alternatives, 'x' is dropped and 4.9 becomes 4, which leaves
    // [3, 4]. A null list turns into an empty one, and an undefined thumbnail address into null.
    const model = CoreExerciseModel.fromJson(
      exerciseJson(7.9, {
        focusMuscleGroup: 'lats',
        secondaryMuscleGroups: null,
        equipmentUsed: ['ez_bar', 'NO_EQUIPMENT'],
        alternativeExercises: [3, 'x', 4.9],
        thumbnailURL: undefined,
      }),
    );
    expect(model.id).toBe(7);
    expect(model.focusMuscleGroup).toBe('dorsales');
    expect(model.secondaryMuscleGroups).toEqual([]);
    expect(model.equipmentUsed).toEqual(['ezBar', 'noEquipment']);
    expect(model.alternativeExerciseIds).toEqual([3, 4]);
    expect(model.thumbnailURL).toBeNull();
    expect(model.toEntity().localThumbnailPath).toBeNull();
  });

  // Each row spoils one key of the fixture item, with undefined standing in for an absent key. The
  // text id '7' shows that numbers are not parsed out of texts.
  it.each([
    ['no id', { id: undefined }],
    ['a text id', { id: '7' }],
    ['no name', { name: undefined }],
    ['no focus group', { focusMuscleGroup: null }],
    ['no custom flag', { isCustom: undefined }],
    ['an unknown equipment name', { equipmentUsed: ['NOPE'] }],
    ['a secondary group that is not a text', { secondaryMuscleGroups: [4] }],
    ['a thumbnail that is not a text', { thumbnailURL: 12 }],
  ])('fails for %s', (_case, overrides) => {
    expect(() => CoreExerciseModel.fromJson(exerciseJson(1, overrides))).toThrow();
  });

  it('names the unknown equipment in its failure', () => {
    expect(() => CoreExerciseModel.fromJson(exerciseJson(1, { equipmentUsed: ['NOPE'] }))).toThrow(
      'Invalid Equipment: NOPE',
    );
  });
});

describe('CoreExerciseEntityAdapter', () => {
  const adapters = new AdapterRegistry();
  adapters.register(new MuscleGroupAdapter());
  adapters.register(new EquipmentAdapter());
  adapters.register(new CoreExerciseEntityAdapter());

  const full = new CoreExerciseEntity({
    id: 12,
    name: 'Press banca (barra)',
    description: 'Baja la barra',
    techniqueVideoURL: null,
    thumbnailURL: 'http://127.0.0.1:8787/media/thumbnails/exercise_12.png',
    localThumbnailPath: '/DOCUMENTS/exercise_12_thumbnail.png',
    focusMuscleGroup: 'pecho',
    secondaryMuscleGroups: ['triceps', 'hombros'],
    equipmentUsed: ['barbells', 'flatBench'],
    alternativeExerciseIds: [2, 4],
    isCustom: false,
  });

  it('round-trips every field, empty optionals included', () => {
    const back = decodeValue(encodeValue(full, adapters), adapters);
    expect(back).toBeInstanceOf(CoreExerciseEntity);
    expect((back as CoreExerciseEntity).equals(full)).toBe(true);
    // The sample has a local path, so this second pass covers a null in that field as well.
    const bare = full.withoutLocalThumbnailPath();
    expect((decodeValue(encodeValue(bare, adapters), adapters) as CoreExerciseEntity).equals(bare)).toBe(
      true,
    );
  });

  it('writes 11 fields in the order 0, 1, 2, 3, 4, 10, 5, 6, 7, 8, 9, an empty one as no value', () => {
    const bytes = encodeValue(full.withoutLocalThumbnailPath(), adapters);
    // Tag "record", type id 0, then the field count.
    expect([...bytes.slice(0, 3)]).toEqual([10, 0, 11]);
    const order: number[] = [];
    // Starts at 3 to step over the tag, the type id and the field count checked above.
    const reader = { offset: 3 };
    const view = new DataView(bytes.buffer);
    // Moves the offset past one value without decoding it, by its tag: nothing for 0, eight bytes
    // for 1 and 2, one byte for 3, a little-endian length plus that many bytes for 4. Tag 7 holds
    // a count followed by nested values, hence the recursion. A new tag in the sample entity's
    // record needs a branch here.
    const skipValue = (): void => {
      const tag = bytes[reader.offset++]!;
      if (tag === 0) return;
      if (tag === 1 || tag === 2) reader.offset += 8;
      else if (tag === 3) reader.offset += 1;
      else if (tag === 4) reader.offset += 4 + view.getUint32(reader.offset, true);
      else if (tag === 7) {
        const count = view.getUint32(reader.offset, true);
        reader.offset += 4;
        for (let i = 0; i < count; i++) skipValue();
      } else if (tag === 10) reader.offset += 2;
      else throw new Error(`unexpected tag ${tag}`);
    };
    for (let i = 0; i < 11; i++) {
      order.push(bytes[reader.offset++]!);
      skipValue();
    }
    expect(order).toEqual([0, 1, 2, 3, 4, 10, 5, 6, 7, 8, 9]);
    // Landing exactly on the end shows that no bytes trail the last field and that the skipped
    // widths added up.
    expect(reader.offset).toBe(bytes.length);
  });

  it('fails the read when a required field is missing', () => {
    // In the bytes below, the 5 is an eight-byte little-endian float, so its only non-zero bytes,
    // 0x14 and 0x40, come last.
    const adapter = new CoreExerciseEntityAdapter();
    // Count 1, field 0 = integer 5: no name, no muscle group.
    const bytes = new Uint8Array([10, 0, 1, 0, 1, 0, 0, 0, 0, 0, 0, 0x14, 0x40]);
    expect(adapter.typeId).toBe(0);
    expect(() => decodeValue(bytes, adapters)).toThrow(RecordCodecError);
  });
});
