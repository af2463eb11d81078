/*
 * Keeps one row per cached picture in an in-memory SQLite database and saves the whole database as
 * bytes after changes. `open` restores the saved bytes or starts empty; reads and writes then run
 * synchronously on memory. Each write arms one delayed save, and saves are chained on `saving` so
 * that they run one after another. Changes made since the last save are lost if the app stops
 * before the timer fires or `flush` is called.
 */
import type { Database, SqlJsStatic, SqlValue } from 'sql.js';
import { clock } from '@/core/utils/clock';

/** One cached picture. */
export interface ImageCacheEntry {
  readonly address: string;
  readonly fileName: string;
  readonly contentType: string;
  readonly size: number;
  /** When it was downloaded (ms since the epoch). */
  readonly fetchedAt: number;
  readonly lastUsedAt: number;
}

/** Where the index's database is kept between runs. */
export interface IndexPersistence {
  load(): Promise<Uint8Array | null>;
  save(bytes: Uint8Array): Promise<void>;
}

const schema = `CREATE TABLE IF NOT EXISTS images (
  address TEXT PRIMARY KEY NOT NULL,
  file_name TEXT NOT NULL,
  content_type TEXT NOT NULL,
  size INTEGER NOT NULL,
  fetched_at INTEGER NOT NULL,
  last_used_at INTEGER NOT NULL
)`;

/**
 * Reads the row by position, so the order here must match `columns`, which each full-row SELECT
 * uses.
 */
function toEntry(row: SqlValue[]): ImageCacheEntry {
  const [address, fileName, contentType, size, fetchedAt, lastUsedAt] = row;
  return {
    address: String(address),
    fileName: String(fileName),
    contentType: String(contentType),
    size: Number(size),
    fetchedAt: Number(fetchedAt),
    lastUsedAt: Number(lastUsedAt),
  };
}

const columns = 'address, file_name, content_type, size, fetched_at, last_used_at';

/**
 * The cache's index in SQLite (sql.js, in memory), written back to its persistence shortly after
 * each change. Every value goes in as a bound parameter.
 */
export class ImageCacheIndex {
  /**
   * Non-null exactly while a save timer is waiting; it doubles as the mark of unsaved changes for
   * `flush`.
   */
  private cancelSave: (() => void) | null = null;
  /**
   * Tail of the chain of saves; it never rejects, because each link catches its own failure.
   */
  private saving: Promise<void> = Promise.resolve();

  private constructor(
    private readonly db: Database,
    private readonly persistence: IndexPersistence,
    private readonly saveDelayMs: number,
  ) {}

  static async open(
    sql: SqlJsStatic,
    persistence: IndexPersistence,
    saveDelayMs = 500,
  ): Promise<ImageCacheIndex> {
    let db: Database;
    try {
      // Loading, opening and the schema share one `try`, since SQLite may notice damaged bytes
      // only at the first statement.
      const saved = await persistence.load();
      db = saved ? new sql.Database(saved) : new sql.Database();
      db.run(schema);
    } catch {
      // An unreadable saved index only costs downloads again.
      db = new sql.Database();
      db.run(schema);
    }
    return new ImageCacheIndex(db, persistence, saveDelayMs);
  }

  find(address: string): ImageCacheEntry | null {
    const result = this.db.exec(`SELECT ${columns} FROM images WHERE address = ?`, [address]);
    const row = result[0]?.values[0];
    return row ? toEntry(row) : null;
  }

  put(entry: ImageCacheEntry): void {
    // The address is the primary key, so a second put for it replaces the row instead of adding
    // one.
    this.db.run(`INSERT OR REPLACE INTO images (${columns}) VALUES (?, ?, ?, ?, ?, ?)`, [
      entry.address,
      entry.fileName,
      entry.contentType,
      entry.size,
      entry.fetchedAt,
      entry.lastUsedAt,
    ]);
    this.scheduleSave();
  }

  touch(address: string, at: number): void {
    this.db.run('UPDATE images SET last_used_at = ? WHERE address = ?', [at, address]);
    this.scheduleSave();
  }

  remove(address: string): void {
    this.db.run('DELETE FROM images WHERE address = ?', [address]);
    this.scheduleSave();
  }

  count(): number {
    return Number(this.db.exec('SELECT COUNT(*) FROM images')[0]?.values[0]?.[0] ?? 0);
  }

  /** The least recently used entries beyond the newest `keep`. */
  leastRecentlyUsedBeyond(keep: number): ImageCacheEntry[] {
    // SQLite takes OFFSET only after LIMIT, and -1 means no limit. With 5 rows and `keep` 2, the 2
    // most recently used are skipped and 3 returned; equal use times are ordered by download time.
    const result = this.db.exec(
      `SELECT ${columns} FROM images ORDER BY last_used_at DESC, fetched_at DESC LIMIT -1 OFFSET ?`,
      [keep],
    );
    return (result[0]?.values ?? []).map(toEntry);
  }

  all(): ImageCacheEntry[] {
    return (this.db.exec(`SELECT ${columns} FROM images`)[0]?.values ?? []).map(toEntry);
  }

  clear(): void {
    this.db.run('DELETE FROM images');
    this.scheduleSave();
  }

  /** Writes pending changes now (tests, and before the app goes to the background). */
  flush(): Promise<void> {
    // With no timer waiting there is nothing new to write, and the caller just waits for a save
    // already running.
    if (this.cancelSave !== null) {
      this.cancelSave();
      this.cancelSave = null;
      // The export runs when its turn comes, so it also holds changes made while the earlier save
      // was still writing.
      this.saving = this.saving.then(() => this.persistence.save(this.db.export())).catch(() => undefined);
    }
    return this.saving;
  }

  private scheduleSave(): void {
    // A waiting timer is left as it is, so a steady run of changes cannot push the save back:
    // changes at 0, 200 and 400 ms share the save at 500 ms.
    if (this.cancelSave !== null) return;
    this.cancelSave = clock.setTimeout(() => {
      // Cleared before the export, so that a change made during the save arms a new timer.
      this.cancelSave = null;
      this.saving = this.saving.then(() => this.persistence.save(this.db.export())).catch(() => undefined);
    }, this.saveDelayMs);
  }
}
