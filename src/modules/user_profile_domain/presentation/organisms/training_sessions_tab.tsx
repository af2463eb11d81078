/*
 * Shows the session history inside the profile page and asks for more of it when the page is
 * scrolled to its end. The cubit comes from the surrounding context and the scroll position from
 * the page's controller, so this view owns neither. Each cubit state maps to one body: spinner,
 * list, error box with list, or empty message. The connectivity wrapper sits outside the component
 * that holds the subscriptions.
 */
import { useEffect } from 'react';
import { useCubitState } from '@/core/state/use_cubit';
import { WifiRequiredWrapper } from '@/packages/connectivity/presentation/wifi_required_wrapper';
import { KitSpinner } from '@/shared_widgets/loaders/kit_spinner';
import { offlineLoadError } from '../../core/domain/state_management/training_sessions_list_cubit/training_sessions_list_cubit';
import { type PageScrollController, usePageScrollElement } from '../helpers/page_scroll_controller';
import { EmptyTrainingMessage } from '../molecules/empty_training_message';
import { TrainingHistoryList } from './training_history_list';
import { useTrainingSessionsList } from './training_sessions_list_context';
import styles from './training_sessions_tab.module.css';

export const sessionsOfflineText =
  'Para ver tus sesiones antiguas necesitas internet, comprueba tu conexión.';
const generalErrorText = 'Algo salió mal. Intenta de nuevo.';

export interface TrainingSessionsTabProps {
  readonly scrollController: PageScrollController;
  readonly picturePath: string | null;
}

function TrainingSessionsTabContent({ scrollController, picturePath }: TrainingSessionsTabProps) {
  const cubit = useTrainingSessionsList();
  const state = useCubitState(cubit);
  const scrollParent = usePageScrollElement(scrollController);

  // The value returned by addListener is handed to React as the effect's cleanup, so a changed
  // cubit or controller doesn't leave the old listener behind.
  useEffect(
    () =>
      scrollController.addListener(() => {
        if (scrollController.isAtMaxExtent) void cubit.loadTrainingSessions({ loadMore: true });
      }),
    [cubit, scrollController],
  );

  // Shared by the loading, failure and success branches, so sessions already loaded stay visible
  // while more are fetched or after an error.
  const list = (isPaginating: boolean) => (
    <TrainingHistoryList
      sessions={state.sessions}
      isPaginating={isPaginating}
      picturePath={picturePath}
      scrollParent={scrollParent}
      drawnHeights={scrollController.drawnHeights}
    />
  );
  let body;
  switch (state.kind) {
    case 'loadSessionsInProgress':
      // The spinner replaces the list only when there is nothing to show and no further page is
      // being fetched. With 20 sessions loaded, the same state draws the list instead.
      body =
        state.sessions.length === 0 && !state.isPaginating ? (
          <div className={styles.firstLoad} data-testid="history-loading">
            <KitSpinner size={32} strokeWidth={3} color="#F9FAFB" />
          </div>
        ) : (
          list(state.isPaginating)
        );
      break;
    case 'sessionListFailure':
      // A failed deletion skips the error box and just keeps the list. For other failures the
      // cubit's own text is shown only if it equals offlineLoadError; anything else becomes the
      // general message.
      body = (
        <>
          {!state.isSessionDeletionFailure && (
            <div className={styles.errorBox} role="alert" data-testid="history-error">
              {/* Only Spanish reaches the screen; the technical text is in the log. */}
              {'Oops: ' + (state.error === offlineLoadError ? state.error : generalErrorText)}
            </div>
          )}
          {list(false)}
        </>
      );
      break;
    case 'initial':
    case 'loadSessionsSuccess':
      body = state.sessions.length === 0 ? <EmptyTrainingMessage /> : list(false);
      break;
  }
  return (
    <div data-testid="training-sessions-tab">
      {body}
      <div style={{ height: 100 }} />
    </div>
  );
}

/** The history of completed sessions; offline, an inline notice in its place. */
export function TrainingSessionsTab(props: TrainingSessionsTabProps) {
  return (
    <WifiRequiredWrapper message={sessionsOfflineText}>
      <TrainingSessionsTabContent {...props} />
    </WifiRequiredWrapper>
  );
}
