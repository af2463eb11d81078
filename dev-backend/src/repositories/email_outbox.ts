/*
 * Stands in for a mail service by writing messages to a table, which `all` reads back in sending
 * order.
 */
import type { Database } from '../db/database.ts';

export interface SentEmailRow {
  id: number;
  to_address: string;
  kind: string;
  subject: string;
  body: string;
  sent_at: string;
}

export class EmailSendError extends Error {
  constructor() {
    super('The e-mail could not be sent');
    this.name = 'EmailSendError';
  }
}

/** Simulated mail: every message is recorded, none leaves the machine; sending can be made to fail. */
export class EmailOutbox {
  constructor(
    private readonly db: Database,
    private readonly isFailing: () => boolean,
  ) {}

  send(message: { to: string; kind: string; subject: string; body: string; now: string }): void {
    // The switch is asked anew on every send, so failure can be turned on and off between calls.
    // Checking before the insert means a failed send leaves no row.
    if (this.isFailing()) throw new EmailSendError();
    this.db
      .prepare('INSERT INTO sent_emails (to_address, kind, subject, body, sent_at) VALUES (?, ?, ?, ?, ?)')
      .run(message.to, message.kind, message.subject, message.body, message.now);
  }

  all(): SentEmailRow[] {
    return this.db.prepare<[], SentEmailRow>('SELECT * FROM sent_emails ORDER BY id').all();
  }
}
