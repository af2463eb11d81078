/** A file written to the app's temporary folder ("feedback_screenshot.png" for the shake flow). */
export interface FeedbackScreenshotFile {
  /** Its path inside the temporary folder. */
  readonly path: string;
}

/** What the user sends from the feedback overlay: the annotated screenshot and a message. */
export class FeedbackTicketDto {
  constructor(
    readonly screenshot: FeedbackScreenshotFile,
    readonly message: string,
  ) {}
}
