import { clock } from '@/core/utils/clock';
import { parseIsoDateTime } from '../../exercises/utils/iso_date_time';
import { CompletedSetCoreEntity } from '../domain/completed_set_core_entity';

/** An answer element the app cannot read; it fails the whole answer. */
export class CompletedSetFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

function requiredInt(json: Record<string, unknown>, key: string): number {
  const value = json[key];
  if (!Number.isSafeInteger(value)) throw new CompletedSetFormatError(`"${key}" must be an integer`);
  return value as number;
}

// JSON does not tell 80 from 80.0: any finite number is a weight.
function requiredNumber(json: Record<string, unknown>, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new CompletedSetFormatError(`"${key}" must be a number`);
  return value;
}

function randomUuid(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  // Outside a secure context browsers have no randomUUID; the same version-4 layout from random bytes.
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** One element of GET "training-sessions/sets/list". */
export class CompletedSetCoreModel {
  constructor(
    /** A fresh version-4 UUID made when the element was read; the server sends none. */
    readonly id: string,
    readonly trainingSessionId: number,
    readonly exerciseTemplateId: number,
    readonly repsDone: number,
    readonly weightUsed: number,
    readonly oneRm: number,
    readonly timestampCompleted: Date,
  ) {}

  static fromJson(json: unknown): CompletedSetCoreModel {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new CompletedSetFormatError('A completed set must be an object');
    }
    const record = json as Record<string, unknown>;
    const session = record.trainingSessionId;
    const trainingSessionId =
      session === undefined || session === null ? 0 : requiredInt(record, 'trainingSessionId');
    const stamp = record.timestampCompleted;
    let timestampCompleted: Date;
    if (stamp === undefined || stamp === null) {
      timestampCompleted = clock.now();
    } else {
      const parsed = typeof stamp === 'string' ? parseIsoDateTime(stamp) : null;
      if (!parsed) throw new CompletedSetFormatError('"timestampCompleted" must be an ISO-8601 date-time');
      timestampCompleted = parsed;
    }
    return new CompletedSetCoreModel(
      randomUuid(),
      trainingSessionId,
      requiredInt(record, 'exerciseTemplateId'),
      requiredInt(record, 'repsDone'),
      requiredNumber(record, 'weightUsed'),
      requiredNumber(record, 'oneRm'),
      timestampCompleted,
    );
  }

  toEntity(): CompletedSetCoreEntity {
    return new CompletedSetCoreEntity({ ...this });
  }
}
