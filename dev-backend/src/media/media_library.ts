/*
 * Serves exercise pictures and videos from memory, by file name. Videos are all loaded when the
 * library is constructed, while a picture is painted when first asked for; either lookup answers
 * null for a name it does not know.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { EXERCISE_CATALOGUE } from '../seed/exercise_catalogue.ts';
import { paintThumbnail } from './thumbnail_painter.ts';

/**
 * The trailing slash is kept in the path, and the constructor relies on it when it appends file
 * names.
 */
const VIDEO_DIRECTORY = fileURLToPath(new URL('../seed/media/videos/', import.meta.url));

export interface MediaFile {
  readonly bytes: Buffer;
  readonly contentType: string;
}

/** The catalogue's pictures (painted on first request, then kept) and its technique videos (shipped files). */
export class MediaLibrary {
  private readonly thumbnails = new Map<string, Buffer>();
  private readonly videos = new Map<string, Buffer>();

  constructor() {
    for (const name of readdirSync(VIDEO_DIRECTORY)) {
      if (name.endsWith('.webm')) this.videos.set(name, readFileSync(`${VIDEO_DIRECTORY}${name}`));
    }
  }

  thumbnail(name: string): MediaFile | null {
    const cached = this.thumbnails.get(name);
    if (cached) return { bytes: cached, contentType: 'image/png' };
    // Only names in the catalogue are painted, so unknown ones cannot make the cache grow.
    const exercise = EXERCISE_CATALOGUE.find((candidate) => candidate.thumbnail === name);
    if (!exercise) return null;
    const bytes = paintThumbnail(exercise.id, exercise.focus);
    this.thumbnails.set(name, bytes);
    return { bytes, contentType: 'image/png' };
  }

  /**
   * Looks only in the map filled at start, so a requested name never becomes a file path.
   */
  video(name: string): MediaFile | null {
    const bytes = this.videos.get(name);
    return bytes ? { bytes, contentType: 'video/webm' } : null;
  }

  videoNames(): string[] {
    return [...this.videos.keys()];
  }
}
