import type { RestTimeEntity } from '../entities/rest_time_entity';

export type TrainingTimerState =
  | { readonly kind: 'initial' }
  | {
      readonly kind: 'restTime';
      /** Null when no rest runs. */
      readonly restTime: RestTimeEntity | null;
      /** The rest was started from the lock screen. */
      readonly fromLiveActivity: boolean;
    };
