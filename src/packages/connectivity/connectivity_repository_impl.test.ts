/*
 * Checks how the connectivity monitor turns reported connection kinds into one online flag and a
 * stream of its changes. Most monitor tests go through a helper that waits for the first answer
 * before it subscribes, then push changes through a fake source. The race between first answer and
 * change uses a hand-driven source, and the pure mapping functions are tested directly.
 */
import { describe, expect, it } from 'vitest';
import { ConnectivityRepositoryImpl } from './connectivity_repository_impl';
import { connectionKindsOf, isOnline, type ConnectionKind, type NetworkSource } from './network_source';

/**
 * Keeps a single listener: a second onChange replaces the first, and change does nothing once the
 * listener is removed.
 */
class FakeNetworkSource implements NetworkSource {
  private listener: ((kinds: readonly ConnectionKind[]) => void) | null = null;
  constructor(private readonly initial: readonly ConnectionKind[]) {}

  current(): Promise<readonly ConnectionKind[]> {
    return Promise.resolve(this.initial);
  }

  onChange(listener: (kinds: readonly ConnectionKind[]) => void): () => void {
    this.listener = listener;
    return () => (this.listener = null);
  }

  change(...kinds: ConnectionKind[]): void {
    this.listener?.(kinds);
  }
}

async function monitor(initial: ConnectionKind[]) {
  const source = new FakeNetworkSource(initial);
  const repository = new ConnectivityRepositoryImpl(source);
  // Without this wait, a test would see the initial offline flag instead of the state taken from
  // the source.
  await repository.firstAnswer;
  const emitted: boolean[] = [];
  repository.wifiStream.subscribe((online) => emitted.push(online));
  return { source, repository, emitted };
}

describe('ConnectivityRepositoryImpl', () => {
  it('takes the first answer as its state without emitting it', async () => {
    const { repository, emitted } = await monitor(['wifi']);
    expect(repository.isWifiConnected).toBe(true);
    expect(emitted).toEqual([]);
  });

  it('emits only changes of the online state', async () => {
    const { source, repository, emitted } = await monitor(['wifi']);

    // The kinds differ but both count as online, so nothing is emitted.
    source.change('mobile');
    expect(emitted).toEqual([]);
    expect(repository.isWifiConnected).toBe(true);

    source.change('none');
    expect(emitted).toEqual([false]);
    expect(repository.isWifiConnected).toBe(false);

    source.change('none');
    expect(emitted).toEqual([false]);

    // Another new kind, yet still offline: the flag stays false and the stream silent.
    source.change('bluetooth');
    expect(emitted).toEqual([false]);

    source.change('vpn');
    expect(emitted).toEqual([false, true]);
  });

  it('keeps a change that arrives before the first answer', async () => {
    let answer: (kinds: readonly ConnectionKind[]) => void = () => undefined;
    let listener: (kinds: readonly ConnectionKind[]) => void = () => undefined;
    const source: NetworkSource = {
      // The constructor calls current and onChange synchronously, so answer and listener hold the
      // real callbacks once the repository exists.
      current: () => new Promise((resolve) => (answer = resolve)),
      onChange: (l) => {
        listener = l;
        return () => undefined;
      },
    };
    const repository = new ConnectivityRepositoryImpl(source);
    listener(['none']);
    listener(['wifi']);
    // This answer is older than both changes; taking it in would set the flag back to offline.
    answer(['none']);
    await repository.firstAnswer;
    expect(repository.isWifiConnected).toBe(true);
  });

  // One online kind among several is enough, and an empty list is offline.
  it.each<[ConnectionKind[], boolean]>([
    [['wifi'], true],
    [['mobile'], true],
    [['ethernet'], true],
    [['vpn'], true],
    [['bluetooth', 'vpn'], true],
    [['bluetooth'], false],
    [['other'], false],
    [['none'], false],
    [[], false],
  ])('counts %j as online: %s', (kinds, online) => {
    expect(isOnline(kinds)).toBe(online);
  });

  it('reads the platform plugin: connected unknown links count as online, a disconnected one never', () => {
    expect(connectionKindsOf({ connected: true, connectionType: 'wifi' })).toEqual(['wifi']);
    expect(connectionKindsOf({ connected: true, connectionType: 'cellular' })).toEqual(['mobile']);
    expect(isOnline(connectionKindsOf({ connected: true, connectionType: 'unknown' }))).toBe(true);
    // The connected flag outranks the type, so a disconnected Wi-Fi link maps to none.
    expect(connectionKindsOf({ connected: false, connectionType: 'wifi' })).toEqual(['none']);
  });
});
