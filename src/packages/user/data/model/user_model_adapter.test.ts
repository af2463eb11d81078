/*
 * Checks that a user survives being stored, at two levels. The first group encodes and decodes
 * records in memory through an AdapterRegistry, with hand-built records for input the real adapter
 * would not write. The second group runs UserLocalProvider over a BoxStore on randomly named
 * databases, so tests do not see each other's data. The first import installs an in-memory
 * IndexedDB globally, which lets the tests run without a browser.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localRecordings } from '@/core/analytics/local_recordings';
import { EquipmentAdapter, EquipmentRecord } from '@/packages/equipment/equipment_adapter';
import { BoxStore } from '@/packages/persistence/box_store';
import { HiveStorageServiceImpl } from '@/packages/persistence/hive_storage_service_impl';
import {
  AdapterRegistry,
  RecordAdapter,
  decodeValue,
  encodeValue,
  type RecordField,
  type RecordFields,
} from '@/packages/persistence/record_codec';
import { UserLocalProvider } from '../data_providers/user_local_provider';
import { UserModel } from './user_model';
import { UserModelAdapter } from './user_model_adapter';
import { UserTrainingDataModel } from './user_training_data_model';
import { UserTrainingDataModelAdapter } from './user_training_data_model_adapter';

/**
 * Mixes filled and null values, so one round trip covers both. Months in a Date count from 0, so 8
 * is September and this is 2 September 1998 at local midnight.
 */
const trainingData = new UserTrainingDataModel({
  mainObstacle: 'lackOfTime',
  trainingDuration: 45,
  gender: 'female',
  currentPhysique: null,
  dreamPhysique: 'aesthetic',
  trainingDays: ['monday', 'thursday'],
  muscleGroups: ['GLUTES'],
  equipmentAccess: ['dumbbells', 'other', 'noEquipment'],
  dateOfBirth: new Date(1998, 8, 2),
  height: 165,
  weight: null,
});

const user = new UserModel({
  id: '12',
  email: 'ana@example.com',
  username: 'ana',
  currentWorkoutPlanId: null,
  profilePicPath: '/CACHE/profile_pic.jpg',
  trainingStreak: 3,
  userTrainingData: trainingData,
});

/**
 * The user adapter alone is not enough: field 8 of a user holds training data, whose field 7 holds
 * equipment records, and each of these classes is written by its own adapter.
 */
function registry(): AdapterRegistry {
  const adapters = new AdapterRegistry();
  adapters.register(new UserModelAdapter());
  adapters.register(new UserTrainingDataModelAdapter());
  adapters.register(new EquipmentAdapter());
  return adapters;
}

/** Writes a record under a real type id with exactly the fields given, to build stored bytes by hand. */
class HandWritten {
  constructor(readonly fields: readonly RecordField[]) {}
}
class HandWrittenAdapter extends RecordAdapter<HandWritten> {
  protected readonly typeName = 'HandWritten';
  /**
   * The type id comes from the caller, so the bytes can bear the id of the adapter that will later
   * read them.
   */
  constructor(readonly typeId: number) {
    super();
  }
  matches(value: unknown): value is HandWritten {
    return value instanceof HandWritten;
  }
  protected toFields(value: HandWritten): readonly RecordField[] {
    return value.fields;
  }
  /**
   * Decoding goes through registry(), where the real adapter holds the type id, so reaching this
   * throw means a test used the wrong registry.
   */
  protected fromFields(_fields: RecordFields): HandWritten {
    throw new Error('write only');
  }
}

/**
 * Needs a registry apart from registry(), because HandWrittenAdapter borrows type id 15, which
 * UserModelAdapter holds there. Decoding the result with registry() then brings the fields to
 * UserModelAdapter.fromFields.
 */
function handWritten(fields: readonly RecordField[]): Uint8Array {
  const adapters = new AdapterRegistry();
  adapters.register(new HandWrittenAdapter(UserModelAdapter.typeId));
  adapters.register(new EquipmentAdapter());
  return encodeValue(new HandWritten(fields), adapters);
}

/**
 * The smallest record the user adapter accepts: id, email, username and streak. Fields 3, 4 and 8
 * are nullable and left out.
 */
const requiredUserFields: readonly RecordField[] = [
  [0, '5'],
  [1, 'b@example.com'],
  [2, 'b'],
  [5, 0],
];

describe('user records', () => {
  it('write 7 fields numbered 0-5 and 8 and read back equal, nested training data included', () => {
    const bytes = encodeValue(user, registry());
    // record tag, type id, field count, first field number
    expect([...bytes.slice(0, 4)]).toEqual([10, 15, 7, 0]);

    // Read with a second registry, so nothing can carry over from the one that wrote the bytes.
    const back = decodeValue(bytes, registry());
    expect(back).toBeInstanceOf(UserModel);
    expect(back).toEqual(user);
    // Also compared as entities, which shows that the decoded answer keys still resolve to the
    // same answers.
    expect((back as UserModel).toEntity().equals(user.toEntity())).toBe(true);
  });

  it('read a record without field 8 as a user without training data, and absent nullable fields as null', () => {
    const back = decodeValue(handWritten(requiredUserFields), registry()) as UserModel;

    expect(back.userTrainingData).toBeNull();
    expect(back.currentWorkoutPlanId).toBeNull();
    expect(back.profilePicPath).toBeNull();
    expect(back.toEntity().userTrainingData).toBeNull();
  });

  // Each row breaks one thing in the valid minimum. A field to be replaced is filtered out first,
  // so its number does not occur twice in the record.
  it.each([
    ['a missing required field', requiredUserFields.filter(([field]) => field !== 1)],
    [
      'null in a required field',
      [...requiredUserFields.filter(([field]) => field !== 2), [2, null]] as RecordField[],
    ],
    [
      'a fraction as streak',
      [...requiredUserFields.filter(([field]) => field !== 5), [5, 1.5]] as RecordField[],
    ],
    ['a text where training data belongs', [...requiredUserFields, [8, 'not a record']] as RecordField[]],
  ])('fail the read on %s', (_name, fields) => {
    expect(() => decodeValue(handWritten(fields), registry())).toThrow();
  });

  it('read equipment lists back as equipment', () => {
    const adapters = registry();
    // A list at the top level, with no user around it. The codec handles the list itself; only its
    // elements need an adapter.
    const bytes = encodeValue([new EquipmentRecord('trx')], adapters);
    expect(decodeValue(bytes, adapters)).toEqual([new EquipmentRecord('trx')]);
  });

  it('adapters are equal by class and hash as their type id', () => {
    expect(new UserModelAdapter().equals(new UserModelAdapter())).toBe(true);
    expect(new UserModelAdapter().equals(new UserTrainingDataModelAdapter())).toBe(false);
    // Pins the numbers themselves: a stored record carries its type id, so changing 15 or 16 would
    // cut existing records off from their adapter.
    expect([new UserModelAdapter().hashCode, new UserTrainingDataModelAdapter().hashCode]).toEqual([15, 16]);
  });
});

describe('UserLocalProvider', () => {
  let store: BoxStore;
  beforeEach(async () => {
    // The recordings are shared by the tests, and a leftover from an earlier one would upset the
    // exact count of crash records expected below.
    localRecordings.clear();
    store = await BoxStore.open({ name: `user-${crypto.randomUUID()}` });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Covers only the shared store; the reopening test closes its own two connections.
    store.close();
    vi.restoreAllMocks();
  });

  it('stores the user in "user_data" under "userDetails", survives a new store connection and deletes it', async () => {
    // Has its own database name instead of the shared store, because the same database must be
    // opened twice.
    const name = `user-${crypto.randomUUID()}`;
    const first = await BoxStore.open({ name });
    await new UserLocalProvider(new HiveStorageServiceImpl(first)).saveUserDetails(user);
    // Closed before the reopening, so the user read below has to come from the database and not
    // from this connection.
    first.close();

    const reopened = await BoxStore.open({ name });
    const service = new HiveStorageServiceImpl(reopened);
    // a second provider on the same store must not register its adapters twice
    const provider = new UserLocalProvider(service);
    new UserLocalProvider(service);

    await expect(provider.getUserDetails()).resolves.toEqual(user);
    expect(await service.get('user_data', 'userDetails')).toBeInstanceOf(UserModel);
    // Training data is written inside the user record, so nothing may turn up in a box of its own.
    expect(await service.getAll('user_training_data')).toEqual([]);

    await provider.deleteUserDetails();
    await expect(provider.getUserDetails()).resolves.toBeNull();
    reopened.close();
  });

  it('gives null for a stored value it cannot read, and reports it', async () => {
    const service = new HiveStorageServiceImpl(store);
    const provider = new UserLocalProvider(service);
    // Goes past the provider and puts a text where a user belongs, which saveUserDetails would not
    // accept by its type.
    await service.put('user_data', 'userDetails', 'not a user');

    await expect(provider.getUserDetails()).resolves.toBeNull();
    expect(localRecordings.crashRecords).toHaveLength(1);
  });

  it('raises a failed save and a failed delete with their texts', async () => {
    // Only the two writes are replaced, so what is tested is how the provider wraps a rejection.
    class Broken extends HiveStorageServiceImpl {
      override put(): Promise<void> {
        return Promise.reject(new Error('disk full'));
      }
      override delete(): Promise<void> {
        return Promise.reject(new Error('disk gone'));
      }
    }
    const provider = new UserLocalProvider(new Broken(store));

    // A text given to toThrow has to be contained in the message. The part after the prefix,
    // "Error: disk full", is the original error in text form.
    await expect(provider.saveUserDetails(user)).rejects.toThrow(
      'Failed to save user details locally: Error: disk full',
    );
    await expect(provider.deleteUserDetails()).rejects.toThrow(
      'Failed to delete user details locally: Error: disk gone',
    );
  });
});
