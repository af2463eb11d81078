/*
 * Stores feedback tickets and lists them together with the details of their screenshots. A ticket
 * keeps only the upload's name; `all` finds the file details through it.
 */
import type { Database } from '../db/database.ts';

export interface FeedbackTicketRow {
  id: number;
  user_id: number;
  user_email: string;
  message: string;
  screenshot_upload: string;
  created_at: string;
  /**
   * This and the next two fields come from the joined uploads row, not from the ticket.
   */
  screenshot_filename: string;
  screenshot_mimetype: string;
  screenshot_size: number;
}

export class FeedbackRepository {
  constructor(private readonly db: Database) {}

  create(ticket: {
    userId: number;
    userEmail: string;
    message: string;
    screenshotUpload: string;
    now: string;
  }): number {
    const info = this.db
      .prepare(
        'INSERT INTO feedback_tickets (user_id, user_email, message, screenshot_upload, created_at) VALUES (?, ?, ?, ?, ?)',
      )
      .run(ticket.userId, ticket.userEmail, ticket.message, ticket.screenshotUpload, ticket.now);
    return Number(info.lastInsertRowid);
  }

  all(): FeedbackTicketRow[] {
    // An inner join: a ticket appears only while an upload with its screenshot name exists.
    return this.db
      .prepare<[], FeedbackTicketRow>(
        `SELECT t.*, u.original_filename AS screenshot_filename, u.mimetype AS screenshot_mimetype,
           u.size AS screenshot_size
         FROM feedback_tickets t JOIN uploads u ON u.name = t.screenshot_upload ORDER BY t.id`,
      )
      .all();
  }
}
