/*
 * Bridges the abstract repository to the language-model provider: it awaits the provider's answer
 * and converts it with `toEntity()`, so a failed request and a failed conversion both reject the
 * returned promise.
 */
import type { PhotoFile } from '@/packages/image_compression/photo_file';
import type { BodyScanResultEntity } from '../../domain/entities/body_scan_result_entity';
import { BodyScanRepository } from '../../domain/repositories/body_scan_repository';
import type { BodyScanLlmProvider } from '../data_providers/bodyscan_llm_provider';

export class BodyScanRepositoryImpl extends BodyScanRepository {
  constructor(private readonly provider: BodyScanLlmProvider) {
    super();
  }

  async analyzeBodyImage(image: PhotoFile): Promise<BodyScanResultEntity> {
    return (await this.provider.analyzeBodyImage(image)).toEntity();
  }
}
