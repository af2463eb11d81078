/*
 * Runs the service against actual `BoxStore` objects on fake-indexeddb, whose auto import installs
 * the IndexedDB globals that opening a store relies on. Tests write through the service, then
 * check what comes back from reads, change streams and rejections. Damaged bytes enter through a
 * separate raw connection; failures come from spies on `clear`, an adapter that throws while
 * encoding, or an invalid key. The stores are collected as they open and closed after each test.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Box, BoxStore, type BoxEvent } from './box_store';
import { HiveStorageServiceImpl } from './hive_storage_service_impl';
import {
  RecordAdapter,
  RecordCodecError,
  UnreadableRecordError,
  type RecordField,
  type RecordFields,
} from './record_codec';

/**
 * A class rather than a plain object, so a test can check that decoding rebuilds the instance and
 * not just equal fields.
 */
class Lift {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly weight: number,
  ) {}
}

/** Refuses to write a lift named "broken", so a write can fail halfway through a batch. */
class LiftAdapter extends RecordAdapter<Lift> {
  /**
   * Each `BoxStore` owns its `AdapterRegistry`, so this id is registered anew for each store that
   * handles lifts.
   */
  readonly typeId = 3;
  protected readonly typeName = 'Lift';
  matches(value: unknown): value is Lift {
    return value instanceof Lift;
  }
  protected toFields(value: Lift): readonly RecordField[] {
    // Surfaces out of `encodeValue`, which `replaceAll` calls inside its open transaction, after
    // the earlier records have been queued.
    if (value.name === 'broken') throw new RecordCodecError('cannot write this lift');
    // The numbers pair each value with its reader in `fromFields`: 0 is the id, 1 the name, 2 the
    // weight. Both sides have to change together.
    return [
      [0, value.id],
      [1, value.name],
      [2, value.weight],
    ];
  }
  protected fromFields(fields: RecordFields): Lift {
    return new Lift(fields.int(0), fields.string(1), fields.number(2));
  }
}

const opened: BoxStore[] = [];

/**
 * The random default name gives each caller a fresh database, so no entries leak between tests.
 * Pass a name when the same database must be reached a second time.
 */
async function openStore(name = `boxes-${crypto.randomUUID()}`): Promise<BoxStore> {
  const store = await BoxStore.open({ name });
  opened.push(store);
  return store;
}

afterEach(() => {
  // `splice(0)` empties the list while returning its content, so a store is not closed again after
  // a later test.
  for (const store of opened.splice(0)) store.close();
});

/** Writes bytes under a key as the store keeps them, bypassing its encoder. */
async function writeRawEntry(dbName: string, box: string, key: string, value: Uint8Array): Promise<void> {
  await new Promise<void>((resolve, reject) => {
    // Without a version number the existing database opens as it is. A `BoxStore` must have
    // created it first, or the `entries` object store would be absent.
    const open = indexedDB.open(dbName);
    open.onerror = () => reject(open.error ?? new Error('open failed'));
    open.onsuccess = () => {
      const tx = open.result.transaction('entries', 'readwrite');
      tx.objectStore('entries').put({ box, key, value });
      // Waits for the commit, not just the request, so the caller's next read sees the entry.
      tx.oncomplete = () => {
        open.result.close();
        resolve();
      };
    };
  });
}

describe('HiveStorageServiceImpl', () => {
  it('tells a record whose bytes cannot be decoded from one that reads, with its size and not its bytes', async () => {
    const name = `boxes-${crypto.randomUUID()}`;
    const service = new HiveStorageServiceImpl(await openStore(name));
    // A readable neighbour in the same box, read at the end to show that the damage stays with one
    // record.
    await service.put('active_session', 'active_session', '{"exercises":[]}');
    // A text tag announcing 200 bytes, followed by 3.
    await writeRawEntry(name, 'active_session', 'cut', Uint8Array.of(4, 200, 0, 0, 0, 0x7b, 0x22, 0x65));

    // Turning the rejection into a value lets several assertions look at the same error.
    const error = await service.get('active_session', 'cut').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(UnreadableRecordError);
    // The size counts the whole stored value: one tag byte, four length bytes and three bytes of
    // text make 8.
    expect(error).toMatchObject({ boxName: 'active_session', size: 8 });
    expect((error as Error).message).toBe(
      'A record of box "active_session" (8 bytes) cannot be read: RecordCodecError: Not enough bytes available.',
    );
    await expect(service.get('active_session', 'active_session')).resolves.toBe('{"exercises":[]}');
  });

  it('opens a never-opened box on get and gives nothing for an absent key; an empty box lists nothing', async () => {
    const store = await openStore();
    const service = new HiveStorageServiceImpl(store);

    expect(store.isBoxOpen('metadata')).toBe(false);
    await expect(service.get('metadata', 'exercises_last_updated')).resolves.toBeUndefined();
    // Reading was enough to open the box, because `get` goes through `openBox`.
    expect(store.isBoxOpen('metadata')).toBe(true);
    await expect(service.getAll('exercises')).resolves.toEqual([]);
  });

  it('lists values in key order (integers ascending, then texts) and boxes do not mix', async () => {
    const service = new HiveStorageServiceImpl(await openStore());
    await service.putAll(
      'completed_sets',
      new Map<number | string, string>([
        [10, 'ten'],
        ['b', 'bee'],
        [2, 'two'],
        ['a', 'ay'],
        [0, 'zero'],
      ]),
    );
    // This name begins with the other box's name, yet its entry stays out of the listing below:
    // the range compares the whole first key part, not a prefix.
    await service.put('completed_sets_other', 1, 'elsewhere');

    await expect(service.getAll('completed_sets')).resolves.toEqual(['zero', 'two', 'ten', 'ay', 'bee']);
    await expect(service.get('completed_sets', 10)).resolves.toBe('ten');
    // The number 10 and the text "10" are different keys in IndexedDB, so only the number finds a
    // value.
    await expect(service.get('completed_sets', '10')).resolves.toBeUndefined();
  });

  it('stores values as copies that come back equal, and they outlive the connection', async () => {
    const name = `boxes-${crypto.randomUUID()}`;
    const service = new HiveStorageServiceImpl(await openStore(name));
    service.registerAdapter(new LiftAdapter());
    const value = {
      text: 'Press banca',
      whole: 12,
      real: 82.5,
      flag: true,
      none: null,
      when: new Date('2024-03-01T10:00:00.000Z'),
      bytes: new Uint8Array([1, 2, 255]),
      list: [1, 'two', [3]],
      map: new Map<unknown, unknown>([[1, 'one']]),
      lift: new Lift(7, 'Sentadilla', 100),
    };
    await service.put('user_data', 'userDetails', value);
    // `put` has already encoded the value to bytes, so this change reaches only the object in
    // memory.
    value.list.push('changed after put');

    const reopened = await BoxStore.open({ name });
    opened.push(reopened);
    const other = new HiveStorageServiceImpl(reopened);
    // The second store starts with an empty registry and needs the adapter to decode the lift.
    other.registerAdapter(new LiftAdapter());
    const read = await other.get<typeof value>('user_data', 'userDetails');
    // The list is spelled out because `value.list` now holds a fourth item that was not stored.
    expect(read).toEqual({ ...value, list: [1, 'two', [3]] });
    expect(read?.lift).toBeInstanceOf(Lift);
  });

  it('forwards puts and deletes to watchers started before the box was first opened', async () => {
    const store = await openStore();
    const events: BoxEvent[] = [];
    // Subscribing on the store does not open the box, which the `isBoxOpen` check below confirms;
    // `watch` on the service does.
    const early = store.changesOf('completed_sets').subscribe((event) => events.push(event));
    const watched: BoxEvent[] = [];
    const writer = new HiveStorageServiceImpl(store);
    expect(store.isBoxOpen('completed_sets')).toBe(false);
    const watcher = new HiveStorageServiceImpl(store)
      .watch('completed_sets')
      .subscribe((event) => watched.push(event));

    await writer.put('completed_sets', 5, 'set 5');
    await writer.delete('completed_sets', 5);
    // Key 99 holds nothing, so the delete finds no existing key and sends no event.
    await writer.delete('completed_sets', 99);
    await writer.put('other_box', 5, 'not watched');

    const expected = [
      { key: 5, value: 'set 5', deleted: false },
      { key: 5, value: undefined, deleted: true },
    ];
    expect(events).toEqual(expected);
    // Writer and watcher are separate service objects; the events meet in the subject of the store
    // they share.
    expect(watched).toEqual(expected);
    early.unsubscribe();
    watcher.unsubscribe();
  });

  describe('clear', () => {
    it('closes, reopens and clears again when clearing an open box fails', async () => {
      const store = await openStore();
      const service = new HiveStorageServiceImpl(store);
      await service.putAll('exercises', [
        [1, 'a'],
        [2, 'b'],
      ]);
      const first = await service.openBox('exercises');
      // `openBox` returns this same object to the service while it is open, so the spy catches the
      // first attempt. The reopened box is a new object with the real `clear`.
      vi.spyOn(first, 'clear').mockRejectedValueOnce(new Error('disk hiccup'));

      await service.clear('exercises');

      expect(first.isOpen).toBe(false);
      await expect(service.getAll('exercises')).resolves.toEqual([]);
      expect(await service.openBox('exercises')).not.toBe(first);
    });

    it('gives the caller the second failure, or the first when the box is no longer open', async () => {
      const service = new HiveStorageServiceImpl(await openStore());
      // Mocked on the prototype because the retry runs on a box object that does not exist yet.
      const clear = vi
        .spyOn(Box.prototype, 'clear')
        .mockRejectedValueOnce(new Error('first'))
        .mockRejectedValueOnce(new Error('second'));
      await expect(service.clear('exercises')).rejects.toThrow('second');
      expect(clear).toHaveBeenCalledTimes(2);
      clear.mockRestore();

      const box = await service.openBox('exercises');
      // Closing the box before throwing makes `isOpen` false when the service catches the error,
      // so it rethrows at once and `clear` runs a single time.
      const closing = vi.spyOn(box, 'clear').mockImplementationOnce(async () => {
        await box.close();
        throw new Error('closed while clearing');
      });
      await expect(service.clear('exercises')).rejects.toThrow('closed while clearing');
      expect(closing).toHaveBeenCalledTimes(1);
    });
  });

  describe('replaceAll', () => {
    async function seeded() {
      const store = await openStore();
      const service = new HiveStorageServiceImpl(store);
      service.registerAdapter(new LiftAdapter());
      await service.putAll('completed_sets', [
        [1, new Lift(1, 'old one', 10)],
        [2, new Lift(2, 'old two', 20)],
      ]);
      return { store, service };
    }

    it('replaces the whole content and reports removed and written keys, as one batch', async () => {
      const { service } = await seeded();
      const events: BoxEvent<Lift>[] = [];
      const sub = service.watch<Lift>('completed_sets').subscribe((event) => events.push(event));
      const batches: (readonly BoxEvent<Lift>[])[] = [];
      const batchSub = service.watchBatches<Lift>('completed_sets').subscribe((b) => batches.push(b));

      await service.replaceAll('completed_sets', [
        [2, new Lift(2, 'new two', 25)],
        [3, new Lift(3, 'new three', 30)],
      ]);

      expect((await service.getAll<Lift>('completed_sets')).map((lift) => lift.name)).toEqual([
        'new two',
        'new three',
      ]);
      // Key 1 is missing from the new content and is reported as deleted. Key 2 is in both, so it
      // appears only as a write. Deletions come before writes.
      expect(events.map(({ key, deleted }) => [key, deleted])).toEqual([
        [1, true],
        [2, false],
        [3, false],
      ]);
      // One notification for the whole write, carrying the same records, values and flags.
      expect(batches).toEqual([events]);
      sub.unsubscribe();
      batchSub.unsubscribe();
    });

    it('keeps the old content untouched when a write fails halfway, and reports no change', async () => {
      const { service } = await seeded();
      const events: BoxEvent[] = [];
      const sub = service.watch('completed_sets').subscribe((event) => events.push(event));

      // Lifts 5 and 6 are already queued when encoding 7 throws. Aborting the transaction undoes
      // them together with the removal of the old entries.
      await expect(
        service.replaceAll('completed_sets', [
          [5, new Lift(5, 'first new', 50)],
          [6, new Lift(6, 'second new', 60)],
          [7, new Lift(7, 'broken', 70)],
          [8, new Lift(8, 'never reached', 80)],
        ]),
      ).rejects.toThrow('cannot write this lift');

      expect((await service.getAll<Lift>('completed_sets')).map((lift) => lift.name)).toEqual([
        'old one',
        'old two',
      ]);
      // `replaceAll` notifies only after its transaction completes, so an aborted one stays
      // silent.
      expect(events).toEqual([]);
      sub.unsubscribe();
    });
  });

  it('rejects keys that are neither integers nor texts before touching the box', async () => {
    const service = new HiveStorageServiceImpl(await openStore());
    // 1.5 fails the safe-integer test in `checkKey`, which runs before a transaction is started.
    await expect(service.put('metadata', 1.5, 'x')).rejects.toThrow(TypeError);
    await expect(service.getAll('metadata')).resolves.toEqual([]);
  });
});
