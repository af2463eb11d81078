/*
 * Drives the workout plan endpoints over HTTP against one running backend and checks what a client
 * would see. The backend is started once, but its data is reset and the demo account logged in
 * before each test, so a test may edit or delete seeded plans freely. Requests go through two
 * small helpers that send that fresh token unless another one is passed. Most checks change
 * something and then read the list or the user detail again, because the stored result matters as
 * much as the status code.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TestBackend } from '../test_support/backend_client.ts';

interface PlanJson {
  id: number;
  isActive: boolean;
  name: string;
  isDraft: boolean;
  lastTrainedTimestamp: string | null;
  lastTrainedSessionId: number | null;
  lastTrainedSession: { id: number } | null;
  trainingSessions: {
    dayOfWeek: number;
    exercises: {
      exerciseTemplateId: number;
      order: number;
      exerciseName: string;
      note: string | null;
      machineCodes: string[];
      sets: {
        reps: number;
        restTime: number;
        previousSet: { repsDone: number; weightUsed: number } | null;
      }[];
    }[];
  }[];
}

/**
 * Shared by the whole suite: the backend lives from beforeAll to afterAll, while the token is
 * replaced before each test, so neither may be read while the describe blocks are being collected.
 */
let backend: TestBackend;
let token: string;

beforeAll(async () => {
  backend = await TestBackend.start();
});
// The order matters: the login must follow the reset, so that the token is issued against the data
// the test will use.
beforeEach(async () => {
  await backend.reset();
  token = (await backend.login()).access;
});
afterAll(() => backend.close());

/**
 * The default for "as" is evaluated at each call, so it picks up the token of the current test and
 * not the one from load time.
 */
const list = async (as = token) =>
  (await backend.request<PlanJson[]>('workout-plan-templates/list', { token: as })).json;
/**
 * Without a body the "json" key is left out altogether instead of being passed as undefined, which
 * is how the delete and assign calls are sent.
 */
const send = (method: string, path: string, json?: unknown, as = token) =>
  backend.request<PlanJson>(path, { method, token: as, ...(json === undefined ? {} : { json }) });

/**
 * A valid create or edit body. Overrides replace whole top-level keys, so passing trainingSessions
 * drops the default session instead of merging with it. The id 555 is there to show that the
 * server picks its own.
 */
const newPlan = (overrides: Record<string, unknown> = {}) => ({
  id: 555,
  isActive: false,
  name: 'Nuevo plan',
  isDraft: true,
  trainingSessions: [
    {
      dayOfWeek: 2,
      exercises: [
        {
          exerciseTemplateId: 1,
          order: 0,
          note: 'Despacio',
          sets: [
            { reps: 12, restTime: 75 },
            { reps: 10, restTime: 75 },
          ],
        },
      ],
    },
  ],
  ...overrides,
});

describe('the seeded plans', () => {
  it('give the demo account its current plan with catalogue names, last-trained keys and previous sets', async () => {
    const plans = await list();
    expect(plans.map((p) => [p.name, p.isActive, p.trainingSessions.map((d) => d.dayOfWeek)])).toEqual([
      ['Fuerza 4 días', true, [1, 3, 5, 6]],
      ['Cuerpo completo', false, [2, 4]],
    ]);
    const [strength, fullBody] = plans as [PlanJson, PlanJson];
    const monday = strength.trainingSessions[0]!;
    expect(monday.exercises[0]!.exerciseName).toBe('Press de banca con barra');
    expect(monday.exercises[0]!.sets).toHaveLength(3);
    expect(monday.exercises[0]!.sets.every((s) => s.restTime === 90)).toBe(true);
    // The nested session must hold the id and nothing else, since toEqual would fail on a further
    // defined key.
    expect(strength.lastTrainedSession).toEqual({ id: strength.lastTrainedSessionId });
    // The window is ten days in milliseconds, 10 * 24 * 3600 * 1000 = 864,000,000, so the check
    // holds relative to the day the tests run.
    expect(Date.parse(strength.lastTrainedTimestamp!)).toBeGreaterThan(Date.now() - 10 * 24 * 3600 * 1000);
    // The demo account trains four days a week: each day of the current plan has a latest session.
    for (const day of strength.trainingSessions) {
      const previous = day.exercises[0]!.sets[0]!.previousSet;
      expect(previous?.repsDone).toBeGreaterThan(0);
      expect(typeof previous?.weightUsed).toBe('number');
    }
    expect(fullBody.lastTrainedTimestamp).toBeNull();
    expect(fullBody.trainingSessions[0]!.exercises[0]!.sets[0]!.previousSet).toBeNull();
    const detail = await backend.request<{ currentWorkoutPlanId: number }>('users/detail', { token });
    expect(detail.json.currentWorkoutPlanId).toBe(strength.id);
  });
});

describe('plan routes', () => {
  it('create lists the plan last with a new id, not a draft, and "isActive" makes it current', async () => {
    const created = await send('POST', 'workout-plan-templates/create', newPlan());
    expect(created.status).toBe(201);
    const plans = await list();
    const last = plans.at(-1)!;
    expect(last).toMatchObject({ id: created.json.id, name: 'Nuevo plan', isDraft: false, isActive: false });
    expect(last.id).not.toBe(555);
    expect(last.trainingSessions[0]!.exercises[0]).toMatchObject({
      note: 'Despacio',
      sets: [
        { reps: 12, restTime: 75, previousSet: null },
        { reps: 10, restTime: 75, previousSet: null },
      ],
    });

    const active = await send(
      'POST',
      'workout-plan-templates/create',
      newPlan({ isActive: true, name: 'Activo' }),
    );
    const detail = await backend.request<{ currentWorkoutPlanId: number }>('users/detail', { token });
    expect(detail.json.currentWorkoutPlanId).toBe(active.json.id);
    // Filtering the whole list also proves that the plan seeded as current lost its flag when the
    // new one took over.
    expect((await list()).filter((p) => p.isActive).map((p) => p.name)).toEqual(['Activo']);
  });

  it('edit replaces the plan with the body, keeps its id and leaves the current plan alone', async () => {
    const [strength] = await list();
    const edited = await send(
      'PUT',
      `workout-plan-templates/${strength!.id}/edit`,
      newPlan({ name: 'Renombrado', isActive: false }),
    );
    expect(edited.status).toBe(200);
    const plans = await list();
    // The body said isActive false, yet the plan stays active and keeps its first place in the
    // list.
    expect(plans[0]).toMatchObject({ id: strength!.id, name: 'Renombrado', isActive: true });
    // The seeded days 1, 3, 5 and 6 are gone and only day 2 from the body is left: sessions are
    // replaced, not merged.
    expect(plans[0]!.trainingSessions.map((d) => d.dayOfWeek)).toEqual([2]);
  });

  it('delete of the current plan clears the current plan; assign sets it', async () => {
    const [strength, fullBody] = (await list()) as [PlanJson, PlanJson];
    expect((await send('DELETE', `workout-plan-templates/${strength.id}/delete`)).status).toBe(204);
    let detail = await backend.request<{ currentWorkoutPlanId: number | null }>('users/detail', { token });
    expect(detail.json.currentWorkoutPlanId).toBeNull();
    expect((await send('PUT', `workout-plan-templates/${fullBody.id}/assign`)).status).toBe(200);
    detail = await backend.request<{ currentWorkoutPlanId: number | null }>('users/detail', { token });
    expect(detail.json.currentWorkoutPlanId).toBe(fullBody.id);
    expect((await list()).map((p) => [p.name, p.isActive])).toEqual([['Cuerpo completo', true]]);
  });

  it("answers 404 for another user's plan or an unknown id, and changes nothing", async () => {
    const [demoPlan] = await list();
    const other = (await backend.register('otra')).access;
    expect(await list(other)).toEqual([]);
    // Each row is sent with the second user's token. The first three target a plan that exists but
    // belongs to the demo account; the last three use ids that match no plan, including zero and a
    // negative one.
    for (const [method, path, body] of [
      ['PUT', `workout-plan-templates/${demoPlan!.id}/edit`, newPlan()],
      ['DELETE', `workout-plan-templates/${demoPlan!.id}/delete`, undefined],
      ['PUT', `workout-plan-templates/${demoPlan!.id}/assign`, undefined],
      ['PUT', 'workout-plan-templates/999/assign', undefined],
      ['PUT', 'workout-plan-templates/-1/edit', newPlan()],
      ['PUT', 'workout-plan-templates/0/assign', undefined],
    ] as const) {
      expect((await send(method, path, body, other)).status, `${method} ${path}`).toBe(404);
    }
    // Read with the demo token again, to show that the refused edit, delete and assign left the
    // owner's plan as it was.
    expect((await list())[0]).toMatchObject({ id: demoPlan!.id, name: 'Fuerza 4 días', isActive: true });
  });

  // Each row overrides part of an otherwise valid body. The sizes sit just past what is accepted
  // or clearly outside it, such as a name of 101 characters, day 8 or 21 sets.
  it.each([
    ['no name', { name: '  ' }],
    ['a name too long', { name: 'x'.repeat(101) }],
    ['a day outside 1..7', { trainingSessions: [{ dayOfWeek: 8, exercises: [] }] }],
    [
      'two sessions on one day',
      {
        trainingSessions: [
          { dayOfWeek: 1, exercises: [] },
          { dayOfWeek: 1, exercises: [] },
        ],
      },
    ],
    [
      'an unknown exercise',
      { trainingSessions: [{ dayOfWeek: 1, exercises: [{ exerciseTemplateId: 99999, sets: [] }] }] },
    ],
    [
      'too many sets',
      {
        trainingSessions: [
          {
            dayOfWeek: 1,
            exercises: [{ exerciseTemplateId: 1, sets: Array.from({ length: 21 }, () => ({ reps: 5 })) }],
          },
        ],
      },
    ],
    [
      'text reps',
      { trainingSessions: [{ dayOfWeek: 1, exercises: [{ exerciseTemplateId: 1, sets: [{ reps: '5' }] }] }] },
    ],
    ['a text flag', { isActive: 'yes' }],
  ])('refuses a plan with %s', async (_name, overrides) => {
    // The list is captured before the request so that the comparison afterwards catches a plan
    // stored in spite of the 400.
    const before = await list();
    const answer = await send('POST', 'workout-plan-templates/create', newPlan(overrides));
    expect(answer.status).toBe(400);
    expect(await list()).toEqual(before);
  });

  it('needs the bearer token', async () => {
    expect((await backend.request('workout-plan-templates/list')).status).toBe(401);
  });
});
