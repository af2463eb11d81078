/*
 * Runs `playNotificationSound` against fake players that record their calls, so no real audio is
 * needed. The tests swap the module-wide player factory and keep the returned restore function,
 * which is called after each test so that no fake leaks into the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  completeSetSound,
  playNotificationSound,
  setNotificationAudioPlayerFactory,
  type NotificationAudioPlayer,
} from './custom_sound_player';

function recordingPlayer(
  log: string[],
  failAt?: 'setSource' | 'play' | 'completed',
): NotificationAudioPlayer {
  // The call is logged before it can fail, so the log also shows the step that rejected.
  const step = (name: 'setSource' | 'play' | 'completed', detail = '') => {
    log.push(`${name}${detail}`);
    return failAt === name ? Promise.reject(new Error(`${name} failed`)) : Promise.resolve();
  };
  return {
    setSource: (url) => step('setSource', ` ${url}`),
    play: () => step('play'),
    completed: () => step('completed'),
    dispose: () => log.push('dispose'),
  };
}

describe('playNotificationSound', () => {
  // Starts as a no-op so that `afterEach` can call it even if a test never set a factory.
  let restore: () => void = () => undefined;
  afterEach(() => {
    restore();
    vi.restoreAllMocks();
  });

  it('plays the asset to its end on a new player per call, then releases it', async () => {
    const logs: string[][] = [];
    // One log per player made, so two overlapping calls cannot mix their entries.
    restore = setNotificationAudioPlayerFactory(() => {
      const log: string[] = [];
      logs.push(log);
      return recordingPlayer(log);
    });
    await Promise.all([playNotificationSound(completeSetSound), playNotificationSound(completeSetSound)]);
    expect(logs).toHaveLength(2);
    // Only the first word is compared, because the `setSource` entry also carries the address.
    expect(logs[0]!.map((entry) => entry.split(' ')[0])).toEqual([
      'setSource',
      'play',
      'completed',
      'dispose',
    ]);
    // The asset path is turned into the bundled file's address.
    expect(logs[0]![0]).toMatch(/complete_set\.wav$/);
  });

  it.each(['setSource', 'play', 'completed'] as const)(
    'resolves and logs when %s fails, and still releases the player',
    async (failAt) => {
      // Whichever step rejects, the promise must still resolve and "dispose" must be the last
      // entry.
      const log: string[] = [];
      restore = setNotificationAudioPlayerFactory(() => recordingPlayer(log, failAt));
      const console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => undefined);
      await expect(playNotificationSound(completeSetSound)).resolves.toBeUndefined();
      expect(console).toHaveBeenCalledWith(`Could not play sound: Error: ${failAt} failed`);
      expect(log.at(-1)).toBe('dispose');
    },
  );

  it('resolves and logs when no player can be made', async () => {
    // The factory itself throws here, so there is no player to release and only the message is
    // logged.
    restore = setNotificationAudioPlayerFactory(() => {
      throw new Error('no audio');
    });
    const console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => undefined);
    await expect(playNotificationSound(completeSetSound)).resolves.toBeUndefined();
    expect(console).toHaveBeenCalledWith('Could not play sound: Error: no audio');
  });
});
