/*
 * Checks how the browser path of `CapacitorLocalImageFiles` reuses, replaces and drops object
 * URLs. A map stands in for the device's files, and the spies on `URL` number each created address
 * and log each revoked one, so a test can tell exactly which addresses are still alive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const files = new Map<string, { mtime: number; data: string }>();
vi.mock('@capacitor/filesystem', () => ({
  Filesystem: {
    stat: vi.fn(({ path }: { path: string }) => {
      const file = files.get(path);
      return file
        ? Promise.resolve({ type: 'file', mtime: file.mtime })
        : Promise.reject(new Error('absent'));
    }),
    readFile: vi.fn(({ path }: { path: string }) => Promise.resolve({ data: files.get(path)!.data })),
  },
}));
// False sends `open` past the native branch, to the one that reads bytes and makes object URLs.
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => false } }));

/**
 * Imported after the mocks and `files` are set up, so the class under test gets the fake file
 * system.
 */
const { Filesystem } = await import('@capacitor/filesystem');
const { CapacitorLocalImageFiles } = await import('./local_image_files');

describe('CapacitorLocalImageFiles in a browser', () => {
  let made = 0;
  const revoked: string[] = [];
  beforeEach(() => {
    files.clear();
    made = 0;
    revoked.length = 0;
    vi.mocked(Filesystem.readFile).mockClear();
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:${++made}`);
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
  });
  afterEach(() => vi.restoreAllMocks());

  it('reads an unchanged file once and gives the next user the same address', async () => {
    files.set('t/1.png', { mtime: 1, data: 'AAE=' });
    const images = new CapacitorLocalImageFiles();
    const first = await images.open('t/1.png');
    first!.release();
    const second = await images.open('t/1.png');
    expect(second!.url).toBe(first!.url);
    expect(Filesystem.readFile).toHaveBeenCalledTimes(1);
    // One unused picture is under the limit of 64, so its address outlives the release.
    expect(revoked).toEqual([]);
  });

  it('reads a rewritten file again; the old address goes once its last user lets it go', async () => {
    files.set('t/1.png', { mtime: 1, data: 'AAE=' });
    const images = new CapacitorLocalImageFiles();
    const old = await images.open('t/1.png');
    files.set('t/1.png', { mtime: 2, data: 'AAI=' });
    const fresh = await images.open('t/1.png');
    expect(fresh!.url).not.toBe(old!.url);
    expect(revoked).toEqual([]);
    old!.release();
    // The second call must change nothing: each handle counts as one user, once.
    old!.release();
    expect(revoked).toEqual([old!.url]);
    expect(await images.open('missing.png')).toBeNull();
  });

  it('keeps at most 64 unused pictures, letting the least recently used go first', async () => {
    const images = new CapacitorLocalImageFiles();
    const shown = [];
    for (let i = 0; i < 66; i++) {
      files.set(`t/${i}.png`, { mtime: 1, data: 'AAE=' });
      shown.push(await images.open(`t/${i}.png`));
    }
    // All 66 have a user, and pictures in use are not evicted even above the limit.
    expect(revoked).toEqual([]);
    for (const image of shown) image!.release();
    // The first release finds 66 kept and drops picture 0, the second finds 65 and drops picture
    // 1; at 64 the rest stay.
    expect(revoked).toEqual([shown[0]!.url, shown[1]!.url]);
  });
});
