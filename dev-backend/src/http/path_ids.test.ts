/*
 * Checks over HTTP that the routes with an id in their path accept one spelling of it and answer
 * 404 to every other. A table supplies, for each route, a function that obtains a real id, one
 * that sends the request with a given id text, and the status of success. Using a real id matters:
 * with a made-up one, a 404 would not show whether the spelling or the id was refused.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO, fileBlob, jpegBytes, TestBackend } from '../test_support/backend_client.ts';

let backend: TestBackend;
let access: string;

beforeAll(async () => {
  backend = await TestBackend.start();
});
afterAll(() => backend.close());
// Runs before each route's case, because some of them delete or change the thing they name; the
// token is fetched after the reset.
beforeEach(async () => {
  await backend.reset();
  access = (await backend.login()).access;
});

// Spellings a number parser would read as the id, but that are not the plain positive integer a path needs.
const SPELLINGS: ReadonlyArray<readonly [string, (id: number) => string]> = [
  ['a leading zero', (id) => `0${id}`],
  ['a decimal point', (id) => `${id}.0`],
  ['an exponent', (id) => `${id}e0`],
  ['hexadecimal', (id) => `0x${id.toString(16)}`],
  ['a plus sign', (id) => `+${id}`],
  ['an encoded blank', (id) => `%20${id}`],
  ['a trailing blank', (id) => `${id}%20`],
];

/**
 * Builds a new form on each call, as the upload route is tried once per spelling and again with
 * the plain id.
 */
const photoForm = () => {
  const form = new FormData();
  form.append('sessionPhoto', fileBlob(jpegBytes(), 'image/jpeg'), 'session.jpg');
  return form;
};

/**
 * Adds one session to the demo account through the test controls, which test mode provides, and
 * returns its id.
 */
async function sessionId(): Promise<number> {
  const added = await backend.request<{ ids: number[] }>('/__test/sessions', {
    json: { email: DEMO.email, count: 1 },
  });
  return added.json.ids[0]!;
}

/**
 * Takes the first plan listed for the signed-in user, so at least one must exist after a reset.
 */
async function planId(): Promise<number> {
  const plans = await backend.request<Array<{ id: number }>>('workout-plan-templates/list', {
    token: access,
  });
  return plans.json[0]!.id;
}

// Each route, how to make the thing its id names, and the request with that id.
const ROUTES: ReadonlyArray<
  readonly [string, () => Promise<number>, (id: string) => Promise<number>, number]
> = [
  [
    'GET exercise-template/{id}',
    () => Promise.resolve(1),
    async (id) => (await backend.request(`exercise-template/${id}`, { token: access })).status,
    200,
  ],
  [
    'PATCH training-sessions/{id}/upload_photo/',
    sessionId,
    async (id) =>
      (
        await backend.request(`training-sessions/${id}/upload_photo/`, {
          method: 'PATCH',
          token: access,
          form: photoForm(),
        })
      ).status,
    200,
  ],
  [
    'DELETE training-sessions/{id}',
    sessionId,
    async (id) =>
      (await backend.request(`training-sessions/${id}`, { method: 'DELETE', token: access })).status,
    204,
  ],
  [
    'PUT workout-plan-templates/{id}/assign',
    planId,
    async (id) =>
      (await backend.request(`workout-plan-templates/${id}/assign`, { method: 'PUT', token: access })).status,
    200,
  ],
  [
    'DELETE workout-plan-templates/{id}/delete',
    planId,
    async (id) =>
      (await backend.request(`workout-plan-templates/${id}/delete`, { method: 'DELETE', token: access }))
        .status,
    204,
  ],
];

describe('ids in paths', () => {
  it.each(ROUTES)('%s takes only a plain positive integer', async (_route, make, send, success) => {
    const id = await make();
    const refused: Record<string, number> = {};
    // The requests go one after another, and the statuses are gathered before anything is
    // asserted.
    for (const [spelling, spell] of SPELLINGS) refused[spelling] = await send(spell(id));
    // 9007199254740993 is 2^53 + 1: its 16 digits fit pathId's pattern, but as a number it rounds
    // to 2^53 and fails the safe-integer check. Seventeen ones are already too long for the
    // pattern.
    for (const value of ['0', '-1', '9007199254740993', '1'.repeat(17)]) refused[value] = await send(value);
    // Comparing the whole record makes a failure show each spelling that got through, with its
    // status.
    expect(refused).toEqual(Object.fromEntries(Object.keys(refused).map((key) => [key, 404])));
    // none of them touched the thing: the plain id still finds it
    expect(await send(String(id))).toBe(success);
  });
});
