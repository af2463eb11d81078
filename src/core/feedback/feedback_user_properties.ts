/** The signed-in user as the feedback providers see them. */
export class FeedbackUserProperties {
  constructor(
    readonly userId: string,
    readonly attributes: Readonly<Record<string, unknown>>,
  ) {}
}

/** Adds the platform's locale name for the survey service. */
export class RefinerUserProperties extends FeedbackUserProperties {
  constructor(
    userId: string,
    attributes: Readonly<Record<string, unknown>>,
    readonly locale: string,
  ) {
    super(userId, attributes);
  }
}
