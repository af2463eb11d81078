/*
 * Checks the session store, and the domain API on top of it, against a fake box whose reads and
 * writes can be made to fail or wait. A new box and store are built before each test, and one list
 * records the values and errors of the stream, so the assertions fix the order of emissions as
 * well as what the box ends up holding. Tests that set the box's value directly stand for a
 * restart: the store knows nothing of that text until it loads.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { crashReporter } from '@/core/analytics/crash_reporter';
import { RecordCodecError, UnreadableRecordError } from '@/packages/persistence/record_codec';
import type { ActiveTrainingSessionDTO } from '../../api/dtos/active_training_session_dto';
import type { GuidedSessionEntity } from '../../domain/entities/guided_session_entity';
import { FakeSessionBox, settle } from '../../test_support/fake_session_box';
import { makeExercise, makeSession } from '../../test_support/session_fixtures';
import { GuidedTrainingSessionModel } from '../models/guided_training_session_model';
import { ActiveTrainingSessionDomainAPIImpl } from './active_training_session_domain_api_impl';
import { ActiveTrainingSessionStreamRepositoryImpl } from './active_training_session_stream_repository_impl';

/**
 * In a set the first number is the reps and the flag says whether it is completed. These first two
 * sessions differ in that flag alone, which is enough to make them unequal; the third has other
 * numbers too.
 */
const first = makeSession([makeExercise(0, [[10, 20, false]])]);
const second = makeSession([makeExercise(0, [[10, 20, true]])]);
const third = makeSession([makeExercise(0, [[12, 25, true]])]);
/**
 * Encodes the way the store does, so commits can be compared as exact text.
 */
const textOf = (session: GuidedSessionEntity) =>
  JSON.stringify(GuidedTrainingSessionModel.fromEntity(session).toJson());

let box: FakeSessionBox;
let store: ActiveTrainingSessionStreamRepositoryImpl;
/**
 * Errors are wrapped as { error } and share the list with the sessions, which keeps their order
 * relative to each other visible.
 */
let events: (GuidedSessionEntity | null | { error: string })[];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  box = new FakeSessionBox();
  store = new ActiveTrainingSessionStreamRepositoryImpl(box.provider());
  events = [];
  store.activeSessionStream.subscribe({
    next: (session) => events.push(session),
    error: (error) => events.push({ error: String(error) }),
  });
});

describe('saving the active session', () => {
  it('stores the text, then broadcasts; a value-equal save writes and broadcasts nothing', async () => {
    await store.saveActiveSession(first);
    expect(box.commits).toEqual([textOf(first)]);
    expect(events).toEqual([first]);
    // A new object with equal content: the comparison is by value, not identity. Of the four saves
    // here two reach the box, the first session and the first null.
    await store.saveActiveSession(makeSession([makeExercise(0, [[10, 20, false]])]));
    await store.saveActiveSession(null);
    await store.saveActiveSession(null);
    expect(box.commits).toEqual([textOf(first), null]);
    expect(events).toEqual([first, null]);
  });

  it('a failed write adds the error, broadcasts the stored value, rejects, and the next change is written', async () => {
    await store.saveActiveSession(first);
    box.failNextPuts = 1;
    await expect(store.saveActiveSession(second)).rejects.toThrow('QuotaExceededError');
    // After the failure the store is back at what it last stored. That is why repeating the second
    // session below counts as a change and is written.
    expect(store.activeSession?.equals(first)).toBe(true);
    expect(events).toEqual([first, { error: 'Error: QuotaExceededError' }, first]);
    // The same value again is a new write, not an "equal" no-op.
    await store.saveActiveSession(second);
    expect(box.value).toBe(textOf(second));
    expect(events.at(-1)).toBe(second);
  });

  it('runs writes one after another, the newest landing last; an equal save waits for its write', async () => {
    // From here on a write stays open until the test releases or fails it, which makes the order
    // of the queue observable.
    box.holdWrites();
    const a = store.saveActiveSession(first);
    const b = store.saveActiveSession(second);
    // Equal to the value still waiting to be written, so this call gets the promise of that write
    // instead of queueing a third one.
    const again = store.saveActiveSession(makeSession([makeExercise(0, [[10, 20, true]])]));
    let againDone = false;
    void again.then(() => (againDone = true));
    await settle();
    // Two writes are queued but only one has reached the box: the second starts once the first has
    // settled.
    expect(box.heldCount).toBe(1);
    box.releaseNext();
    await a;
    await settle();
    expect(againDone).toBe(false);
    box.releaseNext();
    await Promise.all([b, again]);
    expect(box.commits).toEqual([textOf(first), textOf(second)]);
  });

  it('a failed older write does not roll back a newer one still to come', async () => {
    box.holdWrites();
    const a = store.saveActiveSession(first);
    const b = store.saveActiveSession(second);
    await settle();
    // Fails the first write while the second is the latest one. The store adds the error but does
    // not roll back, because the waiting write replaces the whole text anyway.
    box.failNextHeld();
    await expect(a).rejects.toThrow('disk full');
    expect(store.activeSession).toBe(second);
    await settle();
    box.releaseNext();
    await b;
    expect(box.value).toBe(textOf(second));
    expect(events.at(-1)).toBe(second);
  });
});

describe('loading the active session', () => {
  it('reads the stored text back', async () => {
    box.value = textOf(third);
    await store.loadActiveSession();
    expect(store.activeSession?.exercises[0]?.sets[0]?.reps).toBe(12);
    expect(events).toHaveLength(1);
  });

  it('a storage error keeps the entry for the next start-up', async () => {
    box.value = textOf(third);
    // Makes the read fail with an ordinary error, not an UnreadableRecordError. That says nothing
    // about the entry itself, so the store shows no session but leaves the text in the box.
    box.failReads = true;
    await store.loadActiveSession();
    expect(store.activeSession).toBeNull();
    expect(events).toEqual([{ error: 'Error: read failed' }, null]);
    expect(box.value).toBe(textOf(third));
    expect(box.commits).toEqual([]);
  });

  // Columns: case name, text in the box, error thrown by the read, the reader's error as reported,
  // expected size. The first text has 21 characters and breaks off inside a string, so position
  // and size are both 21. In the second, a 26-character time gives way to 12 characters, hence
  // length - 26 + 12. In the third there is no text to measure, and the size 57 comes from the
  // error.
  it.each([
    ['text that is no JSON', '{"dayOfWeek":"secreto', null, 'SyntaxError: not valid JSON at position 21', 21],
    [
      'a start that does not parse',
      textOf(third).replace('2026-03-04T18:05:09.123456', 'ayer secreto'),
      null,
      'RangeError: Invalid date format',
      textOf(third).length - 26 + 12,
    ],
    [
      'bytes the box store cannot decode',
      undefined,
      new UnreadableRecordError('active_session', 57, new RecordCodecError('Not enough bytes available.')),
      'RecordCodecError: Not enough bytes available.',
      57,
    ],
  ])(
    'a damaged entry (%s) is reported by size and error, never content, and deleted',
    async (_name, text, readError, readerError, size) => {
      const reported = vi.spyOn(crashReporter, 'recordError').mockImplementation(() => undefined);
      box.value = text;
      box.readError = readError;
      // An owner mark lies beside the entry, so the test can show that deleting the entry takes
      // the mark with it.
      box.notes.set('session_owner_id', '3');
      await expect(store.loadActiveSession()).resolves.toBe('unreadableRemoved');
      expect(box.value).toBeUndefined();
      expect(box.notes.size).toBe(0);
      expect(store.activeSession).toBeNull();
      // Reduces an error event to the word 'error', since its text differs from row to row; null
      // passes through unchanged.
      expect(events.map((event) => (event && 'error' in event ? 'error' : event))).toEqual(['error', null]);
      const [error] = reported.mock.calls.at(-1)!;
      // The stack is searched as well as the message, because a crash report carries both and the
      // user's text must appear in neither.
      const report = `${(error as Error).message}\n${(error as Error).stack ?? ''}`;
      expect((error as Error).message).toBe(
        `The stored active session (${size} bytes) cannot be read: ${readerError}`,
      );
      expect(report).not.toContain('secreto');
      reported.mockRestore();
    },
  );

  it('says how the read went: a session, none, or a box that cannot be read', async () => {
    // An empty box also answers 'loaded': the outcome says that the read worked, not that a
    // session was found.
    await expect(store.loadActiveSession()).resolves.toBe('loaded');
    box.value = textOf(third);
    await expect(store.loadActiveSession()).resolves.toBe('loaded');
    box.failReads = true;
    await expect(store.loadActiveSession()).resolves.toBe('storageUnavailable');
  });

  it('deleting the data leaves the session in memory and broadcasts nothing', async () => {
    await store.saveActiveSession(first);
    // Goes straight to the provider and not through a save, so the value in memory and the stream
    // stay as they were.
    await store.deleteAllActiveTrainingSessionData();
    expect(box.value).toBeUndefined();
    expect(store.activeSession).toBe(first);
    expect(events).toEqual([first]);
  });
});

describe('the domain interface', () => {
  it('broadcasts completed work only, a session without completed sets as an empty list, and none', async () => {
    // Built before the first save, because it subscribes in its constructor and learns of sessions
    // through that stream.
    const domain = new ActiveTrainingSessionDomainAPIImpl(store);
    const seen: (ActiveTrainingSessionDTO | null)[] = [];
    domain.stream.subscribe((dto) => seen.push(dto));
    await store.saveActiveSession(first);
    expect(domain.activeSessionDto?.exercises).toEqual([]);
    // Exercise 0 has no completed set and drops out; exercise 1 keeps one set of three, which
    // gives [101, 1] below. Only a plan id is passed, no day, and the DTO then has no template
    // data.
    const planned = makeSession(
      [
        makeExercise(0, [[10, 20, false]]),
        makeExercise(1, [
          [8, 30, true],
          [8, 30, false],
          [8, null, false],
        ]),
      ],
      { planId: 3 },
    );
    await store.saveActiveSession(planned);
    const dto = domain.activeSessionDto!;
    expect(dto.trainingSessionTemplateData).toBeNull();
    expect(dto.exercises.map((exercise) => [exercise.exerciseTemplateId, exercise.sets.length])).toEqual([
      [101, 1],
    ]);
    await store.saveActiveSession(null);
    expect(seen.at(-1)).toBeNull();
    expect(domain.activeSessionDto).toBeNull();
  });

  it('a damaged stored session ends as none on both streams, the entry deleted', async () => {
    box.value = 'not json';
    const domain = new ActiveTrainingSessionDomainAPIImpl(store);
    await domain.fetchActiveSession();
    expect(domain.activeSessionDto).toBeNull();
    expect(box.value).toBeUndefined();
  });
});

describe('the owner of a session kept through a forced sign-out', () => {
  it.each([
    ['no mark: the signed-in user has not changed', undefined, true],
    ['marked with this user', '7', true],
    ['marked with another user', '3', false],
  ])('%s', async (_name, owner, kept) => {
    box.value = textOf(third);
    if (owner !== undefined) box.notes.set('session_owner_id', owner);
    // As after a reload: nothing in memory yet, the box holds the session.
    await store.dropUnlessOwnedBy('7');
    if (kept) {
      expect(box.value).toBe(textOf(third));
      expect(events).toEqual([]);
      return;
    }
    // Memory already holds null here, so an ordinary save of null would be skipped as equal. The
    // drop bypasses that comparison, which is why the box is emptied and a null is broadcast.
    expect(box.value).toBeUndefined();
    expect(box.notes.has('session_owner_id')).toBe(false);
    expect(events).toEqual([null]);
    await store.loadActiveSession();
    expect(store.activeSession).toBeNull();
  });

  it("clears the copy in memory too when the other user's session is still loaded", async () => {
    await store.saveActiveSession(first);
    // Only writes the mark; the session stays loaded and stored, and nothing is broadcast.
    await store.keepForSignedOutOwner('3');
    expect(box.notes.get('session_owner_id')).toBe('3');
    await store.dropUnlessOwnedBy('7');
    expect(store.activeSession).toBeNull();
    expect(box.value).toBeUndefined();
    expect(events).toEqual([first, null]);
  });

  it('an owner mark that cannot be written does not leave an unmarked session behind', async () => {
    await store.saveActiveSession(first);
    // The session is already stored, so the put that fails is the one for the owner mark. The
    // store then deletes the session.
    box.failNextPuts = 1;
    await store.keepForSignedOutOwner('3');
    expect(box.value).toBeUndefined();
  });
});

describe('telling the user about a removed session', () => {
  it('hands a removal made before anyone listened to the first listener, once', async () => {
    vi.spyOn(crashReporter, 'recordError').mockImplementation(() => undefined);
    const domain = new ActiveTrainingSessionDomainAPIImpl(store);
    box.value = 'not json';
    await domain.fetchActiveSession();
    // These listeners shadow the sessions of the same name at the top of the file.
    const first = vi.fn();
    const second = vi.fn();
    // The waiting removal is handed over during this registration, so the second listener finds
    // nothing left to hear.
    const stop = domain.onUnreadableSessionRemoved(first);
    domain.onUnreadableSessionRemoved(second);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    // The next start finds nothing to tell.
    await domain.fetchActiveSession();
    expect(first).toHaveBeenCalledTimes(1);
    // Unregisters the first listener only; the next removal reaches the second one directly.
    stop();
    box.value = '{"exercises":';
    await domain.fetchActiveSession();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
