/*
 * Runs the two use cases through the real repository, provider and models, with the network
 * answered by msw and the catalogue by a fake. Each test first registers an answer with `serve` or
 * `serveDelete`, then builds a fresh stack with `setUp` and looks at the resulting data state. The
 * helpers also return what was requested, so queries and paths can be checked. One test skips the
 * network and calls the model directly.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess } from '@/core/resources/data_state';
import type { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import {
  catalogueExercise,
  FakeExerciseCatalogue,
  planTestClient,
  testApiBase,
} from '@/modules/workout_plan_templates_domain/testing/plan_fixtures';
import { DeleteTrainingSessionUseCase } from '../../domain/use_cases/delete_training_session_use_case';
import { GetTrainingSessionsUseCase } from '../../domain/use_cases/get_training_sessions_use_case';
import { TrainingSessionsOverviewApiProvider } from '../data_providers/training_sessions_overview_api_provider';
import { TrainingSessionOverviewModel } from '../models/training_session_overview_model';
import { TrainingSessionOverviewRepositoryImpl } from './training_session_overview_repository_impl';

type Json = Record<string, unknown>;

const server = setupServer();
// A request without a handler is an error, so a wrong route cannot go unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Handlers are added per test with `server.use`; without this reset they would leak into the next
// one.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Ids 1 and 3 exist; 99, used below, is deliberately absent.
 */
const catalogue = new FakeExerciseCatalogue([
  catalogueExercise(1, 'Remo con barra'),
  catalogueExercise(3, 'Dominadas'),
]);

/**
 * Overrides are spread last, so an explicit undefined replaces the default, and the key then
 * vanishes when the body is written as JSON. That is how the tests make a field missing.
 */
function set(overrides: Json = {}): Json {
  return { reps: 8, weight: 82.5, restTime: 90, isCompleted: true, ...overrides };
}

function session(id: number, overrides: Json = {}): Json {
  return {
    id,
    timestampCompleted: '2025-01-05T14:03:00',
    duration: 3725,
    sessionPhoto: null,
    description: null,
    title: 'Pierna',
    exercises: [{ exerciseTemplateId: 1, sets: [set()] }],
    ...overrides,
  };
}

/** Answers the page request with `pages[pageNumber]` (null = 204) and records the queries. */
function serve(pages: (unknown[] | null)[], status = 200) {
  // Filled while requests arrive, so the caller reads it after awaiting the use case.
  const asked: { pageNumber: string | null; numberOfItems: string | null }[] = [];
  server.use(
    http.get(`${testApiBase}training-sessions/list/completed`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      asked.push({ pageNumber: query.get('pageNumber'), numberOfItems: query.get('numberOfItems') });
      // Any status but 200 answers with an error body before the pages are looked at.
      if (status !== 200) return HttpResponse.json({ detail: 'boom' }, { status });
      // A page number past the end of `pages` counts as null too and gives 204.
      const page = pages[Number(query.get('pageNumber'))] ?? null;
      return page === null ? new HttpResponse(null, { status: 204 }) : HttpResponse.json(page);
    }),
  );
  return asked;
}

function setUp() {
  const repository = new TrainingSessionOverviewRepositoryImpl(
    new TrainingSessionsOverviewApiProvider(planTestClient(), catalogue),
  );
  return {
    get: new GetTrainingSessionsUseCase(repository),
    remove: new DeleteTrainingSessionUseCase(repository),
  };
}

describe('reading a page of completed sessions', () => {
  it('asks five per page and names exercises from the catalogue, keeping only completed sets', async () => {
    // Exercise 3 has four sets, of which the first alone has `isCompleted` true; false, null and a
    // missing flag all drop a set. The dropped { reps: 1 } also shows that the missing fields of
    // such a set do not fail the page.
    const asked = serve([
      [
        session(7.9, {
          sessionPhoto: 'https://x/p.jpg',
          exercises: [
            {
              exerciseTemplateId: 3,
              sets: [
                set({ weight: null }),
                set({ isCompleted: false }),
                set({ isCompleted: null }),
                { reps: 1 },
              ],
            },
            { exerciseTemplateId: 1, sets: [set({ isCompleted: false })] },
            { exerciseTemplateId: 99, sets: [set()] },
          ],
        }),
        session(8, { exercises: null }),
        session(9, { exercises: undefined }),
      ],
    ]);
    const result = await setUp().get.call(0);
    expect(asked).toEqual([{ pageNumber: '0', numberOfItems: '5' }]);
    const sessions = result.data!;
    // The id 7.9 was cut to 7, and null or missing exercises did not cost sessions 8 and 9 their
    // place.
    expect(sessions.map((s) => s.id)).toEqual([7, 8, 9]);
    const first = sessions[0]!;
    expect(first.sessionPhoto).toBe('https://x/p.jpg');
    // The text has no zone, so the expected instant is built from local parts (month 0 is January)
    // and the check holds in whatever zone the tests run.
    expect(first.dateCompleted.getTime()).toBe(new Date(2025, 0, 5, 14, 3).getTime());
    // The exercise left without completed sets and the one the catalogue lacks are gone; the session stays.
    expect(first.exercises).toHaveLength(1);
    // The null weight arrives as 0, since the use case hands out entities.
    expect(first.exercises[0]).toMatchObject({
      exerciseId: 3,
      exerciseName: 'Dominadas',
      numberOfSets: 1,
      muscleGroup: catalogueExercise(3, 'Dominadas').focusMuscleGroup,
      sets: [{ reps: 8, weight: 0, restTime: 90 }],
    });
    expect(sessions[1]!.exercises).toEqual([]);
    expect(sessions[2]!.exercises).toEqual([]);
  });

  it('reads a zoned time as that instant', async () => {
    // The trailing Z fixes the instant, so this expectation can be written in UTC.
    serve([[session(1, { timestampCompleted: '2025-01-05T14:03:00Z' })]]);
    const result = await setUp().get.call(0);
    expect(result.data![0]!.dateCompleted.toISOString()).toBe('2025-01-05T14:03:00.000Z');
  });

  it('gives an empty page for 204', async () => {
    serve([null]);
    expect(await setUp().get.call(0)).toEqual(new DataSuccess([]));
  });

  // Each row spoils one required field. The reps and rest rows use completed sets, because in an
  // uncompleted set the same gap would be ignored.
  it.each([
    ['no duration', session(1, { duration: undefined })],
    ['a text for the duration', session(1, { duration: '60' })],
    ['no date', session(1, { timestampCompleted: undefined })],
    ['a date that is no date', session(1, { timestampCompleted: 'ayer' })],
    ['an exercise without sets', session(1, { exercises: [{ exerciseTemplateId: 1 }] })],
    [
      'a completed set without reps',
      session(1, { exercises: [{ exerciseTemplateId: 1, sets: [set({ reps: undefined })] }] }),
    ],
    [
      'a completed set without rest',
      session(1, { exercises: [{ exerciseTemplateId: 1, sets: [set({ restTime: null })] }] }),
    ],
  ])('fails the whole page on %s', async (_case, bad) => {
    // The sound session 2 comes first, which proves that sessions already read are discarded with
    // the page.
    serve([[session(2), bad]]);
    const result = await setUp().get.call(0);
    expect(result).toBeInstanceOf(DataFailed);
    // This wording comes from the strict readers and shows that the failure arose there, not in
    // the request.
    expect(result.error?.message).toMatch(/must be/);
  });

  it('fails on a server error', async () => {
    serve([], 500);
    const result = await setUp().get.call(0);
    // The failure text is the thrown error as a string, so it still carries the HTTP status.
    expect(result.error?.message).toContain('500');
  });

  it('writes its own JSON form', () => {
    // The model is called without the provider, so the test supplies the catalogue entry under
    // "exerciseDTO" itself.
    const model = TrainingSessionOverviewModel.fromJson({
      ...session(4, { timestampCompleted: '2025-01-05T14:03:00Z' }),
      exercises: [{ exerciseDTO: catalogueExercise(1, 'Remo con barra'), sets: [set({ weight: null })] }],
    });
    // The weight stays null in this form, unlike the 0 of the entity.
    expect(model.toJson()).toEqual({
      id: 4,
      dateCompleted: '2025-01-05T14:03:00.000Z',
      duration: 3725,
      sessionPhoto: null,
      description: null,
      title: 'Pierna',
      exercises: [
        {
          exerciseId: 1,
          exerciseName: 'Remo con barra',
          thumbnailUrl: catalogueExercise(1, 'Remo con barra').thumbnailURL,
          numberOfSets: 1,
          muscleGroup: expect.any(String) as MuscleGroup,
          sets: [{ reps: 8, weight: null, isCompleted: true, restTime: 90 }],
        },
      ],
    });
  });
});

describe('deleting a completed session', () => {
  function serveDelete(status: number) {
    const paths: string[] = [];
    server.use(
      http.delete(`${testApiBase}training-sessions/:id`, ({ request }) => {
        paths.push(new URL(request.url).pathname);
        // A 204 answer may not have a body, hence the separate branch.
        return status === 204 ? new HttpResponse(null, { status }) : HttpResponse.json({}, { status });
      }),
    );
    return paths;
  }

  it('succeeds on 204', async () => {
    const paths = serveDelete(204);
    expect(await setUp().remove.call(12)).toEqual(new DataSuccess(undefined));
    expect(paths).toEqual(['/api/training-sessions/12']);
  });

  // The two rows fail in different places. A 200 passes the HTTP client and is refused by the
  // provider, which accepts 204 alone; a 404 is already rejected by the client, so its text names
  // the status instead of the provider's message.
  it.each([
    [200, 'Failed to delete training session'],
    [404, '404'],
  ])('fails on %i', async (status, text) => {
    serveDelete(status);
    const result = await setUp().remove.call(12);
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error?.message).toContain(text);
  });
});
