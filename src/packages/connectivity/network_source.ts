import { Network, type ConnectionStatus } from '@capacitor/network';

/** The kinds of connection the device can report at one moment. */
export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

/** Where the connection kinds come from: the platform, or a fake in tests. */
export interface NetworkSource {
  /** The connection kinds right now. */
  current(): Promise<readonly ConnectionKind[]>;
  /** Calls `listener` on every change reported by the platform; gives the function that stops it. */
  onChange(listener: (kinds: readonly ConnectionKind[]) => void): () => void;
}

const onlineKinds: ReadonlySet<ConnectionKind> = new Set(['wifi', 'mobile', 'ethernet', 'vpn']);

export function isOnline(kinds: readonly ConnectionKind[]): boolean {
  return kinds.some((kind) => onlineKinds.has(kind));
}

/**
 * The plugin names only Wi-Fi and cellular. Any other link that it reports as connected (a wired
 * or VPN link on a phone; a desktop browser without the Network Information API) comes as
 * "unknown", and counts as a wired link so that such devices are not shown offline.
 */
export function connectionKindsOf(status: ConnectionStatus): ConnectionKind[] {
  if (!status.connected) return ['none'];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'none':
      return ['none'];
    case 'unknown':
      return ['ethernet'];
  }
}

let earlyStatus: Promise<readonly ConnectionKind[]> | undefined;

/**
 * Starts the platform's status query before the connectivity repository exists, so that it runs
 * beside the box store's opening at the start of the container fill; the first `current()` of a
 * platform source takes its answer.
 */
export function queryNetworkStatusEarly(): void {
  if (earlyStatus) return;
  earlyStatus = Network.getStatus().then(connectionKindsOf);
  // Whoever takes the answer sees a failure; nobody else must.
  earlyStatus.catch(() => undefined);
}

/** The network state of `@capacitor/network`. */
export class CapacitorNetworkSource implements NetworkSource {
  async current(): Promise<readonly ConnectionKind[]> {
    const early = earlyStatus;
    earlyStatus = undefined;
    return early ?? connectionKindsOf(await Network.getStatus());
  }

  onChange(listener: (kinds: readonly ConnectionKind[]) => void): () => void {
    let removed = false;
    const handle = Network.addListener('networkStatusChange', (status) => {
      if (!removed) listener(connectionKindsOf(status));
    });
    return () => {
      removed = true;
      void handle.then((h) => h.remove());
    };
  }
}
