import { RecordAdapter, type RecordField, type RecordFields } from '../../persistence/record_codec';
import { CompletedSetCoreEntity } from '../domain/completed_set_core_entity';

/** The record of box "completed_sets": seven fields, always all of them. */
export class CompletedSetCoreEntityAdapter extends RecordAdapter<CompletedSetCoreEntity> {
  static readonly typeId = 3;
  readonly typeId = CompletedSetCoreEntityAdapter.typeId;
  protected readonly typeName = 'CompletedSetCoreEntity';

  matches(value: unknown): value is CompletedSetCoreEntity {
    return value instanceof CompletedSetCoreEntity;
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
