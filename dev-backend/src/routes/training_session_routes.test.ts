/*
 * Runs the training session routes end to end: each test sends HTTP requests to one shared backend
 * and checks status codes and the JSON read back. The backend starts once, and its data is reset
 * before each test, which then logs in or registers its own users. Sessions go in through the
 * upload helper and are read back through the paged history or the flat set list, so most tests
 * check a write by a separate read. Several tests take the first history entry as their own
 * session, which holds only because they upload it with a start later than the seeded ones.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { encodePng } from '../media/png_encoder.ts';
import { TestBackend, fileBlob, jpegBytes } from '../test_support/backend_client.ts';
import { sessionBody } from '../test_support/session_bodies.ts';
import { MAX_EXERCISES, MAX_SETS_PER_EXERCISE, SESSION_BODY_MAX_BYTES } from './training_session_routes.ts';

/**
 * One entry of the paged history. The shape exists at compile time only, so a changed response
 * surfaces through the assertions and not through this type.
 */
interface CompletedSession {
  id: number;
  title: string;
  duration: number;
  sessionPhoto: string | null;
  timeStarted: string;
  timestampCompleted: string;
  exercises: {
    exerciseTemplateId: number;
    note: string | null;
    sets: { isCompleted: boolean; reps: number; weight: number | null; restTime: number }[];
  }[];
}

/**
 * One row of the flat set history. The session id may be null, so tests pick out their own rows by
 * comparing it with the id the upload returned.
 */
interface CompletedSet {
  trainingSessionId: number | null;
  exerciseTemplateId: number;
  repsDone: number;
  weightUsed: number;
  oneRm: number;
  timestampCompleted: string;
}

let backend: TestBackend;
let ids: number[];

beforeAll(async () => {
  backend = await TestBackend.start();
});
afterAll(() => backend.close());
// The reset must come before the login, so that the token and the exercise ids belong to the fresh
// data. The two ids are read from the live catalogue instead of being hard-coded.
beforeEach(async () => {
  await backend.reset();
  const { access } = await backend.login();
  const list = await backend.request<Array<{ id: number }>>('exercise-template/list', { token: access });
  ids = list.json.slice(0, 2).map((exercise) => exercise.id);
});

/**
 * The body is typed unknown so that malformed sessions can be sent too. Callers check the status
 * themselves.
 */
const upload = (token: string, body: unknown) =>
  backend.request<{ sessionId: number }>('training-sessions/', { token, json: body });
/**
 * Pages count from 0, so page 1 with 5 items starts at the sixth session.
 */
const page = (token: string, pageNumber: number, numberOfItems = 5) =>
  backend.request<CompletedSession[]>(
    `training-sessions/list/completed?pageNumber=${pageNumber}&numberOfItems=${numberOfItems}`,
    {
      token,
    },
  );
/**
 * The file name is session.jpg whatever the blob holds; only the blob's own type and bytes vary
 * between tests.
 */
const photo = (token: string, sessionId: number, blob: Blob) => {
  const form = new FormData();
  form.append('sessionPhoto', blob, 'session.jpg');
  return backend.request<{ sessionPhoto: string }>(`training-sessions/${sessionId}/upload_photo/`, {
    method: 'PATCH',
    token,
    form,
  });
};

describe('uploading a finished session', () => {
  it('stores every set, joins the completed ones to the set history, and lists the session first', async () => {
    const { access } = await backend.login();
    const answer = await upload(access, sessionBody(ids));
    expect(answer.status).toBe(201);
    const { sessionId } = answer.json;
    expect(Number.isSafeInteger(sessionId)).toBe(true);

    const sets = (await backend.request<CompletedSet[]>('training-sessions/sets/list', { token: access }))
      .json;
    const mine = sets.filter((set) => set.trainingSessionId === sessionId);
    // One row per exercise is expected, although each exercise is uploaded with two sets: the
    // second is not completed and must stay out of the set history.
    expect(
      mine.map((set) => [set.exerciseTemplateId, set.repsDone, set.weightUsed, set.timestampCompleted]),
    ).toEqual(ids.map((id) => [id, 10, 40, '2026-03-04T18:10:00.000']));
    // Ten reps at 40 must give a one-rep maximum above the weight lifted.
    expect(mine[0]!.oneRm).toBeGreaterThan(40);

    // The demo history has older sessions; a start in the future of the seed sorts first.
    const first = await upload(access, sessionBody(ids, { timeStarted: '2099-01-01T08:00:00' }));
    const newest = (await page(access, 0)).json[0]!;
    expect(newest.id).toBe(first.json.sessionId);
    expect([newest.timeStarted, newest.timestampCompleted, newest.title]).toEqual([
      '2099-01-01T08:00:00',
      '2099-01-01T08:30:00.000',
      'Empuje',
    ]);
    expect(
      newest.exercises.map((exercise) => [
        exercise.exerciseTemplateId,
        exercise.note,
        exercise.sets.map((set) => set.isCompleted),
      ]),
    ).toEqual([
      [ids[0], 'agarre cerrado', [true, false]],
      [ids[1], null, [true, false]],
    ]);
    // The uncompleted set is still kept in the session itself, with its null weight.
    expect(newest.exercises[0]!.sets[1]).toMatchObject({ reps: 8, weight: null, restTime: 90 });
  });

  // An empty page is 204, not 200 with an empty list. With one session stored, page 0 holds it and
  // page 1 is already past the end. A page size of 0 is a bad request.
  it('answers 204 past the last page', async () => {
    const fresh = await backend.register('sin_sesiones');
    expect((await page(fresh.access, 0)).status).toBe(204);
    await upload(fresh.access, sessionBody(ids));
    expect((await page(fresh.access, 0)).json).toHaveLength(1);
    expect((await page(fresh.access, 1)).status).toBe(204);
    expect((await page(fresh.access, 0, 0)).status).toBe(400);
  });

  // The bodies are functions because this table is built while tests are collected, before
  // beforeEach has filled ids. The undefined title disappears when the body is turned into JSON,
  // so the key is absent.
  it.each([
    ['an exercise outside the catalogue', () => sessionBody([999_999])],
    ['a start with text that is no date', () => sessionBody(ids, { timeStarted: 'ayer' })],
    ['a weekday of 8', () => sessionBody(ids, { dayOfWeek: 8 })],
    [
      'reps as text',
      () => ({ ...sessionBody(ids), exercises: [{ exerciseTemplateId: ids[0], sets: [{ reps: '8' }] }] }),
    ],
    ['no title', () => ({ ...sessionBody(ids), title: undefined })],
  ])('refuses %s with 400', async (_name, body) => {
    const { access } = await backend.login();
    expect((await upload(access, body())).status).toBe(400);
  });

  // The custom exercise really exists, but in another account, and must be refused with the same
  // 400 as an id outside the catalogue.
  it("refuses another user's custom exercise", async () => {
    const ana = await backend.login('ana@kalvento.app');
    const anaList = await backend.request<Array<{ id: number; isCustom: boolean }>>(
      'exercise-template/list',
      {
        token: ana.access,
      },
    );
    const custom = anaList.json.find((exercise) => exercise.isCustom);
    expect(custom).toBeDefined();
    const { access } = await backend.login();
    expect((await upload(access, sessionBody([custom!.id]))).status).toBe(400);
  });
});

describe('a session at the size limits', () => {
  // 100 exercises of 100 sets, every set completed, with the keys the app sends.
  function largestSession(): Record<string, unknown> {
    // started now, so it heads the history before the seeded sessions
    const body = sessionBody(
      Array.from({ length: MAX_EXERCISES }, (_, index) => ids[index % ids.length]!),
      { timeStarted: new Date().toISOString().slice(0, 23) },
    );
    const exercises = body.exercises as Array<Record<string, unknown>>;
    for (const exercise of exercises) {
      exercise.thumbnailUrl = 'http://127.0.0.1:8787/media/thumbnails/press_de_banca_con_barra.png';
      // The modulo keeps the minutes valid: set 0 gives 18:10, set 49 gives 18:59, and set 50
      // starts again at 18:10.
      exercise.sets = Array.from({ length: MAX_SETS_PER_EXERCISE }, (_, set) => ({
        reps: 12,
        weight: 102.5,
        timestampCompleted: `2026-03-04T18:${String(10 + (set % 50)).padStart(2, '0')}:00.000`,
        previousSet: { repsDone: 10, weightUsed: 100 },
        restTime: 90,
      }));
    }
    return body;
  }

  it('is stored whole; a body past 4 MiB is refused with 413', async () => {
    const { access } = await backend.login();
    const body = largestSession();
    const size = Buffer.byteLength(JSON.stringify(body));
    // Guards the test itself: the body must exceed 1 MiB, or storing it would prove little about
    // large uploads.
    expect(size).toBeGreaterThan(1024 * 1024);
    const stored = await upload(access, body);
    expect(stored.status).toBe(201);
    const [first] = (await page(access, 0, 1)).json;
    expect(first!.id).toBe(stored.json.sessionId);
    expect(first!.exercises.flatMap((exercise) => exercise.sets)).toHaveLength(
      MAX_EXERCISES * MAX_SETS_PER_EXERCISE,
    );

    // Each x is one byte, so the text alone is one byte longer than the room left under the limit.
    // The unpadded size must stay within the limit, as repeat throws on a negative count.
    const padded = { ...body, description: 'x'.repeat(SESSION_BODY_MAX_BYTES - size + 1) };
    const refused = await upload(access, padded);
    expect(refused.status).toBe(413);
    expect(refused.json).toEqual({ error: 'Request body too large' });
  });
});

describe('the session photo', () => {
  it('stores a JPEG under a generated name; another user gets 404 and sees no sessions of others', async () => {
    const { access } = await backend.login();
    const { sessionId } = (await upload(access, sessionBody(ids, { timeStarted: '2099-01-01T08:00:00' })))
      .json;
    const answer = await photo(access, sessionId, fileBlob(jpegBytes(), 'image/jpeg'));
    expect(answer.status).toBe(200);
    expect(answer.json.sessionPhoto).not.toContain('session.jpg');
    // The returned value is a full URL, fetched here without a token.
    expect((await fetch(answer.json.sessionPhoto)).status).toBe(200);
    expect((await page(access, 0)).json[0]!.sessionPhoto).toBe(answer.json.sessionPhoto);

    const other = await backend.register('otra_persona');
    // Someone else's session gets the same 404 as the unknown id below.
    expect((await photo(other.access, sessionId, fileBlob(jpegBytes(), 'image/jpeg'))).status).toBe(404);
    expect((await page(other.access, 0)).status).toBe(204);
    expect((await photo(access, 123_456_789, fileBlob(jpegBytes(), 'image/jpeg'))).status).toBe(404);
  });

  it('refuses a file that is not a JPEG', async () => {
    const { access } = await backend.login();
    const { sessionId } = (await upload(access, sessionBody(ids))).json;
    // Twelve bytes fill 2 by 2 pixels at three bytes each.
    const png = fileBlob(encodePng(2, 2, new Uint8Array(12).fill(9)), 'image/png');
    expect((await photo(access, sessionId, png)).status).toBe(400);
    // The same PNG bytes, now labelled image/jpeg, so name and type both claim a JPEG and only the
    // content can give it away.
    const disguised = fileBlob(encodePng(2, 2, new Uint8Array(12).fill(9)), 'image/jpeg');
    expect((await photo(access, sessionId, disguised)).status).toBe(400);
  });
});

describe('deleting a session', () => {
  it("removes the caller's session with its sets and set history; another user's or an unknown id is 404", async () => {
    const { access } = await backend.login();
    const { sessionId } = (await upload(access, sessionBody(ids, { timeStarted: '2099-01-01T08:00:00' })))
      .json;
    // A function, so that each call reads the history afresh, before and after the deletion.
    const sets = async () =>
      (await backend.request<CompletedSet[]>('training-sessions/sets/list', { token: access })).json.filter(
        (set) => set.trainingSessionId === sessionId,
      );
    expect(await sets()).not.toHaveLength(0);
    const remove = (token: string, id: number | string) =>
      backend.request(`training-sessions/${id}`, { method: 'DELETE', token });

    const other = await backend.register('otra_persona');
    expect((await remove(other.access, sessionId)).status).toBe(404);
    expect((await remove(access, 123_456_789)).status).toBe(404);
    expect((await remove(access, 'abc')).status).toBe(404);
    // The three refused deletions must have left the session in place.
    expect((await page(access, 0)).json[0]!.id).toBe(sessionId);

    expect((await remove(access, sessionId)).status).toBe(204);
    // The seeded sessions still fill this page, so there is a list to map over.
    expect((await page(access, 0)).json.map((session) => session.id)).not.toContain(sessionId);
    expect(await sets()).toEqual([]);
    // Deleting twice is not silently accepted: the id is now unknown.
    expect((await remove(access, sessionId)).status).toBe(404);
  });
});
