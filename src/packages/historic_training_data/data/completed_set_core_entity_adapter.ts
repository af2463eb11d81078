import { RecordAdapter, Tag, type RecordField, type RecordFields } from '../../persistence/record_codec';
import { CompletedSetCoreEntity } from '../domain/completed_set_core_entity';

/** The record of box "completed_sets": seven fields, always all of them. */
export class CompletedSetCoreEntityAdapter extends RecordAdapter<CompletedSetCoreEntity> {
  static readonly typeId = 3;
  readonly typeId = CompletedSetCoreEntityAdapter.typeId;
  protected readonly typeName = 'CompletedSetCoreEntity';

  matches(value: unknown): value is CompletedSetCoreEntity {
    return value instanceof CompletedSetCoreEntity;
  }

  /**
   * The fixed layout of a set whose id is ASCII (every id the app makes): record tag, type id,
   * field count 7, then each field number with its tagged value, the same bytes as the general
   * writer gives. Anything else (a non-ASCII id, a missing value) takes the general writer.
   */
  encode(set: CompletedSetCoreEntity): Uint8Array | undefined {
    const { id, timestampCompleted } = set;
    if (typeof id !== 'string' || !(timestampCompleted instanceof Date)) return undefined;
    for (let i = 0; i < id.length; i++) if (id.charCodeAt(i) > 0x7f) return undefined;
    const numbers = [set.trainingSessionId, set.exerciseTemplateId, set.repsDone, set.weightUsed, set.oneRm];
    if (numbers.some((n) => typeof n !== 'number')) return undefined;

    const bytes = new Uint8Array(3 + 6 + id.length + 10 * numbers.length + 10);
    const view = new DataView(bytes.buffer);
    bytes[0] = Tag.record;
    bytes[1] = CompletedSetCoreEntityAdapter.typeId;
    bytes[2] = 7;
    bytes[3] = 0;
    bytes[4] = Tag.string;
    view.setUint32(5, id.length, true);
    for (let i = 0; i < id.length; i++) bytes[9 + i] = id.charCodeAt(i);
    let at = 9 + id.length;
    numbers.forEach((value, index) => {
      bytes[at] = index + 1;
      bytes[at + 1] = Number.isSafeInteger(value) ? Tag.int : Tag.double;
      view.setFloat64(at + 2, value, true);
      at += 10;
    });
    bytes[at] = 6;
    bytes[at + 1] = Tag.dateTime;
    view.setFloat64(at + 2, timestampCompleted.getTime(), true);
    return bytes;
  }

  protected toFields(set: CompletedSetCoreEntity): readonly RecordField[] {
    return [
      [0, set.id],
      [1, set.trainingSessionId],
      [2, set.exerciseTemplateId],
      [3, set.repsDone],
      [4, set.weightUsed],
      [5, set.oneRm],
      [6, set.timestampCompleted],
    ];
  }

  protected fromFields(fields: RecordFields): CompletedSetCoreEntity {
    return new CompletedSetCoreEntity({
      id: fields.string(0),
      trainingSessionId: fields.int(1),
      exerciseTemplateId: fields.int(2),
      repsDone: fields.int(3),
      weightUsed: fields.number(4),
      oneRm: fields.number(5),
      timestampCompleted: fields.date(6),
    });
  }
}
