import type { FeedbackTicketDto } from '../entities/feedback_ticket_dto';

/** Sends feedback tickets; the upload runs on after the call returns and reports nothing. */
export abstract class UploadFeedbackTicketPublicRepository {
  abstract uploadFeedbackTicket(dto: FeedbackTicketDto): Promise<void>;
}
