/*
 * Publishes the completed sets of the box as a stream of whole lists. The constructor starts a
 * mirror of the box, and the lists it reports pass through a subject to whoever is subscribed. A
 * read that fails is only logged, so it neither ends the stream nor sends an error to the
 * listeners.
 */
import { Subject, type Observable } from 'rxjs';
import { BoxMirror } from '../../exercises/utils/box_mirror';
import type { HiveStorageService } from '../../persistence/hive_storage_service';
import type { CompletedSetCoreEntity } from '../domain/completed_set_core_entity';
import { HistoricTrainingDataBroadcaster } from '../domain/historic_training_data_broadcaster';
import { completedSetsBox } from './historic_training_data_local_db_impl';

/** Lives for the process: its box listener is never stopped. */
export class HistoricTrainingDataBroadcasterImpl extends HistoricTrainingDataBroadcaster {
  private readonly lists = new Subject<readonly CompletedSetCoreEntity[]>();
  /**
   * Listeners get this view without `next`, so only this class can publish a list.
   */
  readonly stream: Observable<readonly CompletedSetCoreEntity[]> = this.lists.asObservable();

  constructor(hive: HiveStorageService) {
    super();
    new BoxMirror<CompletedSetCoreEntity>(
      hive,
      completedSetsBox,
      (set) => set.id,
      (sets) => this.lists.next(sets),
      (error) => console.log('Reading the completed sets for the broadcast failed: ' + String(error)),
    ).start();
  }
}
