/** Session-length buckets of the catalogue filter; each is an upper bound only. */
export const TrainingSessionDuration = {
  lessThan45Mins: 'lessThan45Mins',
  mins45To60: 'mins45To60',
  minsOver60To90: 'minsOver60To90',
  over90Mins: 'over90Mins',
} as const;

export type TrainingSessionDuration = (typeof TrainingSessionDuration)[keyof typeof TrainingSessionDuration];

export const trainingSessionDurationValues: readonly TrainingSessionDuration[] = Object.freeze(
  Object.values(TrainingSessionDuration),
);

export const TrainingSessionDurationExtension = {
  /** Whether a plan of that many minutes per session falls in the bucket. */
  accepts(bucket: TrainingSessionDuration, minutes: number): boolean {
    switch (bucket) {
      case 'lessThan45Mins':
        return minutes < 45;
      case 'mins45To60':
        return minutes <= 60;
      case 'minsOver60To90':
        return minutes <= 90;
      case 'over90Mins':
        return true;
    }
  },

  /** The minutes a bucket stands for when plans are ranked. */
  minutes(bucket: TrainingSessionDuration): number {
    switch (bucket) {
      case 'lessThan45Mins':
        return 45;
      case 'mins45To60':
        return 60;
      case 'minsOver60To90':
      case 'over90Mins':
        return 90;
    }
  },

  /** The bucket of a questionnaire answer in minutes. */
  fromMinutes(minutes: number): TrainingSessionDuration {
    if (minutes < 45) return TrainingSessionDuration.lessThan45Mins;
    if (minutes <= 60) return TrainingSessionDuration.mins45To60;
    if (minutes <= 90) return TrainingSessionDuration.minsOver60To90;
    return TrainingSessionDuration.over90Mins;
  },

  toText(bucket: TrainingSessionDuration): string {
    return 'TrainingSessionDuration.' + bucket;
  },
};
