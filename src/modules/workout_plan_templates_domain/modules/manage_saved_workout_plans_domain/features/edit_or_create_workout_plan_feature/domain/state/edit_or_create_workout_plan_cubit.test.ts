/*
 * Runs the plan editor against a prepared store, server list and facade on fake timers, and checks
 * the sequence of state kinds it emits. Most tests open a plan or draft, let pending work settle,
 * empty the recorded states and then act, so that only the states of the step under test are
 * compared. The delays of 100 ms and one second are crossed by advancing the clock by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataFailed } from '@/core/resources/data_state';
import { ServerFailure } from '@/core/resources/failure';
import { savedPlan, setUpEditor } from '@/modules/workout_plan_templates_domain/testing/editor_fixtures';

/** Lets the store's background work and broadcasts land on the fake clock. */
const setUp = (plans: Parameters<typeof setUpEditor>[0], options: { online?: boolean } = {}) =>
  setUpEditor(plans, { ...options, settle: () => vi.advanceTimersByTimeAsync(0) });

// The clock must be faked before the editor is built, since its timers and the settle step both
// depend on it. Console output is silenced because a failed rollback is logged.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('rollback after failed pushes', () => {
  it('rolls back once per second however many errors come, and shows the plan again 100 ms later', async () => {
    const t = await setUp([savedPlan(1, 'Fuerza')]);
    t.cubit.initializeEditing(1);
    await t.settle();
    const restore = vi.spyOn(t.store, 'restoreUntouchedVersion');
    // Emptying the array in place drops the states from opening the plan while the fixture keeps
    // recording into it.
    t.states.length = 0;

    t.facade.next({ kind: 'error', error: new Error('500') });
    // At 99 ms only the failure is out; the next millisecond completes the 100 ms wait and brings
    // the restored plan.
    await vi.advanceTimersByTimeAsync(99);
    expect(t.kinds()).toEqual(['operationFailure']);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.kinds()).toEqual(['operationFailure', 'updatedWorkoutPlan']);

    // This puts the second error 300 ms after the first, inside the quiet second, so it causes
    // neither a rollback nor a message.
    await vi.advanceTimersByTimeAsync(200);
    t.facade.next({ kind: 'error', error: new Error('500') });
    await vi.advanceTimersByTimeAsync(300);
    expect(restore).toHaveBeenCalledTimes(1);
    expect(t.kinds().filter((kind) => kind === 'operationFailure')).toHaveLength(1);

    // The quiet second has run out by now, so the next error is handled like a first one.
    await vi.advanceTimersByTimeAsync(1000); // 1.5 s after the first
    t.facade.next({ kind: 'error', error: new Error('500') });
    await t.settle();
    expect(restore).toHaveBeenCalledTimes(2);
    expect(t.kinds().filter((kind) => kind === 'operationFailure')).toHaveLength(2);
  });
});

describe('saving', () => {
  it('a saved plan: saving then saved, no request, one analytics event', async () => {
    const t = await setUp([savedPlan(1, 'Fuerza')]);
    t.cubit.initializeEditing(1);
    await t.settle();
    t.states.length = 0;
    await t.cubit.createNewWorkoutPlan();
    expect(t.kinds()).toEqual(['savingDraft', 'draftSaved']);
    // Edits to a saved plan are pushed as they are made, so saving it has nothing left to send.
    expect(t.create.call).not.toHaveBeenCalled();
    expect(t.analytics.sendEvent).toHaveBeenCalledTimes(1);
    expect(t.analytics.sendEvent.mock.calls[0]![0]).toMatchObject({
      name: 'create_workout_plan',
      params: { method: 'manual' },
    });
  });

  it('a draft: one creation request, saved only once a list holds a saved plan of its name', async () => {
    const t = await setUp([savedPlan(1, 'Fuerza')]);
    t.cubit.initializeDraftPlan();
    await t.settle();
    const draft = t.store.selectedWorkoutPlan!;
    t.cubit.copyTrainingSession(1, 2); // nothing to copy: the draft has no sessions yet
    t.states.length = 0;

    // The refetch after the creation does not yet know the new plan.
    t.setServerList([savedPlan(1, 'Fuerza')]);
    await t.cubit.createNewWorkoutPlan();
    await t.settle();
    expect(t.create.call).toHaveBeenCalledTimes(1);
    // Identity is checked, not equality: the request must carry the very draft the store held.
    expect(t.create.call.mock.calls[0]![0]).toBe(draft);
    // The creation succeeded, but the list still lacks a saved plan of the draft's name, so the
    // editor goes on waiting.
    expect(t.kinds()).not.toContain('draftSaved');

    t.setServerList([savedPlan(1, 'Fuerza'), savedPlan(7, draft.name)]);
    await t.store.refreshUntouchedVersion();
    await t.settle();
    const saved = t.states.at(-1)!;
    // The reported plan is the draft copied with `isDraft` false, so it keeps id -1 even though
    // the list holds the plan under id 7.
    expect(saved).toMatchObject({ kind: 'draftSaved', plan: { name: draft.name, isDraft: false, id: -1 } });
    expect(t.analytics.sendEvent).toHaveBeenCalledTimes(1);
  });

  it('a refused creation keeps the draft in the store and the cache', async () => {
    const t = await setUp([savedPlan(1, 'Fuerza')]);
    t.cubit.initializeDraftPlan();
    await t.settle();
    // Only the next creation call fails; later calls fall back to the fixture's usual answer.
    t.create.call.mockResolvedValueOnce(new DataFailed(ServerFailure.instance));
    t.states.length = 0;
    await t.cubit.createNewWorkoutPlan();
    await t.settle();
    expect(t.kinds()).toEqual(['savingDraft', 'draftCreationFailure']);
    expect(t.store.draftWorkoutPlan?.name).toBe('Nueva Planificación');
    // The draft remains beside the saved plan, so the user can open it and try again.
    expect(t.cache.plans?.map((plan) => [plan.id, plan.isDraft])).toEqual([
      [1, false],
      [-1, true],
    ]);
    expect(t.analytics.sendEvent).not.toHaveBeenCalled();
  });
});

describe('drafts', () => {
  it('names the draft after the first free exact name, and refuses a second draft', async () => {
    const t = await setUp([
      savedPlan(1, 'Nueva Planificación'),
      savedPlan(2, 'Nueva Planificación 2'),
      savedPlan(3, 'nueva planificación 3'),
    ]);
    // The first two names are taken. The third differs in its capital letter, and since only an
    // exact match counts, "Nueva Planificación 3" is free.
    t.cubit.initializeDraftPlan();
    expect(t.states.at(-1)).toMatchObject({
      kind: 'draftCreated',
      plan: { name: 'Nueva Planificación 3', id: -1 },
    });
    // The first draft is still held by the store, so this call emits a failure and creates
    // nothing.
    t.cubit.initializeDraftPlan();
    expect(t.states.at(-1)).toEqual({
      kind: 'operationFailure',
      errorMsg: 'Termina de crear la planificación actual para crear una nueva',
    });
  });

  it('a discard is reported 100 ms later, unless another operation starts first', async () => {
    const t = await setUp([savedPlan(1, 'Fuerza')]);
    t.cubit.initializeDraftPlan();
    t.cubit.discardDraft();
    await vi.advanceTimersByTimeAsync(100);
    expect(t.kinds().at(-1)).toBe('draftDiscarded');

    t.states.length = 0;
    t.cubit.initializeDraftPlan();
    t.cubit.discardDraft();
    // Starting another operation cancels the timer of the discard just made.
    t.cubit.initializeDraftPlan();
    // Twice the 100 ms delay, so a report that had not been cancelled would have shown up.
    await vi.advanceTimersByTimeAsync(200);
    expect(t.kinds()).toContain('draftCreated');
    expect(t.kinds()).not.toContain('draftDiscarded');
  });
});

describe('edits', () => {
  it('offline: the warning and nothing changes or is sent', async () => {
    const t = await setUp([savedPlan(1, 'Fuerza')], { online: false });
    t.cubit.initializeEditing(1);
    await t.settle();
    const before = t.store.selectedWorkoutPlan;
    t.cubit.copyTrainingSession(1, 3);
    await t.settle();
    expect(t.warnings).toEqual(['Para editar un plan de entrenamiento, conectate a internet.']);
    // The same object as before, so the edit was not even applied locally.
    expect(t.store.selectedWorkoutPlan).toBe(before);
    expect(t.edit.call).not.toHaveBeenCalled();
  });

  it('online: the new plan at once and one push', async () => {
    const t = await setUp([savedPlan(1, 'Fuerza')]);
    t.cubit.initializeEditing(1);
    t.cubit.moveTrainingSession(1, 3);
    await t.settle();
    // Day 1 is Monday and day 3 Wednesday, so the plan's only session changes its day and Monday
    // is left as rest.
    expect(t.store.selectedWorkoutPlan?.trainingSessions.map((session) => session.weekDay)).toEqual([
      'wednesday',
    ]);
    expect(t.edit.call).toHaveBeenCalledTimes(1);
  });
});
