import type { PhotoFile } from '@/packages/image_compression/photo_file';
import type { BodyScanResultEntity } from '../entities/body_scan_result_entity';

export abstract class BodyScanRepository {
  /** The rating of the photo; what the service's client throws reaches the caller. */
  abstract analyzeBodyImage(image: PhotoFile): Promise<BodyScanResultEntity>;
}
