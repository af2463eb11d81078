import type { Database } from '../db/database.ts';
import { notFound } from '../http/api_error.ts';
import type { FormFile } from '../http/multipart_form.ts';
import { generateUploadName, type UploadStore } from './upload_store.ts';

export type UploadPurpose = 'profile_pic' | 'exercise_photo' | 'feedback_screenshot' | 'session_photo';

/** Pictures that are served without a token under their unguessable names (the app downloads them plainly). */
const PUBLIC_PURPOSES: readonly UploadPurpose[] = ['profile_pic', 'exercise_photo', 'session_photo'];

export interface StoredUpload {
  readonly bytes: Buffer;
  readonly mimetype: string;
}

export class UploadService {
  constructor(
    private readonly db: Database,
    private readonly store: UploadStore,
  ) {}

  async save(ownerUserId: number, purpose: UploadPurpose, file: FormFile, now: string): Promise<string> {
    const extension = file.mimetype === 'image/png' ? 'png' : 'jpg';
    const name = generateUploadName(extension);
    await this.store.save(name, file.bytes);
    // the account may have been deleted while the bytes were written: then keep nothing
    const inserted = this.db
      .prepare(
        `INSERT INTO uploads (name, owner_user_id, purpose, mimetype, size, original_filename, created_at)
         SELECT ?, id, ?, ?, ?, ?, ? FROM users WHERE id = ?`,
      )
      .run(name, purpose, file.mimetype, file.bytes.length, file.filename.slice(0, 200), now, ownerUserId);
    if (inserted.changes === 0) {
      await this.store.delete(name);
      throw notFound();
    }
    return name;
  }

  async readPublic(name: string): Promise<StoredUpload | null> {
    const row = this.db
      .prepare<[string], { mimetype: string; purpose: UploadPurpose }>(
        'SELECT mimetype, purpose FROM uploads WHERE name = ?',
      )
      .get(name);
    if (!row || !PUBLIC_PURPOSES.includes(row.purpose)) return null;
    const bytes = await this.store.read(name);
    return bytes ? { bytes, mimetype: row.mimetype } : null;
  }

  /** Any upload's bytes, public or not (test controls). */
  readAny(name: string): Promise<Buffer | null> {
    return this.store.read(name);
  }

  async delete(name: string): Promise<void> {
    this.db.prepare('DELETE FROM uploads WHERE name = ?').run(name);
    await this.store.delete(name);
  }

  /** Names of every upload of the user, to remove with deleteBytes once the user's rows are gone. */
  namesOwnedBy(userId: number): string[] {
    return this.db
      .prepare<[number], { name: string }>('SELECT name FROM uploads WHERE owner_user_id = ?')
      .all(userId)
      .map((row) => row.name);
  }

  async deleteBytes(names: readonly string[]): Promise<void> {
    for (const name of names) await this.store.delete(name);
  }

  async clear(): Promise<void> {
    await this.store.clear();
  }
}
