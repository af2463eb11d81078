/*
 * Checks how the remote configuration copes with fetches that succeed, fail or hang. The first
 * group drives the service with a scripted client and no network; the second runs the development
 * client against a real HTTP server on the loopback address. The server tests share `answer`,
 * which each sets before it fetches, so they must run one after another. A null `answer` leaves
 * the request open, which is how the time-out is reached.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { clock, type Clock } from '../utils/clock';
import { DevRemoteConfigClient, RemoteConfigClient, type RemoteConfigSettings } from './remote_config_client';
import { remoteConfigNotActivatedMessage, RemoteConfigService } from './remote_config_service';

/**
 * Inherits `restoreActivated`, which gives false, so a failed first fetch leaves the service not
 * activated.
 */
class ScriptedClient extends RemoteConfigClient {
  settings: RemoteConfigSettings | null = null;
  values: Record<string, string> = {};
  reachable = false;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
    return Promise.resolve();
  }
  fetchAndActivate(): Promise<boolean> {
    return this.reachable ? Promise.resolve(true) : Promise.reject(new TypeError('Failed to fetch'));
  }
  getString(key: string): string {
    return this.values[key] ?? '';
  }
}

describe('RemoteConfigService', () => {
  it('is made not activated when the first fetch fails, refusing to read with the exact message', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const client = new ScriptedClient();
    const service = await RemoteConfigService.create(client);
    expect(client.settings).toEqual({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 0 });
    expect(service.activated).toBe(false);
    expect(() => service.getString('min_required_version')).toThrow(remoteConfigNotActivatedMessage);
    // Until activation, a failed retry is reported as the not-activated error, with the client's
    // own error kept as its cause.
    await expect(service.fetchAndActivate()).rejects.toThrow(remoteConfigNotActivatedMessage);
  });

  it('is activated by a later fetch that succeeds', async () => {
    const client = new ScriptedClient();
    const service = await RemoteConfigService.create(client);
    // The service holds this same client object, so the change takes effect at its next fetch.
    client.reachable = true;
    client.values = { min_required_version: '1.4.0' };
    await service.fetchAndActivate();
    expect(service.activated).toBe(true);
    expect(service.getString('min_required_version')).toBe('1.4.0');
  });

  it('passes on a failed refresh of an activated service and stays activated', async () => {
    const client = new ScriptedClient();
    client.reachable = true;
    const service = await RemoteConfigService.create(client);
    client.reachable = false;
    // Once activated, the client's own error comes through unwrapped, and the values read so far
    // stay readable.
    await expect(service.fetchAndActivate()).rejects.toThrow('Failed to fetch');
    expect(service.activated).toBe(true);
  });
});

describe('DevRemoteConfigClient', () => {
  let server: Server;
  let base = '';
  let answer: (() => { status: number; body: string }) | null = () => ({ status: 200, body: '{}' });
  // Calls that end the requests left open, run in `afterAll`.
  const hanging: (() => void)[] = [];

  beforeAll(async () => {
    server = createServer((request, response) => {
      // A request carrying credentials gets 400, so every successful fetch below also shows that
      // none were sent.
      if (request.headers.cookie !== undefined || request.headers.authorization !== undefined) {
        response.writeHead(400).end();
        return;
      }
      const current = answer;
      if (current === null) {
        hanging.push(() => response.end());
        return;
      }
      const { status, body } = current();
      response.writeHead(status, { 'content-type': 'application/json' }).end(body);
    });
    // Port 0 lets the system pick a free port, so the address can be read only once the server
    // listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/dev/remote-config`;
  });

  afterAll(async () => {
    // `close` calls back only when no connection is left, so the open ones are ended first.
    for (const end of hanging) end();
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  it('reads the two values from the development backend', async () => {
    answer = () => ({
      status: 200,
      body: JSON.stringify({
        min_required_version: '1.2.0',
        current_major_release_link: 'https://kalvento.app/descargar',
      }),
    });
    const service = await RemoteConfigService.create(new DevRemoteConfigClient(base));
    expect(service.activated).toBe(true);
    expect(service.getString('min_required_version')).toBe('1.2.0');
    expect(service.getString('current_major_release_link')).toBe('https://kalvento.app/descargar');
    expect(service.getString('unknown')).toBe('');
  });

  it('keeps the activated values on the device: a later start whose fetch fails still reads them', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Plays the device storage: it outlives the clients, so a new one finds what an earlier one
    // wrote.
    let kept: string | null = null;
    const store = {
      read: () => Promise.resolve(kept),
      write: (text: string) => {
        kept = text;
        return Promise.resolve();
      },
    };
    // the device's first start, unreachable: nothing was ever activated
    answer = () => ({ status: 503, body: '{}' });
    expect((await RemoteConfigService.create(new DevRemoteConfigClient(base, store))).activated).toBe(false);

    answer = () => ({ status: 200, body: JSON.stringify({ min_required_version: '1.3.0' }) });
    await RemoteConfigService.create(new DevRemoteConfigClient(base, store));
    answer = () => ({ status: 503, body: '{}' });
    // A new client starts with no values, so '1.3.0' can only come from the store.
    const offline = await RemoteConfigService.create(new DevRemoteConfigClient(base, store));
    expect(offline.activated).toBe(true);
    expect(offline.getString('min_required_version')).toBe('1.3.0');

    // unreadable stored values count as none
    kept = '{not json';
    // The server still answers 503, so the service falls back to the store, where parsing fails
    // and gives false.
    expect((await RemoteConfigService.create(new DevRemoteConfigClient(base, store))).activated).toBe(false);
  });

  it('fails a fetch whose answer is not an object or not a success', async () => {
    const client = new DevRemoteConfigClient(base);
    // An array is valid JSON and arrives with status 200, yet is refused because values are looked
    // up by key.
    answer = () => ({ status: 200, body: '[1]' });
    await expect(client.fetchAndActivate()).rejects.toThrow('not an object');
    answer = () => ({ status: 500, body: '{}' });
    await expect(client.fetchAndActivate()).rejects.toThrow('status 500');
  });

  it('gives up a fetch after 60 s', async () => {
    // The fake clock only records timers, so the test fires the time-out itself and need not wait
    // a minute.
    const timers: { ms: number; fire: () => void }[] = [];
    const fake: Clock = {
      now: () => new Date(0),
      setTimeout: (callback, ms) => {
        timers.push({ ms, fire: callback });
        return () => undefined;
      },
      setInterval: () => () => undefined,
    };
    const restore = clock.use(fake);
    try {
      answer = null;
      const client = new DevRemoteConfigClient(base);
      const fetching = client.fetchAndActivate();
      // Waits until the server holds the request, so that the abort hits a fetch under way.
      await vi.waitFor(() => expect(hanging).toHaveLength(1));
      expect(timers.map((t) => t.ms)).toEqual([60_000]);
      // Aborts the fetch with the time-out error as its reason, and the fetch rejects with that
      // reason.
      timers[0]!.fire();
      await expect(fetching).rejects.toThrow('timed out');
    } finally {
      restore();
      answer = () => ({ status: 200, body: '{}' });
    }
  });
});
