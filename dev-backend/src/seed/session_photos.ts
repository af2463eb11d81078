/*
 * Draws PNG pictures in memory and attaches them to seeded training sessions. Seeding selects the
 * sessions that qualify, and each one is painted from its own id, stored through the upload
 * service and linked by writing the stored name into its row. That column also marks the work as
 * done, so the accounts and sessions must exist before this runs.
 */
import type { Database } from '../db/database.ts';
import { encodePng } from '../media/png_encoder.ts';
import type { UploadService } from '../storage/upload_service.ts';
import { PHOTO_SESSION_MARK } from './seed_database.ts';

const SIZE = 480;

/**
 * Finished PNGs by seed, kept for the life of the process. Callers share the same Buffer, so they
 * must not write into it.
 */
const painted = new Map<number, Buffer>();

/** A generated photo: a diagonal gradient with a light disc, its colours drawn from `seed`. */
export function paintSessionPhoto(seed: number): Buffer {
  const cached = painted.get(seed);
  if (cached) return cached;
  const photo = paint(seed);
  painted.set(seed, photo);
  return photo;
}

function paint(seed: number): Buffer {
  // 47 and 360 share no factor, so 360 consecutive seeds give 360 different hues; seed 10 gives
  // 470 % 360 = 110.
  const hue = (seed * 47) % 360;
  const [r1, g1, b1] = hsl(hue, 0.55, 0.35);
  const [r2, g2, b2] = hsl((hue + 60) % 360, 0.6, 0.18);
  const rgb = new Uint8Array(SIZE * SIZE * 3);
  const cx = SIZE * (0.3 + (seed % 5) * 0.1);
  const cy = SIZE * 0.35;
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      const t = (x + y) / (2 * SIZE);
      // 1 at the disc's centre, falling evenly to 0 at 105.6 pixels; the lower bound keeps pixels
      // outside the disc from being darkened.
      const disc = Math.max(0, 1 - Math.hypot(x - cx, y - cy) / (SIZE * 0.22));
      const offset = (y * SIZE + x) * 3;
      // A Uint8Array wraps above 255, hence the cap. The present colours peak at 138 + 90 = 228,
      // so it matters once they are made brighter.
      rgb[offset] = Math.min(255, r1 + (r2 - r1) * t + disc * 90);
      rgb[offset + 1] = Math.min(255, g1 + (g2 - g1) * t + disc * 80);
      rgb[offset + 2] = Math.min(255, b1 + (b2 - b1) * t + disc * 60);
    }
  }
  return encodePng(SIZE, SIZE, rgb);
}

/**
 * Expects h from 0 up to but excluding 360, and s and l as fractions. hsl(110, 0.55, 0.35) has c =
 * 0.385 and m = 0.1575, and yields [57, 138, 40].
 */
function hsl(h: number, s: number, l: number): [number, number, number] {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

/** Stores a generated photo for one session of `userId` and links it. */
export async function attachSessionPhoto(
  db: Database,
  uploads: UploadService,
  userId: number,
  sessionId: number,
  now: string,
): Promise<void> {
  const bytes = paintSessionPhoto(sessionId);
  // Saved before the row is updated: if saving fails, the session stays unlinked and a later run
  // picks it up again.
  const name = await uploads.save(
    userId,
    'session_photo',
    { field: 'sessionPhoto', filename: `session_${sessionId}.png`, mimetype: 'image/png', bytes },
    now,
  );
  db.prepare('UPDATE training_sessions SET photo_upload = ? WHERE id = ?').run(name, sessionId);
}

const PHOTO_DAYS = 30;

/**
 * The last month's sessions of the seeded accounts (they have no per-set rows) marked for a photo that have
 * none yet get one; idempotent over restarts.
 */
export async function seedSessionPhotos(
  db: Database,
  uploads: UploadService,
  now: Date,
  seededEmails: readonly string[],
): Promise<void> {
  const since = new Date(now.getTime() - PHOTO_DAYS * 24 * 3600 * 1000).toISOString();
  const account = db.prepare<[string], { id: number }>('SELECT id FROM users WHERE email = ?');
  const sessions = db.prepare<[number, string, string], { id: number }>(
    "SELECT id FROM training_sessions WHERE user_id = ? AND started_at >= ? AND photo_upload IS NULL AND name LIKE '%' || ? AND id NOT IN (SELECT training_session_id FROM training_session_sets)",
  );
  for (const email of seededEmails) {
    const user = account.get(email);
    if (!user) continue;
    // all() collects the rows before the loop starts, so the updates don't disturb the set being
    // walked.
    for (const row of sessions.all(user.id, since, PHOTO_SESSION_MARK)) {
      await attachSessionPhoto(db, uploads, user.id, row.id, now.toISOString());
    }
  }
}
