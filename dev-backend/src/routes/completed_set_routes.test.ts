/*
 * Checks the completed-set history over HTTP against one backend that is started once and shared
 * by the tests. The demo account must have a dense, recent history that points only at exercises
 * of the exercise list, a newly registered account must have none, and two accounts must share no
 * training session. Nothing is reset between the tests, so a new test must not count on a fresh
 * store.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TestBackend } from '../test_support/backend_client.ts';

interface CompletedSet {
  trainingSessionId: number | null;
  exerciseTemplateId: number;
  repsDone: number;
  weightUsed: number;
  oneRm: number;
  timestampCompleted: string;
}

let backend: TestBackend;

beforeAll(async () => {
  backend = await TestBackend.start();
});
afterAll(() => backend.close());

describe('training-sessions/sets/list', () => {
  it("gives the demo account's history of the last 90 days over catalogue exercises", async () => {
    const { access } = await backend.login();
    const answer = await backend.request<CompletedSet[]>('training-sessions/sets/list', { token: access });
    expect(answer.status).toBe(200);
    const sets = answer.json;
    expect(sets.length).toBeGreaterThan(300);
    const exercises = await backend.request<Array<{ id: number }>>('exercise-template/list', {
      token: access,
    });
    const known = new Set(exercises.json.map((exercise) => exercise.id));
    const now = Date.now();
    for (const set of sets) {
      expect(known.has(set.exerciseTemplateId)).toBe(true);
      expect(Number.isSafeInteger(set.trainingSessionId)).toBe(true);
      expect(set.repsDone).toBeGreaterThan(0);
      const time = Date.parse(set.timestampCompleted);
      expect(time).toBeLessThan(now);
      // The bound is 91 days, one more than the 90 of the title, so a set at the far edge does not
      // fail through the time of day. The last week below gets a spare day in the same way.
      expect(time).toBeGreaterThan(now - 91 * 24 * 3600 * 1000);
    }
    const lastWeek = sets.filter((set) => Date.parse(set.timestampCompleted) > now - 8 * 24 * 3600 * 1000);
    expect(lastWeek.length).toBeGreaterThan(0);
    expect(new Set(sets.map((set) => set.trainingSessionId)).size).toBeGreaterThan(30);
  });

  it('writes weightUsed and oneRm in floating-point form, as the app requires', async () => {
    const { access } = await backend.login();
    const answer = await backend.request<CompletedSet[]>('training-sessions/sets/list', { token: access });
    // Read from the raw text, because JSON.parse turns 0.0 and 0 into the same number and would
    // hide the difference. For "weightUsed":62.5 the second group is 62.5.
    const weights = [...answer.text.matchAll(/"(weightUsed|oneRm)":(-?[0-9][0-9.eE+-]*)/g)].map(
      (match) => match[2],
    );
    // Two numbers for every set; a null or quoted value would not match the pattern and the count
    // would fall short.
    expect(weights.length).toBe(answer.json.length * 2);
    for (const text of weights) expect(text).toMatch(/[.eE]/);
    expect(answer.text).toMatch(/"weightUsed":0\.0[,}]/);
  });

  it("keeps each user's sets apart", async () => {
    const fresh = await backend.register('sin_historial');
    const mine = await backend.request<CompletedSet[]>('training-sessions/sets/list', {
      token: fresh.access,
    });
    expect(mine.status).toBe(200);
    expect(mine.json).toEqual([]);
    const ana = await backend.login('ana@kalvento.app');
    const demo = await backend.login();
    const anaSets = (
      await backend.request<CompletedSet[]>('training-sessions/sets/list', { token: ana.access })
    ).json;
    const demoSets = (
      await backend.request<CompletedSet[]>('training-sessions/sets/list', { token: demo.access })
    ).json;
    expect(anaSets.length).toBeGreaterThan(0);
    const demoSessions = new Set(demoSets.map((set) => set.trainingSessionId));
    expect(anaSets.some((set) => demoSessions.has(set.trainingSessionId))).toBe(false);
  });

  it('needs the bearer token', async () => {
    expect((await backend.request('training-sessions/sets/list')).status).toBe(401);
  });
});
