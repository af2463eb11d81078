/*
 * Checks the exercise catalogue and the custom exercises over HTTP. The first group reads the
 * seeded catalogue for coverage, unique ids and media addresses that answer; the second creates
 * custom exercises through multipart forms and checks the answer, the refusals and who may see
 * them. One backend serves the whole file and is reset before each test, because the tests add
 * accounts and exercises. The expected muscle groups and equipment come from the shared
 * vocabulary, so a new entry there needs a catalogue exercise that uses it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fileBlob, jpegBytes, TestBackend } from '../test_support/backend_client.ts';
import { EQUIPMENT, MUSCLE_GROUPS } from '../vocabulary.ts';

interface Exercise {
  id: number;
  name: string;
  description: string | null;
  techniqueVideoURL: string | null;
  thumbnailURL: string | null;
  focusMuscleGroup: string;
  secondaryMuscleGroups: string[];
  equipmentUsed: string[];
  alternativeExercises: number[];
  isCustom: boolean;
}

let backend: TestBackend;

beforeAll(async () => {
  backend = await TestBackend.start();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

/**
 * Builds the multipart body. An array value becomes several parts of the same name, so
 * secondaryMuscleGroups with TRICEPS and BICEPS gives two parts in that order. A field left out of
 * the object is not sent at all, which is how the refusal cases produce missing fields.
 */
function customForm(fields: Record<string, string | string[]>, photo?: Uint8Array): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    for (const item of Array.isArray(value) ? value : [value]) form.append(name, item);
  }
  if (photo) form.append('photo', fileBlob(photo, 'image/jpeg'), 'custom_exercise_photo.jpg');
  return form;
}

describe('exercise-template/list', () => {
  it('holds a Spanish catalogue of at least 120 exercises over every muscle group and equipment kind', async () => {
    const { access } = await backend.login();
    const answer = await backend.request<Exercise[]>('exercise-template/list', { token: access });
    expect(answer.status).toBe(200);
    // Custom exercises are dropped first, because they may lack a description, thumbnail and video
    // and would upset the counts below.
    const catalogue = answer.json.filter((exercise) => !exercise.isCustom);
    expect(catalogue.length).toBeGreaterThanOrEqual(120);
    const focusGroups = new Set(catalogue.map((exercise) => exercise.focusMuscleGroup));
    // Both sides are sorted copies, so order does not matter, but a missing group fails just as
    // one outside the vocabulary does.
    expect([...focusGroups].sort()).toEqual([...MUSCLE_GROUPS].sort());
    const equipment = new Set(catalogue.flatMap((exercise) => exercise.equipmentUsed));
    expect([...equipment].sort()).toEqual([...EQUIPMENT].sort());
    const ids = new Set(catalogue.map((exercise) => exercise.id));
    expect(ids.size).toBe(catalogue.length);
    for (const exercise of catalogue) {
      expect(exercise.name.length).toBeGreaterThan(3);
      expect(exercise.description?.length ?? 0).toBeGreaterThan(20);
      for (const group of exercise.secondaryMuscleGroups) expect(MUSCLE_GROUPS).toContain(group);
      for (const id of exercise.alternativeExercises) expect(ids.has(id)).toBe(true);
    }
    const withThumbnail = catalogue.filter((exercise) => exercise.thumbnailURL !== null);
    const withVideo = catalogue.filter((exercise) => exercise.techniqueVideoURL !== null);
    expect(withThumbnail.length / catalogue.length).toBeGreaterThan(0.8);
    // Some exercise must lack a thumbnail, which keeps the null case present in the catalogue.
    expect(withThumbnail.length).toBeLessThan(catalogue.length);
    expect(withVideo.length).toBeGreaterThan(10);
  });

  it('gives absolute media addresses on its own origin that answer', async () => {
    const { access } = await backend.login();
    const { json } = await backend.request<Exercise[]>('exercise-template/list', { token: access });
    const withBoth = json.find((exercise) => exercise.thumbnailURL && exercise.techniqueVideoURL)!;
    expect(withBoth.thumbnailURL!.startsWith(`${backend.backend.origin}/media/thumbnails/`)).toBe(true);
    const thumbnail = await fetch(withBoth.thumbnailURL!);
    expect(thumbnail.status).toBe(200);
    expect(thumbnail.headers.get('content-type')).toBe('image/png');
    // Asks for bytes 0 to 3 with both ends included, hence the 206 and the comparison with four
    // bytes.
    const video = await fetch(withBoth.techniqueVideoURL!, { headers: { range: 'bytes=0-3' } });
    expect(video.status).toBe(206);
    // WebM files start with the EBML magic number
    expect([...new Uint8Array(await video.arrayBuffer())]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
  });

  it('needs the bearer token', async () => {
    expect((await backend.request('exercise-template/list')).status).toBe(401);
    // A path with a leading slash is taken from the server root, one without it from the API
    // prefix. The same route is therefore unknown here and asks for a token under /api.
    expect((await backend.request('/exercise-template/last-updated')).status).toBe(404);
    expect((await backend.request('/api/exercise-template/last-updated')).status).toBe(401);
  });
});

describe('custom exercises', () => {
  it('are created from the multipart form, with the photo as thumbnail, and answered in the list format', async () => {
    const { access } = await backend.login();
    // Read before the creation, because the test ends by checking that the new exercise moves this
    // time forward.
    const before = await backend.request<{ last_updated: string }>('exercise-template/last-updated', {
      token: access,
    });
    const answer = await backend.request<Exercise>('/api/exercise-template/custom-exercise/create', {
      token: access,
      form: customForm(
        {
          name: 'Remo con toalla ',
          description: '',
          focusMuscleGroup: 'UPPER_BACK',
          secondaryMuscleGroups: ['TRICEPS', 'BICEPS'],
          equipmentUsed: ['OTHER'],
        },
        jpegBytes(),
      ),
    });
    expect(answer.status).toBe(201);
    expect(answer.json).toMatchObject({
      name: 'Remo con toalla',
      description: '',
      focusMuscleGroup: 'UPPER_BACK',
      secondaryMuscleGroups: ['TRICEPS', 'BICEPS'],
      equipmentUsed: ['OTHER'],
      alternativeExercises: [],
      techniqueVideoURL: null,
      isCustom: true,
    });
    // The port is left open, and the stored name is 32 hex digits instead of the file name sent in
    // the form.
    expect(answer.json.thumbnailURL).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/media\/uploads\/[a-f0-9]{32}\.jpg$/,
    );
    expect((await fetch(answer.json.thumbnailURL!)).status).toBe(200);

    const list = await backend.request<Exercise[]>('exercise-template/list', { token: access });
    // The list entry must equal the creation answer in every field, so a client can add the answer
    // to its list without loading the list again.
    expect(list.json.find((exercise) => exercise.id === answer.json.id)).toEqual(answer.json);
    const after = await backend.request<{ last_updated: string }>('exercise-template/last-updated', {
      token: access,
    });
    expect(Date.parse(after.json.last_updated)).toBeGreaterThan(Date.parse(before.json.last_updated));
  });

  it('need only name, description and focus', async () => {
    const { access } = await backend.login();
    // The focus is sent in lower case and must come back as CHEST.
    const answer = await backend.request<Exercise>('exercise-template/custom-exercise/create', {
      token: access,
      form: customForm({ name: 'Solo nombre', description: '', focusMuscleGroup: 'chest' }),
    });
    expect(answer.status).toBe(201);
    expect(answer.json).toMatchObject({
      focusMuscleGroup: 'CHEST',
      secondaryMuscleGroups: [],
      equipmentUsed: [],
      thumbnailURL: null,
    });
  });

  // Each row holds the case name, the form fields and the one field that the errors may name. The
  // lengths are one past the limits, 51 over 50 and 251 over 250. Several rows leave out the
  // description and still expect no complaint about it, so a missing description is accepted.
  it.each([
    ['no name', { description: '', focusMuscleGroup: 'CHEST' }, 'name'],
    ['a name of 51 characters', { name: 'x'.repeat(51), focusMuscleGroup: 'CHEST' }, 'name'],
    [
      'a description of 251 characters',
      { name: 'Ok', description: 'd'.repeat(251), focusMuscleGroup: 'CHEST' },
      'description',
    ],
    ['no focus group', { name: 'Ok' }, 'focusMuscleGroup'],
    ['the picture stem QUADS as focus', { name: 'Ok', focusMuscleGroup: 'QUADS' }, 'focusMuscleGroup'],
    [
      'an unknown equipment name',
      { name: 'Ok', focusMuscleGroup: 'CHEST', equipmentUsed: ['BENCH'] },
      'equipmentUsed',
    ],
  ])('are refused with %s', async (_case, fields, field) => {
    const { access } = await backend.login();
    const answer = await backend.request<{ error: Record<string, string[]> }>(
      'exercise-template/custom-exercise/create',
      {
        token: access,
        form: customForm(fields),
      },
    );
    expect(answer.status).toBe(400);
    expect(Object.keys(answer.json.error)).toEqual([field]);
  });

  it('belong to their user only', async () => {
    const a = await backend.register('usuario_a');
    const b = await backend.register('usuario_b');
    const created = await backend.request<Exercise>('exercise-template/custom-exercise/create', {
      token: a.access,
      form: customForm({ name: 'Secreto de A', description: '', focusMuscleGroup: 'NECK' }),
    });
    expect(created.status).toBe(201);
    const listOfB = await backend.request<Exercise[]>('exercise-template/list', { token: b.access });
    expect(listOfB.json.some((exercise) => exercise.id === created.json.id)).toBe(false);
    expect(listOfB.json.some((exercise) => exercise.isCustom)).toBe(false);
    // For another user the exercise answers 404, just as the unreadable id abc does below, so the
    // answer does not reveal that it exists.
    expect((await backend.request(`exercise-template/${created.json.id}`, { token: b.access })).status).toBe(
      404,
    );
    expect((await backend.request(`exercise-template/${created.json.id}`, { token: a.access })).status).toBe(
      200,
    );
    expect((await backend.request('exercise-template/1', { token: b.access })).status).toBe(200);
    expect((await backend.request('exercise-template/abc', { token: b.access })).status).toBe(404);
  });

  it('never reuse the id of an exercise deleted with its account', async () => {
    const create = async (access: string) =>
      (
        await backend.request<Exercise>('exercise-template/custom-exercise/create', {
          token: access,
          form: customForm({ name: 'Fondos', description: '', focusMuscleGroup: 'CHEST' }),
        })
      ).json.id;
    const gone = await backend.register('se_va');
    const goneId = await create(gone.access);
    await backend.request('users/delete-account', { method: 'DELETE', token: gone.access });
    const { access } = await backend.login();
    // An id freed by the deletion must not come back: if goneId were 500, the next exercise needs
    // 501 or more, so that an old reference to 500 cannot come to mean a different exercise.
    expect(await create(access)).toBeGreaterThan(goneId);
  });
});
