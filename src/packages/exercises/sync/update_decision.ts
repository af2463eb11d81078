/** Whether the catalogue must be downloaded again, and the stamp to store once it has been. */
export class UpdateDecision {
  constructor(
    readonly needsUpdate: boolean,
    /** ISO-8601 text in UTC. */
    readonly timestamp: string,
  ) {}
}
