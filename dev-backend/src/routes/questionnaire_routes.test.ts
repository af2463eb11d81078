/*
 * Checks over HTTP that saving the questionnaire writes the answers to the account of the bearer
 * token, and that a faulty list is refused with 400 without storing a part of it. One server
 * serves all the cases and is reset before each, so the same e-mail can be registered again. The
 * cases start from SAMPLE_ANSWERS, change at most one thing in it and read the result back through
 * users/detail.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TestBackend } from '../test_support/backend_client.ts';
import { SAMPLE_ANSWERS } from '../test_support/questionnaire_sample.ts';

let backend: TestBackend;

beforeAll(async () => {
  backend = await TestBackend.start();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

/**
 * The code must occur in the sample: an unknown one would return the list unchanged, and a refusal
 * case would then send valid answers.
 */
const withAnswer = (code: string, answer: unknown) =>
  SAMPLE_ANSWERS.map((item) => (item.questionCode === code ? { questionCode: code, answer } : item));

async function newAccount(email: string): Promise<string> {
  const { json } = await backend.request<{ access: string }>('users/register', {
    json: { email, password: 'Entrena-2026', username: email.split('@')[0] },
  });
  return json.access;
}

describe('users-data/save-answers', () => {
  it("stores the answers on the token's user only, the duration as minutes", async () => {
    const token = await newAccount('nueva@example.com');
    const other = await newAccount('otra@example.com');
    const saved = await backend.request('users-data/save-answers', {
      json: { userAnswers: SAMPLE_ANSWERS },
      token,
    });
    expect(saved.status).toBe(200);
    const { json } = await backend.request<Record<string, unknown>>('users/detail', { token });
    // The stored names differ from the question codes: trainingDuration is sent as decimal text
    // and comes back as the number 45 in timePerTrainingSession. Other profile fields are ignored
    // here, but arrays must match in length and order.
    expect(json).toMatchObject({
      mainObstacle: 'lackOfTime',
      trainingDays: ['saturday', 'monday'],
      muscleGroups: [],
      timePerTrainingSession: 45,
      gender: 'female',
      equipmentAvailable: ['DUMBBELLS', 'KETTLEBELLS'],
      dateOfBirth: '2004-05-16',
      height: 175,
      weight: 70,
      currentPhysique: 'verySkinnyNoMuscle',
      dreamPhysique: 'leanAndDefined',
    });
    const untouched = await backend.request<Record<string, unknown>>('users/detail', { token: other });
    expect(untouched.json.mainObstacle).toBeNull();
  });

  // Each row holds a label, the list to send and the field the error must name. 2023 is no leap
  // year, so 29 February fails although its format is right.
  it.each([
    ['an unknown obstacle', withAnswer('mainObstacle', 'pereza'), 'mainObstacle'],
    ['a duration as a number', withAnswer('trainingDuration', 60), 'trainingDuration'],
    ['a duration that is no decimal text', withAnswer('trainingDuration', '1e2'), 'trainingDuration'],
    ['a height with decimals', withAnswer('height', 175.5), 'height'],
    ['a weight as text', withAnswer('weight', '70'), 'weight'],
    ['an impossible date', withAnswer('dateOfBirth', '2023-02-29'), 'dateOfBirth'],
    ['a date with a time', withAnswer('dateOfBirth', '2004-05-16T00:00:00Z'), 'dateOfBirth'],
    ['an unknown day', withAnswer('trainingDays', ['lunes']), 'trainingDays'],
    ['no training day', withAnswer('trainingDays', []), 'trainingDays'],
    ['an equipment member name', withAnswer('equipmentAccess', ['dumbbells']), 'equipmentAccess'],
    ['a missing answer', SAMPLE_ANSWERS.slice(1), 'mainObstacle'],
    ['a repeated answer', [...SAMPLE_ANSWERS, SAMPLE_ANSWERS[0]], 'mainObstacle'],
  ])('answers 400 for %s and stores nothing', async (_name, userAnswers, field) => {
    const token = await newAccount('nueva@example.com');
    const refused = await backend.request<Record<string, unknown>>('users-data/save-answers', {
      json: { userAnswers },
      token,
    });
    expect(refused.status).toBe(400);
    expect(JSON.stringify(refused.json)).toContain(field);
    const { json } = await backend.request<Record<string, unknown>>('users/detail', { token });
    // The other answers in the list were valid, so null here shows that the save is all or
    // nothing.
    expect(json.mainObstacle).toBeNull();
  });

  it('needs the bearer token', async () => {
    const refused = await backend.request('users-data/save-answers', {
      json: { userAnswers: SAMPLE_ANSWERS },
    });
    expect(refused.status).toBe(401);
  });
});
