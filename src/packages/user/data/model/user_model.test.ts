/*
 * Pins down how `UserModel` reads the backend's answer, turns into an entity and is written as
 * JSON. Many cases go through `read`, which alters a copy of one full sample answer, so a row
 * shows only the field it is about. Two kinds of bad input are kept apart: a wrong shape in most
 * fields fails the whole parse, while an unreadable birth date, an unknown equipment name or an
 * unknown answer key costs only that value. Reports land in the shared `localRecordings`, which is
 * emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localRecordings } from '@/core/analytics/local_recordings';
import { UserModel } from './user_model';

/**
 * Serves as the sample's address, as the expected username when none is sent, and as the text that
 * must not leak into errors.
 */
const email = 'ana@example.com';

/** GET users/detail of the development backend for its demo account (all keys top-level). */
const backendAnswer = {
  id: 1,
  email,
  username: 'demo',
  firstName: 'Demo',
  lastName: 'Kalvento',
  authProvider: 'email',
  currentWorkoutPlanId: 3,
  trainingStreak: 2,
  profile_pic: null,
  timePerTrainingSession: 60,
  equipmentAvailable: ['DUMBBELLS', 'EZ_BAR', 'NO_EQUIPMENT', 'OTHER'],
  mainObstacle: 'lackOfTime',
  gender: 'male',
  currentPhysique: 'skinnyWithSomeMuscle',
  dreamPhysique: 'athleticAndDefined',
  trainingDays: ['monday', 'wednesday', 'friday'],
  muscleGroups: ['CHEST', 'LATS'],
  dateOfBirth: '1994-03-12',
  height: 178,
  weight: 76,
  profile_pic_path: null,
};

/**
 * Parses `base` with `changes` laid over it. The copy keeps the shared sample unchanged for the
 * other tests.
 */
const read = (changes: Record<string, unknown>, base: Record<string, unknown> = backendAnswer) => {
  const json: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(changes)) {
    // Undefined removes the key, while null is stored as a value, so rows can test absent and null
    // separately.
    if (value === undefined) delete json[key];
    else json[key] = value;
  }
  return UserModel.fromJson(json);
};

beforeEach(() => {
  // Several tests expect an exact list or number of crash records, which older entries would
  // spoil.
  localRecordings.clear();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('UserModel.fromJson', () => {
  it("reads the development backend's answer into the entity, ignoring keys it does not use", () => {
    const user = UserModel.fromJson(backendAnswer).toEntity();

    // The backend sends the number 1; ids are held as text.
    expect(user.id).toBe('1');
    expect(user.email).toBe(email);
    expect(user.username).toBe('demo');
    expect(user.currentWorkoutPlanId).toBe(3);
    expect(user.trainingStreak).toBe(2);
    expect(user.profilePicPath).toBeNull();
    // Shows the renaming on the way in: `timePerTrainingSession` becomes `trainingDuration`,
    // 'skinnyWithSomeMuscle' becomes 'average' and 'EZ_BAR' becomes 'ezBar'.
    expect(user.userTrainingData).toMatchObject({
      mainObstacle: 'lackOfTime',
      trainingDuration: 60,
      gender: 'male',
      currentPhysique: 'average',
      dreamPhysique: 'athleticRipped',
      trainingDays: ['monday', 'wednesday', 'friday'],
      muscleGroups: ['CHEST', 'LATS'],
      equipmentAccess: ['dumbbells', 'ezBar', 'noEquipment', 'other'],
      height: 178,
      weight: 76,
    });
    // Months count from 0 in the Date constructor, so 2 is March. The day is expected at local
    // midnight, whatever zone the test runs in.
    expect(user.userTrainingData?.dateOfBirth).toEqual(new Date(1994, 2, 12));
    // A fully known answer must cause no report, so an equipment name or answer key that stopped
    // being recognised would show up here.
    expect(localRecordings.crashRecords).toEqual([]);
  });

  // Each row holds a title, the changes to the sample, a picker for the field and its expected
  // value. Fractions are cut rather than rounded, so 45.9 gives 45 and 180.7 gives 180. A birth
  // date of the wrong type gives null, unlike a wrong type under height, which fails the parse.
  it.each([
    ['username absent', { username: undefined }, (m: UserModel) => m.username, email],
    ['username null', { username: null }, (m: UserModel) => m.username, email],
    ['trainingStreak null', { trainingStreak: null }, (m: UserModel) => m.trainingStreak, 0],
    ['trainingStreak absent', { trainingStreak: undefined }, (m: UserModel) => m.trainingStreak, 0],
    [
      'currentWorkoutPlanId absent',
      { currentWorkoutPlanId: undefined },
      (m: UserModel) => m.currentWorkoutPlanId,
      null,
    ],
    [
      'timePerTrainingSession absent',
      { timePerTrainingSession: undefined },
      (m: UserModel) => m.userTrainingData?.trainingDuration,
      60,
    ],
    [
      'timePerTrainingSession 45.9',
      { timePerTrainingSession: 45.9 },
      (m: UserModel) => m.userTrainingData?.trainingDuration,
      45,
    ],
    ['height 180.7', { height: 180.7 }, (m: UserModel) => m.userTrainingData?.height, 180],
    ['weight null', { weight: null }, (m: UserModel) => m.userTrainingData?.weight, null],
    ['a text id', { id: 'u-7' }, (m: UserModel) => m.id, 'u-7'],
    ['a fractional id', { id: 7.5 }, (m: UserModel) => m.id, '7.5'],
    ['a boolean id', { id: true }, (m: UserModel) => m.id, 'true'],
    ['an object id', { id: { value: 1 } }, (m: UserModel) => m.id, '{"value":1}'],
    [
      'equipment names in any case',
      { equipmentAvailable: ['ez_bar', 'Trx'] },
      (m: UserModel) => m.userTrainingData?.equipmentAccess,
      ['ezBar', 'trx'],
    ],
    [
      'equipment null',
      { equipmentAvailable: null },
      (m: UserModel) => m.userTrainingData?.equipmentAccess,
      [],
    ],
    [
      'list items in text form',
      { trainingDays: ['monday', 3] },
      (m: UserModel) => m.userTrainingData?.trainingDays,
      ['monday', '3'],
    ],
    [
      'dateOfBirth 17/05/1990',
      { dateOfBirth: '17/05/1990' },
      (m: UserModel) => m.userTrainingData?.dateOfBirth,
      null,
    ],
    [
      'dateOfBirth a number',
      { dateOfBirth: 19900517 },
      (m: UserModel) => m.userTrainingData?.dateOfBirth,
      null,
    ],
    [
      'dateOfBirth an impossible day',
      { dateOfBirth: '1990-02-30' },
      (m: UserModel) => m.userTrainingData?.dateOfBirth,
      null,
    ],
    [
      'dateOfBirth 1990-05-17',
      { dateOfBirth: '1990-05-17' },
      (m: UserModel) => m.userTrainingData?.dateOfBirth,
      new Date(1990, 4, 17),
    ],
    [
      'dateOfBirth with a zone',
      { dateOfBirth: '1990-05-17T10:30:00+02:00' },
      (m: UserModel) => m.userTrainingData?.dateOfBirth,
      new Date(Date.UTC(1990, 4, 17, 8, 30)),
    ],
    [
      'dateOfBirth without a zone',
      { dateOfBirth: '1990-05-17T10:30:00' },
      (m: UserModel) => m.userTrainingData?.dateOfBirth,
      new Date(1990, 4, 17, 10, 30),
    ],
  ])('%s', (_name, changes, pick, expected) => {
    // `toEqual` compares dates by their point in time and lists by content, so one assertion
    // serves all rows.
    expect(pick(read(changes))).toEqual(expected);
  });

  it('accepts integers written as 3.0 but not fractions', () => {
    // Parsed from text because the point is the spelling: `JSON.parse` turns 7.0 into the number
    // 7, so the id becomes '7' and not '7.0'.
    const json = JSON.parse(
      '{"id": 7.0, "email": "a@b.c", "currentWorkoutPlanId": 3.0, "trainingStreak": 4.0}',
    ) as Record<string, unknown>;
    const model = UserModel.fromJson(json);
    expect([model.id, model.currentWorkoutPlanId, model.trainingStreak]).toEqual(['7', 3, 4]);

    // Unlike the training duration and the height, these two fields are not cut to a whole number;
    // 2.5 is refused.
    expect(() => read({ trainingStreak: 2.5 })).toThrow('"trainingStreak" should be an integer or null');
    expect(() => read({ currentWorkoutPlanId: 3.5 })).toThrow('"currentWorkoutPlanId"');
  });

  // The third entry is the quoted key that the error must name.
  it.each([
    ['no email', { email: undefined }, '"email"'],
    ['a null email', { email: null }, '"email"'],
    ['no id', { id: undefined }, '"id"'],
    ['a number under gender', { gender: 3 }, '"gender"'],
    ['a text plan id', { currentWorkoutPlanId: '3' }, '"currentWorkoutPlanId"'],
    ['a text under height', { height: '178' }, '"height"'],
    ['equipment not a list', { equipmentAvailable: 'DUMBBELLS' }, '"equipmentAvailable"'],
    ['a nested object in the days', { trainingDays: [{ day: 'monday' }] }, '"trainingDays"'],
    ['a number as picture', { profile_pic: 5 }, '"profile_pic"'],
  ])('fails the parse on %s, naming the key but never the e-mail', (_name, changes, key) => {
    // Caught by hand so that one error can be checked for two things. If nothing is thrown,
    // `error` stays undefined, its text lacks the key and the first expectation fails.
    let error: unknown;
    try {
      read(changes);
    } catch (thrown) {
      error = thrown;
    }
    expect(String(error)).toContain(key);
    expect(String(error)).not.toContain(email);
  });

  it('fails on an answer that is not an object', () => {
    // An array also has the type 'object' in JavaScript, so it needs a refusal of its own, even
    // with a valid answer inside.
    expect(() => UserModel.fromJson([backendAnswer])).toThrow('not a JSON object');
    expect(() => UserModel.fromJson(null)).toThrow('not a JSON object');
  });

  it('always has training data: without any of its keys it takes the defaults', () => {
    // Only the id and the e-mail are given. The duration falls back to 60, the lists to empty and
    // the rest to null.
    const model = UserModel.fromJson({ id: 2, email });
    expect(model.userTrainingData?.toJson()).toEqual({
      mainObstacle: null,
      trainingDuration: 60,
      gender: null,
      currentPhysique: null,
      dreamPhysique: null,
      trainingDays: [],
      muscleGroups: [],
      equipmentAccess: [],
      dateOfBirth: null,
      height: null,
      weight: null,
    });
  });

  it('skips an unknown equipment name and reports it as non-fatal', () => {
    const model = read({ equipmentAvailable: ['DUMBBELLS', 'HOVERBOARD', 'TRX'] });

    // The known names on both sides of the unknown one survive, in their order.
    expect(model.userTrainingData?.equipmentAccess).toEqual(['dumbbells', 'trx']);
    expect(localRecordings.crashRecords).toHaveLength(1);
    expect(localRecordings.crashRecords[0]).toMatchObject({ fatal: false });
    expect(localRecordings.crashRecords[0]!.error).toContain('Invalid Equipment: HOVERBOARD');
  });

  // The model holds the raw key, and the lookup in the answer table belongs to the step to the
  // entity. A key this version does not know is therefore not lost from the model.
  it('keeps an unknown answer key in the model, reads it as no answer and reports it', () => {
    const model = read({ gender: 'other', dreamPhysique: 'giant' });
    const data = model.toEntity().userTrainingData;

    expect(model.userTrainingData?.gender).toBe('other');
    expect(data?.gender).toBeNull();
    expect(data?.dreamPhysique).toBeNull();
    // One unreadable answer must not take the others with it.
    expect(data?.mainObstacle).toBe('lackOfTime');
    // One report for each bad key, in this order: gender, then dream physique. Each carries the
    // prefix of its own parser.
    expect(localRecordings.crashRecords.map((record) => record.error)).toEqual([
      expect.stringContaining('Invalid Gender key: other'),
      expect.stringContaining('Invalid DreamPhysique key: giant'),
    ]);
  });
});

describe('UserModel.toJson', () => {
  it('writes the storage keys, equipment as wire names and the birth date as a day', () => {
    const json = read({
      profile_pic_path: '/CACHE/profile_pic.jpg',
      equipmentAvailable: ['EZ_BAR'],
    }).toJson();

    // `Object.keys` follows insertion order and `toEqual` compares arrays by position, so adding,
    // dropping or moving a key fails here. Backend keys such as `firstName` and `profile_pic` are
    // not written.
    expect(Object.keys(json)).toEqual([
      'id',
      'email',
      'username',
      'currentWorkoutPlanId',
      'profile_pic_path',
      'trainingStreak',
      'user_training_data',
    ]);
    expect(json.profile_pic_path).toBe('/CACHE/profile_pic.jpg');
    // Reverses the conversions made while parsing: 'ezBar' goes back to 'EZ_BAR' and the Date to
    // its local day. The keys differ from the backend's, though: the duration is written as
    // `trainingDuration` and the equipment as `equipmentAccess`.
    expect(json.user_training_data).toMatchObject({
      equipmentAccess: ['EZ_BAR'],
      dateOfBirth: '1994-03-12',
      trainingDuration: 60,
    });
  });
});
