import type { PhotoFile } from '@/packages/image_compression/photo_file';

/** What the finish form hands over for the upload. */
export class CompleteTrainingSessionEntity {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly image: PhotoFile | null,
    /** Whole seconds. */
    readonly duration: number,
  ) {}
}
