import { enumRecordAdapter } from '../persistence/enum_record_adapter';
import { MuscleGroup, muscleGroupValues } from './muscle_group';

/**
 * A muscle group on its way into or out of the box store. Members are plain texts, so the
 * adapter claims only this wrapper: a stored text that happens to read "pecho" stays a text.
 */
export class MuscleGroupRecord {
  constructor(readonly value: MuscleGroup) {}
}

/** One byte, the member's position; an unknown byte reads as `abs`. */
export class MuscleGroupAdapter extends enumRecordAdapter({
  typeId: 1,
  values: muscleGroupValues,
  fallback: MuscleGroup.abs,
  record: MuscleGroupRecord,
}) {}
