/*
 * Exercises the signed-in user's endpoints over HTTP: reading the record, editing name and
 * picture, deleting the account and storing a device token. Most groups share one backend that is
 * started once and reset before each test. The group about simultaneous requests starts its own
 * backend in a temporary folder for each test, because it counts files on disk and needs edits
 * that overlap. It sends an edit in two parts over a raw connection, which holds the request open
 * while something else happens. Results are mostly checked from outside, by reading the user's
 * detail again or fetching the picture's URL.
 */
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { encodePng } from '../media/png_encoder.ts';
import { DEMO, extractedMessage, fileBlob, jpegBytes, TestBackend } from '../test_support/backend_client.ts';
import { multipartBody, RawRequest, requestHead } from '../test_support/raw_http.ts';
import { EQUIPMENT } from '../vocabulary.ts';

/**
 * Assigned in beforeAll, so it may be used inside tests and hooks but not while the describe
 * blocks are being set up.
 */
let backend: TestBackend;

beforeAll(async () => {
  backend = await TestBackend.start();
});
afterAll(() => backend.close());
// Several tests rename the demo account or give it a picture, while others expect the name 'demo'
// and no picture. Without the reset they would depend on their order.
beforeEach(() => backend.reset());

/**
 * Without a picture the form holds just the name, which the route takes as "leave the picture
 * alone". The file name ends in .jpg even for the PNG case, so that refusal cannot come from the
 * extension.
 */
function profileForm(username: string, picture?: { bytes: Uint8Array; type: string }): FormData {
  const form = new FormData();
  form.append('username', username);
  if (picture) form.append('profile_pic', fileBlob(picture.bytes, picture.type), 'profile_pic.jpg');
  return form;
}

describe('users/detail', () => {
  it('is 200 with the bearer token and 401 without or with a bad one', async () => {
    const { access } = await backend.login();
    expect((await backend.request('users/detail', { token: access })).status).toBe(200);
    const without = await backend.request('users/detail');
    expect(without.status).toBe(401);
    expect(extractedMessage(without.json)).toBe('Authentication credentials were not provided.');
    // One extra character at the end is enough to spoil the token.
    expect((await backend.request('users/detail', { token: `${access}x` })).status).toBe(401);
    // Here the token itself is good, but the "Bearer" word in front of it is missing.
    expect((await backend.request('users/detail', { headers: { authorization: access } })).status).toBe(401);
  });

  it("gives the demo account's complete record with its questionnaire answers", async () => {
    const { access } = await backend.login();
    const { json } = await backend.request<Record<string, unknown>>('/api/users/detail', { token: access });
    // toMatchObject passes over keys that are not listed, so id and trainingStreak can be checked
    // separately below.
    expect(json).toMatchObject({
      email: DEMO.email,
      username: 'demo',
      currentWorkoutPlanId: 1,
      profile_pic: null,
      timePerTrainingSession: 60,
      mainObstacle: 'lackOfTime',
      gender: 'male',
      currentPhysique: 'skinnyWithSomeMuscle',
      dreamPhysique: 'athleticAndDefined',
      trainingDays: ['monday', 'wednesday', 'friday', 'saturday'],
      muscleGroups: ['CHEST', 'LATS', 'SHOULDERS'],
      equipmentAvailable: [...EQUIPMENT],
      dateOfBirth: '1994-03-12',
      height: 178,
      weight: 76,
    });
    expect(Number.isSafeInteger(json.id)).toBe(true);
    // The streak is worked out against the current time, so the test asks for a positive number
    // rather than a fixed one.
    expect(json.trainingStreak).toBeGreaterThan(0);
  });

  it('shows the plan id a test assigns, and refuses a malformed one', async () => {
    const { access } = await backend.login();
    // The plan id is set through a test endpoint that finds the account by its email; the user's
    // own token is needed only to read it back.
    expect(
      (await backend.request('/__test/current-plan', { json: { email: DEMO.email, planId: 7 } })).status,
    ).toBe(200);
    const { json } = await backend.request<Record<string, unknown>>('users/detail', { token: access });
    expect(json.currentWorkoutPlanId).toBe(7);
    expect(
      (await backend.request('/__test/current-plan', { json: { email: DEMO.email, planId: 1.5 } })).status,
    ).toBe(400);
    // The plan id is well formed this time, so the 404 is about the unknown email.
    expect(
      (await backend.request('/__test/current-plan', { json: { email: 'nadie@x.es', planId: 1 } })).status,
    ).toBe(404);
  });

  it('gives a new account the answer keys with nulls', async () => {
    const { access } = await backend.register('nuevo');
    const { json } = await backend.request<Record<string, unknown>>('users/detail', { token: access });
    // A null here also demands that the key exists: toMatchObject fails when the key is missing
    // from the answer.
    expect(json).toMatchObject({
      trainingStreak: 0,
      timePerTrainingSession: null,
      mainObstacle: null,
      equipmentAvailable: null,
      trainingDays: null,
      dateOfBirth: null,
    });
  });
});

describe('users/edit-profile', () => {
  it('changes the user name and stores a JPEG picture served without a token', async () => {
    const { access } = await backend.login();
    const picture = jpegBytes(2048);
    const answer = await backend.request<{ username: string; profile_pic: string }>('users/edit-profile', {
      method: 'PUT',
      token: access,
      form: profileForm('  demo_nuevo ', { bytes: picture, type: 'image/jpeg' }),
    });
    expect(answer.status).toBe(200);
    // The form sent '  demo_nuevo '; the route trims the name before checking and storing it.
    expect(answer.json.username).toBe('demo_nuevo');
    // The stored name is 32 hex digits, so nothing of the client's file name shows up in the URL.
    expect(answer.json.profile_pic).toMatch(
      new RegExp(`^${backend.backend.origin}/media/uploads/[a-f0-9]{32}\\.jpg$`),
    );
    // A plain fetch with no authorization header, as an image view would send it.
    const download = await fetch(answer.json.profile_pic);
    expect(download.status).toBe(200);
    expect(download.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await download.arrayBuffer())).toEqual(picture);
    // Reading the record again shows that the change was stored and not just echoed in the answer.
    const detail = await backend.request<{ username: string; profile_pic: string }>('users/detail', {
      token: access,
    });
    expect(detail.json).toMatchObject({ username: 'demo_nuevo', profile_pic: answer.json.profile_pic });
  });

  it('replaces the old picture, which is then gone', async () => {
    const { access } = await backend.login();
    const first = await backend.request<{ profile_pic: string }>('users/edit-profile', {
      method: 'PUT',
      token: access,
      form: profileForm('demo', { bytes: jpegBytes(), type: 'image/jpeg' }),
    });
    await backend.request('users/edit-profile', {
      method: 'PUT',
      token: access,
      form: profileForm('demo', { bytes: jpegBytes(700), type: 'image/jpeg' }),
    });
    // The route links the new picture first and then deletes the old one, so the first URL must
    // stop working once the second edit has been answered.
    expect((await fetch(first.json.profile_pic)).status).toBe(404);
  });

  // The names are judged after trimming: three spaces become blank, and ' ab ' becomes two
  // characters, one short of the minimum of 3. The large picture is 10 bytes over the limit and
  // gets 413, while the other cases get 400.
  it.each([
    [
      'a PNG sent as a picture',
      profileForm('demo', { bytes: encodePng(1, 1, new Uint8Array(3)), type: 'image/png' }),
      400,
    ],
    [
      'bytes that are no JPEG under a JPEG type',
      profileForm('demo', { bytes: new Uint8Array(64).fill(7), type: 'image/jpeg' }),
      400,
    ],
    ['an empty user name', profileForm('   '), 400],
    ['a user name shorter than registration allows', profileForm(' ab '), 400],
    [
      'a picture over 5 MB',
      profileForm('demo', { bytes: jpegBytes(5 * 1024 * 1024 + 10), type: 'image/jpeg' }),
      413,
    ],
  ])('refuses %s', async (_case, form, status) => {
    const { access } = await backend.login();
    const answer = await backend.request('users/edit-profile', { method: 'PUT', token: access, form });
    expect(answer.status).toBe(status);
    expect(extractedMessage(answer.json)).not.toBe('An error occurred');
    // Nothing may be half applied. A bad picture fails while the form is being read, before the
    // name is written, and a bad name fails before any picture is saved.
    const detail = await backend.request<{ username: string; profile_pic: null }>('users/detail', {
      token: access,
    });
    expect(detail.json).toMatchObject({ username: 'demo', profile_pic: null });
  });

  // The demo account is called 'demo', so the refusal of 'Demo' also shows that names are compared
  // without regard to case.
  it("refuses another user's name and a JSON body", async () => {
    const { access } = await backend.register('marta');
    const taken = await backend.request('users/edit-profile', {
      method: 'PUT',
      token: access,
      form: profileForm('Demo'),
    });
    expect(taken.status).toBe(400);
    expect(extractedMessage(taken.json).toLowerCase()).toContain('username already in use');
    const json = await backend.request('users/edit-profile', {
      method: 'PUT',
      token: access,
      json: { username: 'x' },
    });
    // The name 'x' would be too short as well, but the body's type is refused before the name is
    // looked at.
    expect(json.status).toBe(415);
  });
});

describe('users/edit-profile at the same time as other requests', () => {
  // on disk, so that saving a picture really waits for the file system
  let folder: string;
  let onDisk: TestBackend;
  beforeEach(async () => {
    folder = mkdtempSync(join(tmpdir(), 'kalvento-upload-'));
    onDisk = await TestBackend.start({ dbPath: join(folder, 'db.sqlite') });
  });
  afterEach(async () => {
    // The backend has its database file in this folder, so it is closed before the folder is
    // removed.
    await onDisk.close();
    rmSync(folder, { recursive: true, force: true });
  });
  // The uploads folder may not exist yet; that counts as 0 instead of making readdirSync throw.
  const uploadedFiles = () =>
    existsSync(join(folder, 'uploads')) ? readdirSync(join(folder, 'uploads')).length : 0;
  const pictureOf = async (access: string) =>
    (await onDisk.request<{ profile_pic: string | null }>('users/detail', { token: access })).json
      .profile_pic;

  /** Sends the head and the first part of an edit, leaving the rest for `finish`. */
  async function startEdit(access: string, username: string, picture: Uint8Array) {
    // The whole body is built up front, because the head must announce its full length although
    // only a part is sent at first.
    const { boundary, bytes } = multipartBody([
      { name: 'username', value: username },
      { name: 'profile_pic', filename: 'p.jpg', type: 'image/jpeg', bytes: picture },
    ]);
    const request = await RawRequest.open(
      onDisk.backend.origin,
      requestHead('PUT', onDisk.url('users/edit-profile'), {
        authorization: `Bearer ${access}`,
        'content-type': `multipart/form-data; boundary=${boundary}`,
        'content-length': bytes.length,
      }),
    );
    // With 100 bytes of a much longer body sent, the route has accepted the token but is still
    // waiting for the form. Whatever the test does before `finish` falls into that gap.
    await request.send(bytes.subarray(0, 100));
    // a round trip on another connection: the edit's head has been handled by now
    await onDisk.request('users/detail', { token: access });
    return {
      finish: async () => {
        await request.send(bytes.subarray(100));
        return request.answer();
      },
    };
  }

  it('lets one of two users take a new name; the other gets "taken" and keeps its old picture', async () => {
    const marta = await onDisk.register('marta');
    const luis = await onDisk.register('luis');
    // Both users need a picture first, or the loser would have no old one to keep. Sending their
    // present names is allowed, since the route passes the user's own id to the check for taken
    // names.
    for (const [user, name] of [
      [marta, 'marta'],
      [luis, 'luis'],
    ] as const) {
      await onDisk.request('users/edit-profile', {
        method: 'PUT',
        token: user.access,
        form: profileForm(name, { bytes: jpegBytes(600), type: 'image/jpeg' }),
      });
    }
    const before = [await pictureOf(marta.access), await pictureOf(luis.access)];
    const files = uploadedFiles();
    const first = await startEdit(marta.access, 'campeon', jpegBytes(200_000));
    const second = await startEdit(luis.access, 'campeon', jpegBytes(200_000));
    // Either user may win, so the statuses are sorted before they are compared.
    const answers = await Promise.all([first.finish(), second.finish()]);
    expect(answers.map((answer) => answer.status).sort()).toEqual([200, 400]);
    // The answers, `before` and the pair of users all run in the order marta, luis, so this one
    // index finds the loser in each.
    const lost = answers.findIndex((answer) => answer.status === 400);
    expect(extractedMessage(JSON.parse(answers[lost]!.text))).toBe('Username already in use');
    expect(await pictureOf([marta, luis][lost]!.access)).toBe(before[lost]);
    expect((await fetch(before[lost]!)).status).toBe(200);
    // the winner's old picture went, its new one came; the loser stored nothing
    expect(uploadedFiles()).toBe(files);
  });

  it('keeps no file of an upload that finishes after its account was deleted', async () => {
    const user = await onDisk.register('breve');
    const files = uploadedFiles();
    // The edit starts while the account still exists, so its token is accepted; the deletion then
    // happens with the body unfinished.
    const edit = await startEdit(user.access, 'breve', jpegBytes(200_000));
    expect(
      (await onDisk.request('users/delete-account', { method: 'DELETE', token: user.access })).status,
    ).toBe(204);
    // It is 404 and not 401 because the token was checked at the start. The route gives up when
    // updateUsername reports no such user, which comes before the picture is saved.
    expect((await edit.finish()).status).toBe(404);
    expect(uploadedFiles()).toBe(files);
  });
});

describe('users/delete-account', () => {
  it('removes the account and everything of it; its tokens stop working', async () => {
    const user = await backend.register('borrame');
    await backend.request('users/edit-profile', {
      method: 'PUT',
      token: user.access,
      form: profileForm('borrame', { bytes: jpegBytes(), type: 'image/jpeg' }),
    });
    // The URL has to be fetched now, as the record cannot be read once the account is gone.
    const picture = (await backend.request<{ profile_pic: string }>('users/detail', { token: user.access }))
      .json.profile_pic;
    const answer = await backend.request('/api/users/delete-account', {
      method: 'DELETE',
      token: user.access,
    });
    expect(answer.status).toBe(204);
    expect((await backend.request('users/detail', { token: user.access })).status).toBe(401);
    // Access and refresh tokens are tried separately: both were issued before the deletion, and
    // neither may outlive the account.
    expect((await backend.request('users/refresh', { json: { refresh: user.refresh } })).status).toBe(401);
    expect((await fetch(picture)).status).toBe(404);
    const login = await backend.request('users/login', {
      json: { email: user.email, password: 'Entrena-2026', username: '' },
    });
    expect(extractedMessage(login.json).toLowerCase()).toContain('incorrect email');
    // the demo account is untouched
    expect((await backend.login()).access).toBeTruthy();
  });
});

describe('set-device-token', () => {
  it('stores the token with exactly 200, with or without the leading slash', async () => {
    const { access } = await backend.login();
    expect(
      (await backend.request('set-device-token', { token: access, json: { device_token: 'fcm-1' } })).status,
    ).toBe(200);
    expect(
      (await backend.request('/api/set-device-token', { token: access, json: { device_token: 'fcm-2' } }))
        .status,
    ).toBe(200);
    // The route trims before it tests for blank, so spaces alone are refused too.
    for (const blank of ['', '   ']) {
      const answer = await backend.request('set-device-token', {
        token: access,
        json: { device_token: blank },
      });
      expect(answer.status).toBe(400);
    }
    const users = await backend.request<{ users: Array<{ email: string; deviceToken: string | null }> }>(
      '/__test/users',
    );
    // Read after the blank attempts, so 'fcm-2' shows two things: the second token replaced the
    // first, and the refused ones changed nothing.
    expect(users.json.users.find((user) => user.email === DEMO.email)?.deviceToken).toBe('fcm-2');
    expect((await backend.request('set-device-token', { token: access, json: {} })).status).toBe(400);
    expect((await backend.request('set-device-token', { json: { device_token: 'x' } })).status).toBe(401);
  });
});
