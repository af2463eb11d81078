import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { encodePng } from '../media/png_encoder.ts';
import { DEMO, extractedMessage, fileBlob, jpegBytes, TestBackend } from '../test_support/backend_client.ts';
import { EQUIPMENT } from '../vocabulary.ts';

let backend: TestBackend;

beforeAll(async () => {
  backend = await TestBackend.start();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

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
    expect((await backend.request('users/detail', { token: `${access}x` })).status).toBe(401);
    expect((await backend.request('users/detail', { headers: { authorization: access } })).status).toBe(401);
  });

  it("gives the demo account's complete record with its questionnaire answers", async () => {
    const { access } = await backend.login();
    const { json } = await backend.request<Record<string, unknown>>('/api/users/detail', { token: access });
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
    expect(json.trainingStreak).toBeGreaterThan(0);
  });

  it('shows the plan id a test assigns, and refuses a malformed one', async () => {
    const { access } = await backend.login();
    expect(
      (await backend.request('/__test/current-plan', { json: { email: DEMO.email, planId: 7 } })).status,
    ).toBe(200);
    const { json } = await backend.request<Record<string, unknown>>('users/detail', { token: access });
    expect(json.currentWorkoutPlanId).toBe(7);
    expect(
      (await backend.request('/__test/current-plan', { json: { email: DEMO.email, planId: 1.5 } })).status,
    ).toBe(400);
    expect(
      (await backend.request('/__test/current-plan', { json: { email: 'nadie@x.es', planId: 1 } })).status,
    ).toBe(404);
  });

  it('gives a new account the answer keys with nulls', async () => {
    const { access } = await backend.register('nuevo');
    const { json } = await backend.request<Record<string, unknown>>('users/detail', { token: access });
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
    expect(answer.json.username).toBe('demo_nuevo');
    expect(answer.json.profile_pic).toMatch(
      new RegExp(`^${backend.backend.origin}/media/uploads/[a-f0-9]{32}\\.jpg$`),
    );
    const download = await fetch(answer.json.profile_pic);
    expect(download.status).toBe(200);
    expect(download.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await download.arrayBuffer())).toEqual(picture);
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
    expect((await fetch(first.json.profile_pic)).status).toBe(404);
  });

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
    const detail = await backend.request<{ username: string; profile_pic: null }>('users/detail', {
      token: access,
    });
    expect(detail.json).toMatchObject({ username: 'demo', profile_pic: null });
  });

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
    expect(json.status).toBe(415);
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
    const picture = (await backend.request<{ profile_pic: string }>('users/detail', { token: user.access }))
      .json.profile_pic;
    const answer = await backend.request('/api/users/delete-account', {
      method: 'DELETE',
      token: user.access,
    });
    expect(answer.status).toBe(204);
    expect((await backend.request('users/detail', { token: user.access })).status).toBe(401);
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
      (await backend.request('/api/set-device-token', { token: access, json: { device_token: '' } })).status,
    ).toBe(200);
    const users = await backend.request<{ users: Array<{ email: string; deviceToken: string | null }> }>(
      '/__test/users',
    );
    expect(users.json.users.find((user) => user.email === DEMO.email)?.deviceToken).toBe('');
    expect((await backend.request('set-device-token', { token: access, json: {} })).status).toBe(400);
    expect((await backend.request('set-device-token', { json: { device_token: 'x' } })).status).toBe(401);
  });
});
