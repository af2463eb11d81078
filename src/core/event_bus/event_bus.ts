import { Subject, filter, type Observable } from 'rxjs';
import type { ServerEvent } from './server_event';

export { ConnectionTimeoutEvent, ServerEvent, TokenExpiredEvent } from './server_event';

type EventType<T extends ServerEvent> = abstract new (...args: never[]) => T;

/** One broadcast stream of server events for the whole process. */
export class EventBus {
  private readonly events = new Subject<ServerEvent>();

  /**
   * Delivery happens on a later microtask, so listeners never run inside the emitting code
   * (an interceptor that emits keeps going before anyone reacts).
   */
  emit(event: ServerEvent): void {
    queueMicrotask(() => this.events.next(event));
  }

  /** The events of one type; events emitted while nobody listens are lost. */
  on<T extends ServerEvent>(type: EventType<T>): Observable<T> {
    return this.events.pipe(filter((event): event is T => event instanceof type));
  }
}
