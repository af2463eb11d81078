import type { Observable } from 'rxjs';

/** The one online/offline monitor of the app. */
export abstract class ConnectivityRepository {
  /**
   * The last known online state. Despite the name it is true for any of Wi-Fi, mobile data,
   * Ethernet or VPN.
   */
  abstract get isWifiConnected(): boolean;

  /** Changes of the online state only: no first value, no repeats. */
  abstract get wifiStream(): Observable<boolean>;
}
