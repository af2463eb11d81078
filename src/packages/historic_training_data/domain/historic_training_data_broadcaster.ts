import type { Observable } from 'rxjs';
import type { CompletedSetCoreEntity } from './completed_set_core_entity';

/**
 * The whole content of box "completed_sets" after every change. It keeps no last value: a new
 * listener gets only later lists, so read the current one with `getCompletedSets()` as well.
 */
export abstract class HistoricTrainingDataBroadcaster {
  abstract get stream(): Observable<readonly CompletedSetCoreEntity[]>;
}
