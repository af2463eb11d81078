import { AxiosError, isAxiosError } from 'axios';
import { ConnectionTimeoutEvent, type EventBus } from '../event_bus/event_bus';

const serverDownStatuses = new Set([503, 504]);

/** True for 503, 504 and timed-out requests. */
export function isServerUnavailableError(error: unknown): boolean {
  if (!isAxiosError(error)) return false;
  const status = error.response?.status;
  if (status !== undefined) return serverDownStatuses.has(status);
  if (error.code === AxiosError.ETIMEDOUT) return true;
  return error.code === AxiosError.ECONNABORTED && /timeout/i.test(error.message);
}

/** Announces an unreachable backend on the bus; the caller still gets the error. */
export class ServerStatusInterceptor {
  // A repeated request's error passes this interceptor twice (its own chain and the first attempt's).
  private readonly reported = new WeakSet<object>();

  constructor(private readonly eventBus: EventBus) {}

  readonly onError = (error: unknown): never => {
    if (isServerUnavailableError(error) && !this.reported.has(error as object)) {
      this.reported.add(error as object);
      this.eventBus.emit(new ConnectionTimeoutEvent());
    }
    throw error;
  };
}
