/*
 * Turns exercises into stored records and back. Writing has two routes that must agree byte for
 * byte: `encode` puts the whole record out directly, while `toFields` lists the same fields for
 * the general writer, which takes over when `encode` gives undefined. Reading goes through
 * `fromFields`, by field number. A changed field therefore has to be changed in all three methods,
 * with the same number and the same place in the writing order.
 */
import { equipmentValues } from '../../equipment/equipment';
import { EquipmentAdapter, EquipmentRecord } from '../../equipment/equipment_adapter';
import { muscleGroupValues } from '../../muscle_groups/muscle_group';
import { MuscleGroupAdapter, MuscleGroupRecord } from '../../muscle_groups/muscle_group_adapter';
import {
  RecordAdapter,
  Tag,
  scratchWriter,
  stringRoom,
  type AdapterRegistry,
  type RecordField,
  type RecordFields,
} from '../../persistence/record_codec';
import { CoreExerciseEntity } from '../domain/core_exercise_entity';

const isMuscleGroupRecord = (value: unknown): value is MuscleGroupRecord =>
  value instanceof MuscleGroupRecord;
const isEquipmentRecord = (value: unknown): value is EquipmentRecord => value instanceof EquipmentRecord;
/**
 * Refuses fractions, NaN and whole numbers beyond the safe range.
 */
const isInt = (value: unknown): value is number => Number.isSafeInteger(value);

/** The exercise record of box "exercises". Field numbers never change meaning. */
export class CoreExerciseEntityAdapter extends RecordAdapter<CoreExerciseEntity> {
  static readonly typeId = 0;
  readonly typeId = CoreExerciseEntityAdapter.typeId;
  protected readonly typeName = 'CoreExerciseEntity';

  matches(value: unknown): value is CoreExerciseEntity {
    return value instanceof CoreExerciseEntity;
  }

  /**
   * The record in one step, the same bytes as the general writer gives from `toFields`: a catalogue
   * download writes thousands. Without the vocabularies' adapters (which the general writer needs)
   * or with a member they do not know, the general writer takes it and says what is wrong.
   */
  encode(exercise: CoreExerciseEntity, adapters: AdapterRegistry): Uint8Array | undefined {
    // `encode` writes the vocabulary records itself, so it first makes sure that these type ids
    // belong to the expected adapters and the record can be read back.
    if (
      !(adapters.byTypeId(MuscleGroupAdapter.typeId) instanceof MuscleGroupAdapter) ||
      !(adapters.byTypeId(EquipmentAdapter.typeId) instanceof EquipmentAdapter)
    )
      return undefined;
    // The focus group sits at index 0 and the secondary ones follow, so one pass finds all
    // positions; they are split again when written.
    const groups = [exercise.focusMuscleGroup, ...exercise.secondaryMuscleGroups].map((group) =>
      muscleGroupValues.indexOf(group),
    );
    const kinds = exercise.equipmentUsed.map((kind) => equipmentValues.indexOf(kind));
    // `indexOf` gives -1 for an unknown member, which is no position that could be stored.
    if (groups.includes(-1) || kinds.includes(-1)) return undefined;
    const texts = [
      exercise.name,
      exercise.description,
      exercise.techniqueVideoURL,
      exercise.thumbnailURL,
      exercise.localThumbnailPath,
    ];
    // The name is required, while the other four texts may be null. Anything else is left to the
    // general writer.
    if (typeof exercise.name !== 'string' || texts.some((text) => text !== null && typeof text !== 'string'))
      return undefined;
    const out = scratchWriter();
    // Room for everything written below, so a new field must add its share here. With 3 groups, 2
    // kinds and 3 alternative ids, the sum is 3 + 22 + 18 + 9 + 6 + 30 + 3 = 91, plus the room for
    // the five texts.
    out.start(
      3 +
        11 * 2 +
        texts.reduce((room, text) => room + 1 + stringRoom(text), 0) +
        6 * 3 +
        3 * groups.length +
        3 * kinds.length +
        10 * exercise.alternativeExerciseIds.length +
        3,
    );
    out.byte(Tag.record);
    out.byte(CoreExerciseEntityAdapter.typeId);
    // The number of fields, equal to the entries in `toFields`. It stays 11 when optional texts
    // are absent, since those are written as null.
    out.byte(11);
    out.byte(0);
    out.number(exercise.id);
    out.byte(1);
    out.string(exercise.name);
    out.byte(2);
    out.optionalString(exercise.description);
    out.byte(3);
    out.optionalString(exercise.techniqueVideoURL);
    out.byte(4);
    out.optionalString(exercise.thumbnailURL);
    // Field 10 comes before 5 because `toFields` lists it there; numeric order would give
    // different bytes.
    out.byte(10);
    out.optionalString(exercise.localThumbnailPath);
    // A nested record of three bytes: tag, type id, position. For `ezBar` these are `Tag.record`,
    // 2 and 3.
    const vocabulary = (typeId: number, index: number) => {
      out.byte(Tag.record);
      out.byte(typeId);
      out.byte(index);
    };
    out.byte(5);
    vocabulary(MuscleGroupAdapter.typeId, groups[0]!);
    out.byte(6);
    // Index 0 is the focus group, already written as field 5, so three positions make a list of
    // two.
    out.listHeader(groups.length - 1);
    for (const index of groups.slice(1)) vocabulary(MuscleGroupAdapter.typeId, index);
    out.byte(7);
    out.listHeader(kinds.length);
    for (const index of kinds) vocabulary(EquipmentAdapter.typeId, index);
    out.byte(8);
    out.listHeader(exercise.alternativeExerciseIds.length);
    for (const id of exercise.alternativeExerciseIds) out.number(id);
    out.byte(9);
    out.bool(exercise.isCustom);
    return out.take();
  }

  // The local path (10) was added last but is written among the other optional texts; empty optionals are written as null.
  protected toFields(exercise: CoreExerciseEntity): readonly RecordField[] {
    return [
      [0, exercise.id],
      [1, exercise.name],
      [2, exercise.description],
      [3, exercise.techniqueVideoURL],
      [4, exercise.thumbnailURL],
      [10, exercise.localThumbnailPath],
      [5, new MuscleGroupRecord(exercise.focusMuscleGroup)],
      [6, exercise.secondaryMuscleGroups.map((group) => new MuscleGroupRecord(group))],
      [7, exercise.equipmentUsed.map((kind) => new EquipmentRecord(kind))],
      [8, exercise.alternativeExerciseIds],
      [9, exercise.isCustom],
    ];
  }

  /**
   * Optional texts that come back undefined become null, the entity's form for "absent". The
   * vocabulary fields hold wrapper records, so each is checked by class and then unwrapped to its
   * plain member.
   */
  protected fromFields(fields: RecordFields): CoreExerciseEntity {
    return new CoreExerciseEntity({
      id: fields.int(0),
      name: fields.string(1),
      description: fields.optionalString(2) ?? null,
      techniqueVideoURL: fields.optionalString(3) ?? null,
      thumbnailURL: fields.optionalString(4) ?? null,
      localThumbnailPath: fields.optionalString(10) ?? null,
      focusMuscleGroup: fields.value(5, 'a muscle group', isMuscleGroupRecord).value,
      secondaryMuscleGroups: fields.list(6, isMuscleGroupRecord).map((record) => record.value),
      equipmentUsed: fields.list(7, isEquipmentRecord).map((record) => record.value),
      alternativeExerciseIds: fields.list(8, isInt),
      isCustom: fields.bool(9),
    });
  }
}
