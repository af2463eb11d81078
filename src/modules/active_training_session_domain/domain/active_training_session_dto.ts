/** A training session handed across domains; callers only ask whether there is one. */
export class ActiveTrainingSessionDTO {}
