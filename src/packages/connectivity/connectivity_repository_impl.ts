import { Subject, type Observable } from 'rxjs';
import { LoggerService } from '../../core/utils/logger_service';
import { ConnectivityRepository } from './connectivity_repository';
import { CapacitorNetworkSource, isOnline, type ConnectionKind, type NetworkSource } from './network_source';

function sameKinds(a: readonly ConnectionKind[], b: readonly ConnectionKind[]): boolean {
  return a.length === b.length && a.every((kind, index) => kind === b[index]);
}

/** Watches the network from the moment it is made, for the life of the process. */
export class ConnectivityRepositoryImpl extends ConnectivityRepository {
  private online = false;
  private changeSeen = false;
  private lastKinds: readonly ConnectionKind[] | null = null;
  private readonly changes = new Subject<boolean>();
  private readonly observable = this.changes.asObservable();

  /** Settles when the platform's first answer has been taken in (or has failed). */
  readonly firstAnswer: Promise<void>;

  constructor(source: NetworkSource = new CapacitorNetworkSource()) {
    super();
    source.onChange((kinds) => this.onKinds(kinds));
    this.firstAnswer = source.current().then(
      (kinds) => {
        // A change that came in while the first answer was on its way is newer than it.
        if (this.changeSeen) return;
        this.lastKinds = kinds;
        this.online = isOnline(kinds);
      },
      (error: unknown) => {
        LoggerService.error(`Could not read the connection state: ${String(error)}`);
      },
    );
  }

  get isWifiConnected(): boolean {
    return this.online;
  }

  get wifiStream(): Observable<boolean> {
    return this.observable;
  }

  private onKinds(kinds: readonly ConnectionKind[]): void {
    this.changeSeen = true;
    if (this.lastKinds && sameKinds(this.lastKinds, kinds)) return;
    this.lastKinds = kinds;
    const online = isOnline(kinds);
    if (online === this.online) return;
    this.online = online;
    this.changes.next(online);
  }
}
