/*
 * Hands a ticket to the API provider without making the caller wait, and turns a failed upload
 * into a log warning.
 */
import { LoggerService } from '@/core/utils/logger_service';
import type { FeedbackTicketDto } from '../../domain/entities/feedback_ticket_dto';
import { UploadFeedbackTicketPublicRepository } from '../../domain/repositories/upload_feedback_ticket_public_repository';
import type { FeedbackTicketApiProvider } from '../providers/feedback_ticket_api_provider';

export class UploadFeedbackTicketPublicRepositoryImpl extends UploadFeedbackTicketPublicRepository {
  constructor(private readonly apiProvider: Pick<FeedbackTicketApiProvider, 'uploadFeedbackTicket'>) {
    super();
  }

  /** Starts the upload and completes at once; a failed upload is only logged. */
  uploadFeedbackTicket(dto: FeedbackTicketDto): Promise<void> {
    // Calling the provider inside then brings even a synchronous throw to the catch below. The
    // upload begins in a microtask, after this method has returned.
    void Promise.resolve()
      .then(() => this.apiProvider.uploadFeedbackTicket(dto.message, dto.screenshot))
      .catch((error: unknown) => {
        LoggerService.warning(`Feedback ticket upload failed: ${String(error)}`);
      });
    return Promise.resolve();
  }
}
