/*
 * Keeps the guided session in memory, publishes it and its current exercise on two streams, and
 * hands what it publishes to the store. updateSession shows a change at once and then waits for
 * the save, going back to the last saved session if that fails. Sessions saved by others arrive
 * through the store's stream after initialize, which compares them with the last saved and last
 * handed-over ones to leave out the engine's own echoes.
 */
import { clock } from '@/core/utils/clock';
import type { GuidedExerciseEntity } from '../../domain/entities/guided_exercise_entity';
import { sameSession, type GuidedSessionEntity } from '../../domain/entities/guided_session_entity';
import type { ActiveTrainingSessionStreamRepository } from '../../domain/repositories/active_training_session_stream_repository';
import {
  GuidedSessionStreamRepository,
  saveSessionErrorText,
} from '../../domain/repositories/guided_session_stream_repository';
import {
  findAndSetCurrentExercise,
  markCurrent,
} from '../../domain/transformers/find_and_set_current_exercise';
import { EventStream } from '../../domain/utils/event_stream';

export class GuidedSessionStreamRepositoryImpl extends GuidedSessionStreamRepository {
  private published: GuidedSessionEntity | null = null;
  /**
   * What a failed save falls back to. It is taken from the store's content, not from a session
   * that is merely published.
   */
  private lastSavedSession: GuidedSessionEntity | null = null;
  /** The last session this engine handed to the store: its echo must not be published again. */
  private handedOver: GuidedSessionEntity | null = null;
  private current: GuidedExerciseEntity | null = null;
  private initialized = false;
  private queue: Promise<unknown> = Promise.resolve();
  private readonly sessions = new EventStream<GuidedSessionEntity>(true);
  private readonly exercises = new EventStream<GuidedExerciseEntity | null>(true);

  constructor(private readonly store: ActiveTrainingSessionStreamRepository) {
    super();
  }

  get activeSession(): GuidedSessionEntity {
    if (!this.published) throw new Error('No guided session has been published yet');
    return this.published;
  }

  get hasActiveSession(): boolean {
    return this.published !== null;
  }

  get currentExercise(): GuidedExerciseEntity | null {
    return this.current;
  }

  get activeSessionStream(): EventStream<GuidedSessionEntity> {
    return this.sessions;
  }

  get currentExerciseStream(): EventStream<GuidedExerciseEntity | null> {
    return this.exercises;
  }

  initialize(): void {
    // A repeated call must not subscribe to the store a second time.
    if (this.initialized) return;
    this.initialized = true;
    const stored = this.store.activeSession;
    if (stored) {
      this.lastSavedSession = stored;
      this.publish(stored);
    }
    this.store.activeSessionStream.subscribe({
      next: (session) => {
        // None (a finish or discard) leaves the last session here until the next one starts.
        if (session === null) return;
        if (sameSession(session, this.lastSavedSession) || sameSession(session, this.handedOver)) return;
        this.lastSavedSession = session;
        // Another session (a new start): it opens on its own current exercise, not the old one's order.
        this.current = null;
        this.publish(session);
      },
    });
    // Once the work in progress is done, late listeners get the latest values once more.
    clock.setTimeout(() => {
      if (this.published) this.sessions.add(this.published);
      if (this.published) this.exercises.add(this.current);
    }, 0);
  }

  private publish(session: GuidedSessionEntity): void {
    this.published = session;
    // The current exercise on the right is still the previous one, passed in as the starting point
    // for the choice.
    this.current =
      session.exercises.length === 0
        ? null
        : (findAndSetCurrentExercise(session, this.current).markedCurrentExercise ?? null);
    this.sessions.add(session);
    // Set before the save, so that the listener in initialize recognises the session even if the
    // store sends it back during the call.
    this.handedOver = session;
    this.store.saveActiveSession(session).catch(() => {
      // Reported by whoever waits for this save (updateSession), or by the store's error event.
    });
    this.exercises.add(this.current);
  }

  async updateSession(session: GuidedSessionEntity): Promise<void> {
    const normalised = findAndSetCurrentExercise(session, this.current);
    this.publish(normalised);
    if (normalised.exercises.length === 0) return;
    try {
      // publish has started a save too but swallows its rejection; this one is awaited to decide
      // between keeping the change and rolling it back.
      await this.store.saveActiveSession(normalised);
    } catch {
      // Reverting can publish on the same stream, so the error is sent after it; otherwise the
      // restored exercise would follow the error and replace it for listeners.
      this.revertToLastSaved();
      this.exercises.addError(new Error(saveSessionErrorText));
      return;
    }
    this.syncWithLocal();
  }

  syncWithLocal(): void {
    try {
      const stored = this.store.activeSession;
      if (stored) this.lastSavedSession = findAndSetCurrentExercise(stored, this.current);
    } catch {
      this.exercises.addError(new Error(saveSessionErrorText));
    }
  }

  revertToLastSaved(): void {
    if (this.lastSavedSession && !sameSession(this.published, this.lastSavedSession)) {
      this.publish(this.lastSavedSession);
    }
  }

  updateCurrentExercise(order: number): void {
    const session = this.published;
    if (!session || session.exercises.length === 0) return;
    // Valid orders run from 0 to length - 1: with three exercises, 3 is ignored.
    if (order < 0 || order >= session.exercises.length) return;
    this.publish(markCurrent(session, order));
  }

  /**
   * Runs operations one after another, so that one which reads, changes and saves the session does
   * not overwrite another. The caller gets the rejection, while the queue swallows it and goes on.
   * An operation must not await a nested enqueue, as it would wait for itself.
   */
  enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation);
    this.queue = result.catch(() => undefined);
    return result;
  }
}
