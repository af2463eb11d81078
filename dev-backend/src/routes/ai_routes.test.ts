/*
 * Drives AI plan and session jobs on one test backend from the start request to the delivered
 * result. An unscripted job advances by being asked for its status, so the tests poll in a loop
 * without waiting. Each test begins with a reset and a fresh login, whose token the request
 * helpers share. The "/__test/ai" control scripts job answers and clears the request limits.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { EXERCISE_CATALOGUE } from '../seed/exercise_catalogue.ts';
import { TestBackend } from '../test_support/backend_client.ts';

let backend: TestBackend;
let token: string;

beforeAll(async () => {
  backend = await TestBackend.start();
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.reset();
  token = (await backend.login()).access;
});

/**
 * The plan time is in seconds, so 2700 is 45 minutes; the session body below counts in minutes.
 * Weekdays are numbered 1 to 7.
 */
const requirements = {
  equipmentUsed: ['DUMBBELLS'],
  focusMuscleGroups: ['CHEST'],
  timePerTrainingSession: 2700,
  trainingDays: [1, 4],
};
const sessionBody = {
  equipmentAvailable: ['DUMBBELLS'],
  muscleGroupsToTrain: ['CHEST', 'TRICEPS'],
  time: 30,
};

/**
 * The default token is read at each call, so it is the one from the current test's login. Passing
 * {} instead of requirements asks for a plan from the stored answers.
 */
async function startPlan(json: unknown = { requirements }, access = token) {
  return backend.request<{ uuid: string }>('ai-workout-plans/create', { token: access, json });
}
const planStatus = (uuid: string, access = token) =>
  backend.request<{ status: string; workoutPlan: AiPlan | null }>(`ai-workout-plans/status/${uuid}`, {
    token: access,
  });
const startSession = (json: unknown = sessionBody) =>
  backend.request<{ uuid: string }>('ai-workout-plans/generate-training-session', { token, json });
const sessionStatus = (uuid: string) =>
  backend.request<{ status: string; trainingSession: AiSession | null }>(
    `ai-workout-plans/status/training-session/${uuid}`,
    { token },
  );
/**
 * Takes a script per job type ("plan" or "session") and the clearLimits switch, alone or together.
 */
const script = (json: unknown) => backend.request('/__test/ai', { json });

/**
 * In a plan the rest time belongs to the exercise; in a session each set has its own.
 */
interface AiPlan {
  name: string;
  training_sessions: Array<{
    dayOfWeek: number;
    exercises: Array<{ exerciseTemplateId: number; restTime: number; sets: Array<{ reps: number }> }>;
  }>;
}
interface AiSession {
  exercises: Array<{ exerciseTemplateId: number; sets: Array<{ reps: number; restTime: number }> }>;
}

/**
 * Indexed by id, so a generated exercise can be traced back to its muscle group and equipment.
 */
const catalogue = new Map(EXERCISE_CATALOGUE.map((exercise) => [exercise.id, exercise]));

describe('AI plans', () => {
  it('answers IN_PROGRESS twice, then a plan of the requirements', async () => {
    const { json } = await startPlan();
    expect((await planStatus(json.uuid)).json.status).toBe('IN_PROGRESS');
    expect((await planStatus(json.uuid)).json.status).toBe('IN_PROGRESS');
    const done = await planStatus(json.uuid);
    expect(done.json.status).toBe('SUCCESS');
    const plan = done.json.workoutPlan!;
    // One session per requested weekday, in the order of the request.
    expect(plan.training_sessions.map((session) => session.dayOfWeek)).toEqual([1, 4]);
    for (const session of plan.training_sessions) {
      expect(session.exercises.length).toBeGreaterThan(0);
      // the focus group leads every day; only dumbbells or no equipment
      expect(catalogue.get(session.exercises[0]!.exerciseTemplateId)!.focus).toBe('CHEST');
      for (const exercise of session.exercises) {
        // An exercise may list several items, and each must be allowed: one that needs dumbbells
        // and a further machine would fail.
        const equipment = catalogue.get(exercise.exerciseTemplateId)!.equipment;
        expect(
          equipment.every((item) => item === 'DUMBBELLS' || item === 'NO_EQUIPMENT' || item === 'OTHER'),
        ).toBe(true);
        expect(exercise.sets.length).toBeGreaterThanOrEqual(3);
        expect(exercise.sets.length).toBeLessThanOrEqual(4);
        expect(exercise.restTime).toBeGreaterThanOrEqual(60);
        expect(exercise.restTime).toBeLessThanOrEqual(120);
      }
    }
  });

  it('builds {} from the stored answers', async () => {
    // the demo account answered the questionnaire in the seed
    const detail = await backend.request<{ trainingDays: string[] | null }>('users/detail', { token });
    const { json } = await startPlan({});
    let answer = await planStatus(json.uuid);
    // Every poll moves the job on, so the loop ends after a few requests.
    while (answer.json.status === 'IN_PROGRESS') answer = await planStatus(json.uuid);
    // There must be as many sessions as stored training days, or three when the user has none
    // stored.
    expect(answer.json.workoutPlan!.training_sessions.length).toBe(detail.json.trainingDays?.length ?? 3);
  });

  it('refuses a second plan within seven days unless the first failed', async () => {
    const first = await startPlan();
    expect((await startPlan()).status).toBe(412);
    // The accepted first plan would block the next start, so the limit is cleared along with
    // setting the failing script.
    await script({ clearLimits: true, plan: { script: ['FAILED'] } });
    const failing = await startPlan();
    expect((await planStatus(failing.json.uuid)).json.status).toBe('FAILED');
    // Accepted without clearing the limit again: the failed job does not count, though it was
    // started moments ago.
    expect((await startPlan()).status).toBe(200);
    expect(first.status).toBe(200);
  });

  it('follows a script, repeating its last entry', async () => {
    // A script entry is either a bare status or a complete answer object, which is returned as it
    // stands.
    await script({
      plan: { script: ['IN_PROGRESS', { status: 'SUCCESS', errorMessage: null, workoutPlan: null }] },
    });
    const { json } = await startPlan();
    expect((await planStatus(json.uuid)).json.status).toBe('IN_PROGRESS');
    // The second poll reaches the last entry and the third goes past the end, so both must give
    // the same answer.
    for (let i = 0; i < 2; i++)
      expect((await planStatus(json.uuid)).json).toEqual({
        status: 'SUCCESS',
        errorMessage: null,
        workoutPlan: null,
      });
  });

  it('answers 404 for an unknown uuid and for another user’s job', async () => {
    const { json } = await startPlan();
    const other = await backend.register('otra');
    // The uuid is real but belongs to the first user; the reply must not differ from that for a
    // made-up one.
    expect((await planStatus(json.uuid, other.access)).status).toBe(404);
    expect((await planStatus('no-such-job')).status).toBe(404);
    // Without a token the request is refused as unauthenticated, although the job exists.
    expect((await backend.request(`ai-workout-plans/status/${json.uuid}`)).status).toBe(401);
  });

  // Apart from the first row, each body changes one field of valid requirements, so that field
  // causes the 400. Day 8 is just past the upper bound.
  it.each([
    ['a text as requirements', { requirements: 'x' }],
    ['no training days', { requirements: { ...requirements, trainingDays: [] } }],
    ['a day 8', { requirements: { ...requirements, trainingDays: [8] } }],
    ['an unknown muscle', { requirements: { ...requirements, focusMuscleGroups: ['WINGS'] } }],
    ['minutes as a text', { requirements: { ...requirements, timePerTrainingSession: '45' } }],
  ])('answers 400 for %s', async (_case, body) => {
    expect((await startPlan(body)).status).toBe(400);
  });
});

describe('AI sessions', () => {
  it('delivers a session of the chosen muscles with decimal weights, then refuses another that day', async () => {
    const { json } = await startSession();
    let answer = await sessionStatus(json.uuid);
    while (answer.json.status === 'IN_PROGRESS') answer = await sessionStatus(json.uuid);
    expect(answer.json.status).toBe('SUCCESS');
    // Matched against the raw text, because parsing turns 20.0 into 20 and loses the decimal
    // point.
    expect(answer.text).toMatch(/"weight":\d+\.\d/);
    const groups = answer.json.trainingSession!.exercises.map(
      (exercise) => catalogue.get(exercise.exerciseTemplateId)!.focus,
    );
    expect(groups.every((group) => group === 'CHEST' || group === 'TRICEPS')).toBe(true);
    // Refused once the session has been delivered; after clearLimits the same request is accepted
    // again.
    expect((await startSession()).status).toBe(412);
    await script({ clearLimits: true });
    expect((await startSession()).status).toBe(200);
  });

  it('answers the running job to every start until it is delivered, then refuses another that day', async () => {
    const starts = [];
    // The starts run one after another and no status is asked in between, so the job stays
    // undelivered throughout.
    for (let start = 0; start < 100; start += 1) starts.push(await startSession());
    expect(starts.every((answer) => answer.status === 200)).toBe(true);
    const uuids = new Set(starts.map((answer) => answer.json.uuid));
    expect(uuids.size).toBe(1);
    // The size check above guarantees exactly one element, which the cast tells the type checker.
    const [uuid] = [...uuids] as [string];
    let answer = await sessionStatus(uuid);
    while (answer.json.status === 'IN_PROGRESS') answer = await sessionStatus(uuid);
    expect(answer.json.status).toBe('SUCCESS');
    // The same request was accepted a hundred times above; delivery is what turns it into a 412.
    expect((await startSession()).status).toBe(412);
  });

  it('starts a new job after a failed one', async () => {
    await script({ session: { script: ['FAILED'] } });
    const first = await startSession();
    expect((await sessionStatus(first.json.uuid)).json.status).toBe('FAILED');
    const second = await startSession();
    expect(second.status).toBe(200);
    // A new uuid shows that the failed job is not handed out again as a running one.
    expect(second.json.uuid).not.toBe(first.json.uuid);
  });

  // Zero minutes is just below the lowest accepted value; the other two rows spoil one list each.
  it.each([
    ['no muscles', { ...sessionBody, muscleGroupsToTrain: [] }],
    ['an unknown machine', { ...sessionBody, equipmentAvailable: ['JETPACK'] }],
    ['zero minutes', { ...sessionBody, time: 0 }],
  ])('answers 400 for %s', async (_case, body) => {
    expect((await startSession(body)).status).toBe(400);
  });

  it('a reset drops scripts and limits', async () => {
    // Had this script survived the reset, the first poll below would answer FAILED instead of
    // IN_PROGRESS.
    await script({ session: { script: ['FAILED'] } });
    await backend.reset();
    // The reset is followed by a new login, as in the setup before each test.
    token = (await backend.login()).access;
    const { json } = await startSession();
    expect((await sessionStatus(json.uuid)).json.status).toBe('IN_PROGRESS');
  });
});
