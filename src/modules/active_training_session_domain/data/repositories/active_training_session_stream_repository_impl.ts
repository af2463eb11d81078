import { crashReporter } from '@/core/analytics/crash_reporter';
import { UnreadableRecordError } from '@/packages/persistence/record_codec';
import { sameSession, type GuidedSessionEntity } from '../../domain/entities/guided_session_entity';
import {
  ActiveTrainingSessionStreamRepository,
  type ActiveSessionLoadOutcome,
} from '../../domain/repositories/active_training_session_stream_repository';
import { EventStream } from '../../domain/utils/event_stream';
import { GuidedTrainingSessionModel } from '../models/guided_training_session_model';
import type { ActiveTrainingSessionLocalProvider } from '../providers/active_training_session_local_provider';
import { UnreadableActiveSessionError, utf8Size } from './unreadable_active_session_error';

interface PendingWrite {
  readonly value: GuidedSessionEntity | null;
  readonly done: Promise<void>;
}

/**
 * The store of the running session. Writes run one after another, so an older write never lands
 * after a newer one; a value counts as saved only once its transaction has completed.
 */
export class ActiveTrainingSessionStreamRepositoryImpl extends ActiveTrainingSessionStreamRepository {
  private current: GuidedSessionEntity | null = null;
  /** What the box holds, as far as this object knows. */
  private stored: GuidedSessionEntity | null = null;
  private readonly stream = new EventStream<GuidedSessionEntity | null>();
  private queue: Promise<void> = Promise.resolve();
  private latestWrite: PendingWrite | null = null;

  constructor(private readonly provider: ActiveTrainingSessionLocalProvider) {
    super();
  }

  get activeSession(): GuidedSessionEntity | null {
    return this.current;
  }

  get activeSessionStream(): EventStream<GuidedSessionEntity | null> {
    return this.stream;
  }

  saveActiveSession(session: GuidedSessionEntity | null): Promise<void> {
    if (sameSession(session, this.current)) {
      // The same value again: wait for its write when one is still running, else nothing to do.
      const latest = this.latestWrite;
      return latest && sameSession(latest.value, session) ? latest.done : Promise.resolve();
    }
    return this.enqueueSave(session);
  }

  /** Writes and broadcasts the value whatever the one in memory is. */
  private enqueueSave(session: GuidedSessionEntity | null): Promise<void> {
    this.current = session;
    // Encoded now: the value saved is the one given, whatever happens before its turn.
    let text: string | null;
    try {
      text =
        session === null ? null : JSON.stringify(GuidedTrainingSessionModel.fromEntity(session).toJson());
    } catch (error) {
      return this.failed(error, null);
    }
    const write: PendingWrite = {
      value: session,
      done: this.queue.then(() => this.write(write, text)),
    };
    this.latestWrite = write;
    this.queue = write.done.catch(() => undefined);
    return write.done;
  }

  private async write(write: PendingWrite, text: string | null): Promise<void> {
    try {
      await this.provider.saveActiveSessionJson(text);
    } catch (error) {
      return this.failed(error, write);
    }
    this.stored = write.value;
    if (this.latestWrite === write) this.latestWrite = null;
    this.stream.add(this.current);
  }

  private failed(error: unknown, write: PendingWrite | null): Promise<void> {
    console.log('Error saving active session via provider: ' + String(error));
    this.stream.addError(error);
    // A newer write still to come replaces the whole text anyway; otherwise go back to what is stored.
    if (write === null || this.latestWrite === write) {
      this.latestWrite = null;
      this.current = this.stored;
      this.stream.add(this.current);
    }
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }

  async loadActiveSession(): Promise<ActiveSessionLoadOutcome> {
    let text: string | null;
    try {
      text = await this.provider.loadActiveSessionJson();
    } catch (error) {
      if (error instanceof UnreadableRecordError) return this.removeUnreadable(error.size, error.reason);
      // The storage failed, not the session: keep the entry for the next start-up.
      console.log('Error loading active session via provider: ' + String(error));
      crashReporter.recordError(error, { reason: 'loading the active session' });
      this.current = null;
      this.stream.addError(error);
      this.stream.add(null);
      return 'storageUnavailable';
    }
    let session: GuidedSessionEntity | null;
    try {
      session = text === null ? null : GuidedTrainingSessionModel.fromJson(JSON.parse(text)).toEntity();
    } catch (error) {
      return this.removeUnreadable(utf8Size(text ?? ''), error);
    }
    this.current = session;
    this.stored = session;
    this.stream.add(session);
    return 'loaded';
  }

  /** A record that cannot be decoded would fail at every start: it is reported and deleted. */
  private async removeUnreadable(size: number, reason: unknown): Promise<ActiveSessionLoadOutcome> {
    const report = new UnreadableActiveSessionError(size, reason);
    console.log('Error loading active session via provider: ' + String(report));
    crashReporter.recordError(report, { reason: 'reading the stored active session' });
    this.current = null;
    this.stored = null;
    try {
      await this.provider.deleteActiveSession();
    } catch (deletion) {
      console.log('Error deleting potentially corrupted session via provider: ' + String(deletion));
    }
    this.stream.addError(report);
    this.stream.add(null);
    return 'unreadableRemoved';
  }

  async deleteAllActiveTrainingSessionData(): Promise<void> {
    await this.queue;
    await this.provider.deleteActiveSession();
    this.stored = null;
  }

  async keepForSignedOutOwner(userId: string | null): Promise<void> {
    await this.queue;
    if ((await this.provider.loadSessionOwner().catch(() => null)) !== null) return;
    if (userId !== null) {
      try {
        await this.provider.saveSessionOwner(userId);
        return;
      } catch (error) {
        // An unmarked session could reach the next user: it goes, as on any logout.
        console.log('Error marking the session owner: ' + String(error));
      }
    }
    await this.deleteAllActiveTrainingSessionData();
  }

  async dropUnlessOwnedBy(userId: string): Promise<void> {
    await this.queue;
    let owner: string | null;
    try {
      owner = await this.provider.loadSessionOwner();
    } catch (error) {
      // Nobody may see a session that could be someone else's.
      console.log('Error reading the session owner: ' + String(error));
      owner = '';
    }
    if (owner === null || owner === userId) return;
    await this.enqueueSave(null);
  }

  markUploadUnanswered(): Promise<void> {
    return this.provider.saveUnansweredUpload();
  }

  isUploadUnanswered(): Promise<boolean> {
    return this.provider.hasUnansweredUpload();
  }
}
