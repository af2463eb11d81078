/*
 * Turns the session entities of the repository into DTOs, rebroadcasts them and keeps the latest
 * one for synchronous reads. A session coming from the repository's stream or from a fetch passes
 * through the same conversion and then the same broadcast, so the kept value and the stream move
 * together. A null is also written back to the repository. Apart from that flow, listeners are
 * told when an unreadable stored session was removed, and a removal nobody heard waits for the
 * next listener.
 */
import type { ActiveTrainingSessionDTO } from '../../api/dtos/active_training_session_dto';
import type { GuidedSessionEntity } from '../../domain/entities/guided_session_entity';
import { ActiveTrainingSessionDomainAPIInterface } from '../../domain/repositories/active_training_session_domain_api_interface';
import type { ActiveTrainingSessionStreamRepository } from '../../domain/repositories/active_training_session_stream_repository';
import { EventStream } from '../../domain/utils/event_stream';
import { GuidedTrainingSessionModel } from '../models/guided_training_session_model';

export class ActiveTrainingSessionDomainAPIImpl extends ActiveTrainingSessionDomainAPIInterface {
  private readonly broadcasts = new EventStream<ActiveTrainingSessionDTO | null>();
  private last: ActiveTrainingSessionDTO | null = null;
  private readonly unreadableListeners = new Set<() => void>();
  /**
   * Set when a removal found no listener. It is a flag, not a count: two unheard removals still
   * give one call.
   */
  private unreadableUntold = false;

  constructor(private readonly repository: ActiveTrainingSessionStreamRepository) {
    super();
    repository.activeSessionStream.subscribe({ next: (session) => this.update(session) });
  }

  get stream(): EventStream<ActiveTrainingSessionDTO | null> {
    return this.broadcasts;
  }

  get activeSessionDto(): ActiveTrainingSessionDTO | null {
    return this.last;
  }

  private update(session: GuidedSessionEntity | null): void {
    this.broadcast(
      session === null ? null : GuidedTrainingSessionModel.fromEntity(session).toActiveTrainingSessionDTO(),
    );
  }

  private broadcast(dto: ActiveTrainingSessionDTO | null): void {
    // Assigned before the event goes out, so a subscriber that reads activeSessionDto inside its
    // callback gets the new value.
    this.last = dto;
    this.broadcasts.add(dto);
    // A null that came from the repository does not circle back: the repository already holds null
    // then, and saving an equal value neither writes nor broadcasts.
    if (dto === null) {
      // Deletes a stored session that is still there; nothing happens when there is none.
      this.repository.saveActiveSession(null).catch((error: unknown) => {
        console.log('Error clearing the active session: ' + String(error));
      });
    }
  }

  async fetchActiveSession(): Promise<void> {
    try {
      const outcome = await this.repository.loadActiveSession();
      this.update(this.repository.activeSession);
      if (outcome === 'unreadableRemoved') this.tellUnreadable();
    } catch (error) {
      console.log('Error fetching the active session: ' + String(error));
      this.broadcast(null);
    }
  }

  deleteAllActiveTrainingSessionData(): Promise<void> {
    return this.repository.deleteAllActiveTrainingSessionData();
  }

  keepActiveSessionForSignedOutUser(userId: string | null): Promise<void> {
    return this.repository.keepForSignedOutOwner(userId);
  }

  dropActiveSessionOfOtherUser(userId: string): Promise<void> {
    return this.repository.dropUnlessOwnedBy(userId);
  }

  onUnreadableSessionRemoved(listener: () => void): () => void {
    this.unreadableListeners.add(listener);
    if (this.unreadableUntold) {
      // Cleared before the call, so a listener registered from inside this one is not told of the
      // same removal.
      this.unreadableUntold = false;
      listener();
    }
    return () => {
      this.unreadableListeners.delete(listener);
    };
  }

  private tellUnreadable(): void {
    if (this.unreadableListeners.size === 0) {
      this.unreadableUntold = true;
      return;
    }
    for (const listener of this.unreadableListeners) listener();
  }
}
