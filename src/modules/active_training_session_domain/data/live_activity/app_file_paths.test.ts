/*
 * Checks which file URIs count as the app's own, against a mocked Filesystem plugin that returns
 * folder addresses without a trailing slash.
 */
import { describe, expect, it, vi } from 'vitest';
import { isAppFilePath } from './app_file_paths';

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE', Data: 'DATA', Library: 'LIBRARY' },
  Filesystem: {
    // The library lookup rejects, so the accepted rows also show that one failed folder does not
    // spoil the others.
    getUri: ({ directory }: { directory: string }) =>
      directory === 'LIBRARY'
        ? Promise.reject(new Error('not on this platform'))
        : Promise.resolve({ uri: `file:///data/user/0/app.kalvento/${directory.toLowerCase()}` }),
  },
}));

describe('files of the app', () => {
  // The "cachedir" row is refused because the root is compared as ".../cache/", slash included.
  // The folder itself is refused because nothing follows that slash.
  it.each([
    ['a file in the cache folder', 'file:///data/user/0/app.kalvento/cache/compressed_1', true],
    ['a file in the data folder', 'file:///data/user/0/app.kalvento/data/thumbs/1.png', true],
    ['the folder itself', 'file:///data/user/0/app.kalvento/cache/', false],
    ['a path climbing out of it', 'file:///data/user/0/app.kalvento/cache/../../../../etc/hosts', false],
    ['a folder that only starts alike', 'file:///data/user/0/app.kalvento/cachedir/x', false],
    ['another file', 'file:///x', false],
    ['an empty text', '', false],
  ])('%s counts: %s', async (_name, path, expected) => {
    expect(await isAppFilePath(path)).toBe(expected);
  });
});
