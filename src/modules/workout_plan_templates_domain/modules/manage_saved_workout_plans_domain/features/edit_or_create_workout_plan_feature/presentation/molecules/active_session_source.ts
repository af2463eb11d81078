/*
 * Adapts the training session API to the source the start buttons expect, without keeping state of
 * its own.
 */
import { Observable } from 'rxjs';
import type { ActiveTrainingSessionDomainAPIInterface } from '@/modules/active_training_session_domain';
import type { ActiveSessionSource } from '@/shared_widgets/buttons/base_start_training_session_button';

/** Whether a session runs, as the start buttons read it. */
export function activeSessionSourceOf(api: ActiveTrainingSessionDomainAPIInterface): ActiveSessionSource {
  return {
    stream: new Observable<unknown>((subscriber) => {
      // Each subscriber gets its own subscription to the API's stream, released when it
      // unsubscribes.
      const subscription = api.stream.subscribe({
        next: (value) => subscriber.next(value),
        error: (error) => subscriber.error(error),
      });
      return () => subscription.unsubscribe();
    }),
    // A getter, so each read asks the API afresh; a plain property would freeze the value.
    get activeSessionDto() {
      return api.activeSessionDto;
    },
  };
}
