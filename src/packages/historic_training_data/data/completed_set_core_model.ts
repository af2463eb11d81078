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

const hexOfByte = Array.from({ length: 256 }, (_, byte) => byte.toString(16).padStart(2, '0'));
// The most one `getRandomValues` call may fill.
const maxRandomBytes = 65_536;

/**
 * `count` version-4 UUIDs from bulk random bytes: one `getRandomValues` call per 4,096 ids
 * instead of one `randomUUID` per id.
 */
export function randomUuids(count: number): string[] {
  const bytes = new Uint8Array(count * 16);
  for (let start = 0; start < bytes.length; start += maxRandomBytes)
    crypto.getRandomValues(bytes.subarray(start, Math.min(start + maxRandomBytes, bytes.length)));
  const ids = new Array<string>(count);
  for (let i = 0; i < count; i++) {
    let id = '';
    for (let k = 0, o = i * 16; k < 16; k++) {
      if (k === 4 || k === 6 || k === 8 || k === 10) id += '-';
      let byte = bytes[o + k]!;
      // The version (4) and variant (10xx) bits.
      if (k === 6) byte = (byte & 0x0f) | 0x40;
      else if (k === 8) byte = (byte & 0x3f) | 0x80;
      id += hexOfByte[byte]!;
    }
    ids[i] = id;
  }
  return ids;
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

  /** `id`: the set's new key; the list reader passes ids made in bulk. */
  static fromJson(json: unknown, id: string = randomUuids(1)[0]!): CompletedSetCoreModel {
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
      id,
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
