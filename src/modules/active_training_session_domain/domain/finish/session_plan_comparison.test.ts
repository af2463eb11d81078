/*
 * Checks how a trained session is judged against the plan day it came from. The structural
 * comparison is tested on two hand-built plan days, the conversion on a session fixture, and the
 * asynchronous check on both together with a stubbed plan source. Small builders fill in defaults,
 * so each table row spells out little beyond what matters to its case. A result of false has two
 * meanings here: nothing structural changed, or the comparison could not be made.
 */
import { describe, expect, it } from 'vitest';
import {
  ExerciseTemplateDto,
  SetDto,
  TrainingSessionTemplateDto,
  WorkoutPlanTemplateDto,
  type WorkoutPlansApiRepository,
} from '@/modules/workout_plan_templates_domain';
import { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import { makeExercise, makeSession } from '../../test_support/session_fixtures';
import {
  compareStructuralChanges,
  exercisesChangedFromTemplate,
  guidedSessionToTrainingSessionTemplate,
} from './session_plan_comparison';

interface Ex {
  id: number;
  /**
   * A count, not a list; the builder makes that many equal sets.
   */
  sets: number;
  rest?: number;
  note?: string | null;
  name?: string;
  reps?: number;
}
const exercise = ({ id, sets, rest = 60, note = null, name = `E${id}`, reps = 10 }: Ex) =>
  new ExerciseTemplateDto(
    id,
    name,
    MuscleGroup.pecho,
    Array.from({ length: sets }, () => new SetDto(reps)),
    note,
    rest,
  );
/**
 * The weekday is fixed at 3, which the lookup tests further down rely on to find the day.
 */
const day = (...exercises: Ex[]) => new TrainingSessionTemplateDto(3, exercises.map(exercise));

const plan = day({ id: 1, sets: 3 }, { id: 2, sets: 2, rest: 90, note: 'codos' });

describe('compareStructuralChanges', () => {
  // The boolean is the expected "changed" result. A rest of 60.9 is cut to 60 and equals the
  // plan's 60. The swapped exercise keeps the count at two, so only the missing id 2 reveals it,
  // whereas an added or dropped exercise already differs in count.
  it.each<[string, TrainingSessionTemplateDto, boolean]>([
    ['the same day', day({ id: 1, sets: 3 }, { id: 2, sets: 2, rest: 90, note: 'codos' }), false],
    [
      'other reps, names and order',
      day({ id: 2, sets: 2, rest: 90, note: 'codos', reps: 4, name: 'X' }, { id: 1, sets: 3, reps: 15 }),
      false,
    ],
    [
      'a fraction of a second of rest',
      day({ id: 1, sets: 3, rest: 60.9 }, { id: 2, sets: 2, rest: 90, note: 'codos' }),
      false,
    ],
    ['another rest', day({ id: 1, sets: 3, rest: 90 }, { id: 2, sets: 2, rest: 90, note: 'codos' }), true],
    ['another note', day({ id: 1, sets: 3 }, { id: 2, sets: 2, rest: 90, note: 'rodillas' }), true],
    ['one set more', day({ id: 1, sets: 4 }, { id: 2, sets: 2, rest: 90, note: 'codos' }), true],
    ['one set fewer', day({ id: 1, sets: 3 }, { id: 2, sets: 1, rest: 90, note: 'codos' }), true],
    [
      'an exercise more',
      day({ id: 1, sets: 3 }, { id: 2, sets: 2, rest: 90, note: 'codos' }, { id: 5, sets: 1 }),
      true,
    ],
    ['an exercise fewer', day({ id: 1, sets: 3 }), true],
    ['an exercise swapped', day({ id: 1, sets: 3 }, { id: 6, sets: 2, rest: 90, note: 'codos' }), true],
  ])('%s', (_name, session, changed) => {
    expect(compareStructuralChanges(plan, session)).toBe(changed);
  });

  it('counts an empty note as none, on either side', () => {
    expect(
      compareStructuralChanges(day({ id: 1, sets: 1, note: '' }), day({ id: 1, sets: 1, note: null })),
    ).toBe(false);
    expect(
      compareStructuralChanges(day({ id: 1, sets: 1, note: null }), day({ id: 1, sets: 1, note: '' })),
    ).toBe(false);
  });

  it('takes the later of two exercises with one id', () => {
    // Exercises are indexed by id, so the entry with 2 sets overwrites the one with 5 and a single
    // exercise remains. A day with 2 sets therefore matches, and one with 5 does not.
    const twice = day({ id: 1, sets: 5 }, { id: 1, sets: 2 });
    expect(compareStructuralChanges(twice, day({ id: 1, sets: 2 }))).toBe(false);
    expect(compareStructuralChanges(twice, day({ id: 1, sets: 5 }))).toBe(true);
  });
});

describe('guidedSessionToTrainingSessionTemplate', () => {
  it('keeps ids, notes, whole-second rests and one set per set', () => {
    // Completed and pending sets are mixed on purpose: both become planned sets, so exercise 11
    // yields reps [8, 8]. The second exercise names no rest and gets the fixture's 60.
    const session = makeSession(
      [
        makeExercise(
          0,
          [
            [8, 40, true],
            [8, 40, false],
          ],
          { rest: 75, id: 11 },
        ),
        makeExercise(1, [[12, null, false]], { id: 12 }),
      ],
      { planId: 4, day: 3 },
    );
    const template = guidedSessionToTrainingSessionTemplate(session);
    expect(template.dayOfWeek).toBe(3);
    expect(
      template.exercises.map((e) => [e.exerciseTemplateId, e.sets.map((s) => s.reps), e.restTime]),
    ).toEqual([
      [11, [8, 8], 75],
      [12, [12], 60],
    ]);
  });

  // Each row leaves out one half of the origin, so each of the two guards is reached by itself.
  // The empty exercise list does not matter, as the guards run before any exercise is converted.
  it.each([
    [{ planId: 4, day: null }, 'Day of week is null'],
    [{ planId: null, day: 3 }, 'Workout plan template id is null'],
  ])('refuses a session without its plan origin (%o)', (origin, message) => {
    expect(() => guidedSessionToTrainingSessionTemplate(makeSession([], origin))).toThrow(message);
  });
});

describe('exercisesChangedFromTemplate', () => {
  // An Error in place of the list makes the read reject. The cast is enough because the check
  // calls nothing but `getAllWorkoutPlans`.
  const plans = (list: WorkoutPlanTemplateDto[] | Error) =>
    ({
      getAllWorkoutPlans: () => (list instanceof Error ? Promise.reject(list) : Promise.resolve(list)),
    }) as unknown as WorkoutPlansApiRepository;
  const saved = new WorkoutPlanTemplateDto(4, 'Fuerza', [day({ id: 11, sets: 1 })]);
  // Two sets of exercise 11 against the one saved, so the session differs from its plan day in
  // every row. A false result thus comes from the origin, the lookup or the failed read, never
  // from equal structures.
  const session = (origin: { planId: number | null; day: number | null }) =>
    makeSession(
      [
        makeExercise(
          0,
          [
            [8, 40, true],
            [8, 40, false],
          ],
          { id: 11 },
        ),
      ],
      origin,
    );

  it.each<[string, { planId: number | null; day: number | null }, WorkoutPlanTemplateDto[] | Error, boolean]>(
    [
      ['a changed plan day', { planId: 4, day: 3 }, [saved], true],
      ['no plan origin', { planId: null, day: null }, [saved], false],
      ['the plan is gone', { planId: 5, day: 3 }, [saved], false],
      ['the plan has no such day', { planId: 4, day: 1 }, [saved], false],
      ['the plans cannot be read', { planId: 4, day: 3 }, new Error('offline'), false],
    ],
  )('%s', async (_name, origin, list, changed) => {
    // In the offline row the rejection is caught inside the check, so the awaited value is false
    // and nothing is thrown.
    expect(await exercisesChangedFromTemplate(session(origin), plans(list))).toBe(changed);
  });
});
