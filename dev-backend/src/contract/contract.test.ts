/*
 * Runs the contract table against a started backend, first its exact paths and its checks of JSON
 * bodies, then one valid request for each row. One backend serves the whole file and is reset
 * before each test, so an example may change or delete seeded data. The last suite walks CONTRACT,
 * looks up the example of the same name, gives it tools to log in and send requests, and compares
 * the status and keys of the answer it returns with the row. Steps that an example needs first,
 * such as a login or an upload, run inside the example.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { encodePng } from '../media/png_encoder.ts';
import {
  DEMO,
  TestBackend,
  fileBlob,
  jpegBytes,
  type Answer,
  type RequestOptions,
} from '../test_support/backend_client.ts';
import { sessionBody } from '../test_support/session_bodies.ts';
import { SAMPLE_ANSWERS } from '../test_support/questionnaire_sample.ts';
import { CONTRACT, type EndpointName } from './contract.ts';
import type { Endpoint } from './endpoint.ts';

/**
 * Filled in beforeAll, after the suites and the example table have been built. Code at module or
 * describe level may therefore use it only inside functions that run later, as the login helper
 * and the status example do.
 */
let backend: TestBackend;

beforeAll(async () => {
  backend = await TestBackend.start();
});
afterAll(() => backend.close());
// The rows depend on this. For instance, deleteWorkoutPlan removes plan 2, and assignWorkoutPlan,
// which comes later in the table, needs that plan again.
beforeEach(() => backend.reset());

describe('exact paths', () => {
  // Each wrong spelling next to the right one, so that a 404 proves the slash and nothing else.
  it.each([
    ['GET', '/api/users/detail', '/api/users/detail/'],
    ['GET', '/api/exercise-template/list', '/api/exercise-template/list/'],
    ['GET', '/api/exercise-template/list', '/api//exercise-template/list'],
    ['GET', '/api/training-sessions/sets/list', '/api/training-sessions//sets/list'],
    ['POST', '/api/users/login', '/api/users/login/'],
    ['POST', '/api/set-device-token', '/api/set-device-token/'],
    ['GET', '/dev/remote-config', '/dev/remote-config/'],
  ])('%s %s answers, %s is another path (404)', async (method, right, wrong) => {
    const { access } = await backend.login();
    // One body serves both POST routes: login reads the first three keys, set-device-token the
    // last. This works because the server ignores keys that the row does not list.
    const body: RequestOptions =
      method === 'POST'
        ? { json: { email: DEMO.email, password: DEMO.password, username: '', device_token: 't' } }
        : {};
    const options = { method, token: access, ...body };
    // The right spelling goes first: its success shows that the method, token and body are
    // accepted, which leaves the path as the cause of the 404 below.
    expect((await backend.request(right, options)).status).toBeLessThan(300);
    const answer = await backend.request(wrong, options);
    expect(answer.status).toBe(404);
    expect(answer.json).toEqual({ detail: 'Not found.' });
  });

  it('the status service answers its root only', async () => {
    const root = backend.backend.statusUrl;
    expect((await fetch(root)).status).toBe(200);
    // The root URL already ends with a slash, so this asks for the path "//" and the next line for
    // "/status".
    expect((await fetch(root + '/')).status).toBe(404);
    expect((await fetch(root + 'status')).status).toBe(404);
  });
});

describe('request keys', () => {
  // Takes any value, so that the tests can send bodies the row forbids. Inside this suite it hides
  // the login body of the same name declared further down.
  const login = (json: unknown) => backend.request('users/login', { json });

  // Each message arrives in a list under its key. The last case has two faults and expects both,
  // because keyErrors goes through all keys of the row and does not stop at the first. An empty
  // "username" passes: the check looks at presence and kind, not at length.
  it.each([
    [
      'without "username"',
      { email: DEMO.email, password: DEMO.password },
      { username: ['This field is required.'] },
    ],
    [
      'with a number as "username"',
      { email: DEMO.email, password: DEMO.password, username: 7 },
      { username: ['Not a valid string.'] },
    ],
    [
      'with null as "password"',
      { email: DEMO.email, password: null, username: '' },
      { password: ['This field may not be null.'] },
    ],
    [
      'with neither "email" nor "password"',
      { username: '' },
      { email: ['This field is required.'], password: ['This field is required.'] },
    ],
  ])('a login %s answers 400 naming the key', async (_case, body, error) => {
    const answer = await login(body);
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({ error });
  });

  // Both bodies are valid JSON but not objects, so there is no key to name and the test looks at
  // the status alone.
  it.each([
    ['a list', [DEMO.email]],
    ['a text', 'demo'],
  ])('a login body that is %s answers 400', async (_case, body) => {
    expect((await login(body)).status).toBe(400);
  });

  // keyErrors loops over the keys of the row, not those of the body, so an extra key goes
  // unnoticed there. contractProblem is stricter and reports the same "remember" as unknown.
  it('ignores keys it does not know', async () => {
    const answer = await login({ email: DEMO.email, password: DEMO.password, username: '', remember: true });
    expect(answer.status).toBe(200);
  });

  it('checks the keys of a route behind the bearer check after the token', async () => {
    // Without a token the answer is the 401, so a caller learns nothing about the body first.
    expect((await backend.request('set-device-token', { json: {} })).status).toBe(401);
    // Both bodies are faulty: {} lacks the key and 5 is a number. The 401 above therefore shows
    // that the token check came first; with a token, the key check decides.
    const { access } = await backend.login();
    const answer = await backend.request('set-device-token', { json: { device_token: 5 }, token: access });
    expect(answer).toMatchObject({ status: 400, json: { error: { device_token: ['Not a valid string.'] } } });
  });
});

// One valid request per row; typed by the table, so a new row needs its example here.
interface Tools {
  /**
   * A function rather than a value, so that examples of public rows need not log in. Every call
   * logs in again.
   */
  readonly token: () => Promise<string>;
  /**
   * A path without a leading slash is taken below /api/, so "users/login" means /api/users/login.
   * Paths such as /dev/remote-config are given from the root.
   */
  readonly request: <T = unknown>(path: string, options?: RequestOptions) => Promise<Answer<T>>;
}

/**
 * The answer returned is the one compared with the row. The status of any request made before it
 * is not checked, so a failed preparation shows up in the last answer or as a missing value.
 */
type Example = (tools: Tools) => Promise<Answer>;

/**
 * 4 by 3 pixels at three bytes each, 36 bytes in all. Feedback screenshots need this PNG, while
 * the other file parts in the table are declared as JPEG.
 */
const png = () => fileBlob(encodePng(4, 3, new Uint8Array(4 * 3 * 3).fill(120)), 'image/png');
const jpeg = () => fileBlob(jpegBytes(), 'image/jpeg');

function form(
  fields: Record<string, string | string[]>,
  files: Record<string, [Blob, string]> = {},
): FormData {
  const data = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    // A list becomes one field repeated under the same name, which is how a "text[]" field is
    // sent. append is needed here, as set would keep only the last item; an empty list sends no
    // field at all.
    for (const item of Array.isArray(value) ? value : [value]) data.append(name, item);
  }
  for (const [name, [blob, filename]] of Object.entries(files)) data.append(name, blob, filename);
  return data;
}

async function firstExercise(
  tools: Tools,
): Promise<{ id: number; thumbnailURL: string; techniqueVideoURL: string }> {
  const list = await tools.request<
    Array<{ id: number; thumbnailURL: string | null; techniqueVideoURL: string | null }>
  >('exercise-template/list', { token: await tools.token() });
  // The list may hold exercises whose URLs are null, so the first entry with both is taken. The
  // test in the callback does not narrow the type of the result, hence the cast on return.
  const found = list.json.find((item) => item.thumbnailURL && item.techniqueVideoURL);
  if (!found) throw new Error('the seed has no exercise with a thumbnail and a video');
  return found as { id: number; thumbnailURL: string; techniqueVideoURL: string };
}

/**
 * "username" stays in although it is empty, because the login row requires the key.
 */
const login = { email: DEMO.email, password: DEMO.password, username: '' };

// The seed gives the demo account plans 1 and 2.
const examplePlan = {
  id: -1,
  isActive: false,
  name: 'Plan de ejemplo',
  isDraft: true,
  trainingSessions: [
    { dayOfWeek: 1, exercises: [{ exerciseTemplateId: 1, sets: [{ reps: 8, restTime: 90 }] }] },
  ],
};
/**
 * The id of the first listed exercise, with or without media. An empty list makes this throw,
 * since the first entry is read unchecked.
 */
async function catalogueId(request: Tools['request'], token: Tools['token']): Promise<number> {
  const list = await request<Array<{ id: number }>>('exercise-template/list', { token: await token() });
  return list.json[0]!.id;
}

const aiSessionBody = { equipmentAvailable: ['DUMBBELLS'], muscleGroupsToTrain: ['CHEST'], time: 45 };

/**
 * Looked up by row name, so the order of entries here has no effect; the tests run in the order of
 * CONTRACT.
 */
const EXAMPLES: Record<EndpointName, Example> = {
  refreshToken: async ({ request }) => {
    const { json } = await request<{ refresh: string }>('users/login', { json: login });
    return request('users/refresh', { json: { refresh: json.refresh } });
  },
  login: ({ request }) => request('users/login', { json: login }),
  register: ({ request }) =>
    request('users/register', {
      json: {
        email: 'nuevo@example.com',
        password: 'Entrena-2026',
        username: 'nuevo',
        firstName: 'N',
        lastName: 'U',
      },
    }),
  requestPasswordReset: ({ request }) =>
    request('users/request-password-reset', { json: { email: DEMO.email } }),
  // Takes three steps: ask for the mail, read the sent mails through the test route, and use the
  // token of the newest one. If no mail was sent, the token is undefined and the reset misses its
  // 200.
  resetPassword: async ({ request }) => {
    await request('users/request-password-reset', { json: { email: DEMO.email } });
    const { json } = await request<{ emails: Array<{ resetToken: string }> }>('/__test/sent-emails');
    return request('users/reset-password', {
      json: { token: json.emails.at(-1)?.resetToken, password: 'Nueva-clave-2026' },
    });
  },
  googleLogin: ({ request }) =>
    request('users/social-login/google', { json: { idToken: 'dev-google:g@example.com' } }),
  appleLogin: ({ request }) =>
    request('users/social-login/apple', { json: { idToken: 'dev-apple:a@example.com' } }),
  // The row documents a 501 with an "error" key, so here that refusal is the expected answer. The
  // method is named because there is no body to imply a POST.
  appleCallback: ({ request }) => request('users/social-login/callback-apple', { method: 'POST' }),
  userDetail: async ({ request, token }) => request('users/detail', { token: await token() }),
  editProfile: async ({ request, token }) =>
    request('users/edit-profile', {
      method: 'PUT',
      token: await token(),
      form: form({ username: 'demo_nuevo' }, { profile_pic: [jpeg(), 'profile_pic.jpg'] }),
    }),
  // Registers an account of its own and deletes it with the token from that registration, so the
  // demo account is not touched.
  deleteAccount: async ({ request }) => {
    const { json } = await request<{ access: string }>('users/register', {
      json: { email: 'baja@example.com', password: 'Entrena-2026', username: 'baja' },
    });
    return request('users/delete-account', { method: 'DELETE', token: json.access });
  },
  setDeviceToken: async ({ request, token }) =>
    request('set-device-token', { json: { device_token: 'device-1' }, token: await token() }),
  saveAnswers: async ({ request, token }) =>
    request('users-data/save-answers', { json: { userAnswers: SAMPLE_ANSWERS }, token: await token() }),
  uploadFeedback: async ({ request, token }) =>
    request('users-data/upload-feedback', {
      token: await token(),
      form: form({ message: 'No guarda' }, { screenshot: [png(), 'feedback_screenshot.png'] }),
    }),
  exercisesLastUpdated: async ({ request, token }) =>
    request('exercise-template/last-updated', { token: await token() }),
  exerciseList: async ({ request, token }) => request('exercise-template/list', { token: await token() }),
  exercise: async (tools) => {
    const { id } = await firstExercise(tools);
    return tools.request(`exercise-template/${id}`, { token: await tools.token() });
  },
  createCustomExercise: async ({ request, token }) =>
    request('exercise-template/custom-exercise/create', {
      token: await token(),
      form: form(
        {
          name: 'Remo propio',
          description: '',
          focusMuscleGroup: 'LATS',
          secondaryMuscleGroups: ['BICEPS'],
          equipmentUsed: ['BARBELLS'],
        },
        { photo: [jpeg(), 'foto.jpg'] },
      ),
    }),
  completedSets: async ({ request, token }) =>
    request('training-sessions/sets/list', { token: await token() }),
  workoutPlanList: async ({ request, token }) =>
    request('workout-plan-templates/list', { token: await token() }),
  createWorkoutPlan: async ({ request, token }) =>
    request('workout-plan-templates/create', { token: await token(), json: examplePlan }),
  // The path picks plan 1; the "id" of -1 in the body is ignored by the server.
  editWorkoutPlan: async ({ request, token }) =>
    request('workout-plan-templates/1/edit', { method: 'PUT', token: await token(), json: examplePlan }),
  deleteWorkoutPlan: async ({ request, token }) =>
    request('workout-plan-templates/2/delete', { method: 'DELETE', token: await token() }),
  assignWorkoutPlan: async ({ request, token }) =>
    request('workout-plan-templates/2/assign', { method: 'PUT', token: await token() }),
  uploadTrainingSession: async ({ request, token }) =>
    request('training-sessions/', {
      token: await token(),
      json: sessionBody([await catalogueId(request, token)]),
    }),
  // The photo needs an existing session, so one is uploaded first and its id goes into the path.
  // The slash at the end belongs to this path, while the DELETE path for a session has none.
  uploadSessionPhoto: async ({ request, token }) => {
    const access = await token();
    const { json } = await request<{ sessionId: number }>('training-sessions/', {
      token: access,
      json: sessionBody([await catalogueId(request, token)]),
    });
    return request(`training-sessions/${json.sessionId}/upload_photo/`, {
      method: 'PATCH',
      token: access,
      form: form({}, { sessionPhoto: [jpeg(), 'session.jpg'] }),
    });
  },
  deleteTrainingSession: async ({ request, token }) => {
    const access = await token();
    const { json } = await request<{ sessionId: number }>('training-sessions/', {
      token: access,
      json: sessionBody([await catalogueId(request, token)]),
    });
    return request(`training-sessions/${json.sessionId}`, { method: 'DELETE', token: access });
  },
  // Page 0 must hold at least one session: the suite refuses an empty list, and past the last page
  // the route answers 204 instead of 200.
  completedSessions: async ({ request, token }) =>
    request('training-sessions/list/completed?pageNumber=0&numberOfItems=5', { token: await token() }),
  createAiWorkoutPlan: async ({ request, token }) =>
    request('ai-workout-plans/create', { token: await token(), json: {} }),
  // Asks for the status right after the start without waiting for the job, so the documented keys
  // have to be present whatever the progress is.
  aiWorkoutPlanStatus: async ({ request, token }) => {
    const access = await token();
    const { json } = await request<{ uuid: string }>('ai-workout-plans/create', { token: access, json: {} });
    return request(`ai-workout-plans/status/${json.uuid}`, { token: access });
  },
  generateAiTrainingSession: async ({ request, token }) =>
    request('ai-workout-plans/generate-training-session', { token: await token(), json: aiSessionBody }),
  aiTrainingSessionStatus: async ({ request, token }) => {
    const access = await token();
    const { json } = await request<{ uuid: string }>('ai-workout-plans/generate-training-session', {
      token: access,
      json: aiSessionBody,
    });
    return request(`ai-workout-plans/status/training-session/${json.uuid}`, { token: access });
  },
  remoteConfig: ({ request }) => request('/dev/remote-config'),
  // Follows the URL just as the exercise list gives it, and without a token, because the media
  // rows are public. This also ties the list's URLs to the media routes.
  thumbnail: async (tools) => tools.request((await firstExercise(tools)).thumbnailURL),
  video: async (tools) => tools.request((await firstExercise(tools)).techniqueVideoURL),
  uploadedFile: async ({ request, token }) => {
    const { json } = await request<{ profile_pic: string }>('users/edit-profile', {
      method: 'PUT',
      token: await token(),
      form: form({ username: 'demo' }, { profile_pic: [jpeg(), 'profile_pic.jpg'] }),
    });
    return request(json.profile_pic);
  },
  serverStatus: ({ request }) => request(backend.backend.statusUrl),
  // The row is public as far as the app's login goes; the service has its own key, so the header
  // is set by hand instead of passing a token.
  aiChatCompletions: ({ request }) =>
    request('/v1/chat/completions', {
      headers: { authorization: 'Bearer dev-ai-key' },
      json: {
        model: 'vision',
        messages: [
          {
            role: 'user',
            content: [
              {
                type: 'image_url',
                image_url: { url: 'data:image/jpeg;base64,' + Buffer.from(jpegBytes()).toString('base64') },
              },
            ],
          },
        ],
        tools: [{ type: 'function', function: { name: 'analyze_body' } }],
      },
    }),
};

/**
 * Null and plain values give an empty list, so a wrong answer fails as a difference in keys and
 * not as an exception. Sorting here and on the row's side makes the order of keys irrelevant.
 * Nested objects are not looked into.
 */
function keysOf(value: unknown): string[] {
  return typeof value === 'object' && value !== null ? Object.keys(value).sort() : [];
}

describe('every row answers its documented keys', () => {
  // Object.entries types the names as plain strings; the cast restores them so that they can index
  // EXAMPLES.
  const rows = Object.entries(CONTRACT) as Array<[EndpointName, Endpoint]>;
  it.each(rows)('%s', async (name, row) => {
    const tools: Tools = {
      token: async () => (await backend.login()).access,
      request: (path, options) => backend.request(path, options),
    };
    const answer = await EXAMPLES[name](tools);
    // The second argument is shown on failure: the start of the answer usually says why the status
    // is wrong.
    expect(answer.status, answer.text.slice(0, 200)).toBe(row.answer.status);
    switch (row.answer.kind) {
      case 'object':
        // Equality works both ways: an undocumented key in the answer fails the test just as a
        // missing one does.
        expect(keysOf(answer.json)).toEqual([...row.answer.keys].sort());
        break;
      case 'list': {
        // An empty list would let the loop below pass without having checked a single item.
        expect(Array.isArray(answer.json) && answer.json.length > 0).toBe(true);
        for (const item of answer.json as unknown[])
          expect(keysOf(item)).toEqual([...row.answer.itemKeys].sort());
        break;
      }
      case 'empty':
        expect(answer.text).toBe('');
        break;
      case 'bytes':
        expect(answer.text.length).toBeGreaterThan(0);
        break;
    }
  });
});
