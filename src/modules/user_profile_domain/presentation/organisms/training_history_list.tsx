import { Fragment } from 'react';
import { useCubitListener } from '@/core/state/use_cubit';
import { deletionFailedText } from '../../core/domain/state_management/training_sessions_list_cubit/training_sessions_list_cubit';
import { SnackBarUtils } from '@/core/utils/snack_bar/snack_bar_utils';
import { KitSpinner } from '@/shared_widgets/loaders/kit_spinner';
import type { TrainingSessionOverviewEntity } from '../../core/domain/entities/training_session_overview_entity';
import { TrainingSession } from './training_session_card';
import { useTrainingSessionsList } from './training_sessions_list_context';
import styles from './training_sessions_tab.module.css';

export interface TrainingHistoryListProps {
  readonly sessions: readonly TrainingSessionOverviewEntity[];
  readonly isPaginating: boolean;
  readonly picturePath: string | null;
}

export function TrainingHistoryList({ sessions, isPaginating, picturePath }: TrainingHistoryListProps) {
  const cubit = useTrainingSessionsList();
  // Only Spanish reaches the screen: the technical reason stays in the log.
  useCubitListener(cubit, (_previous, next) => {
    if (next.kind === 'sessionListFailure' && next.isSessionDeletionFailure)
      SnackBarUtils.showErrorSnackBar(deletionFailedText);
  });
  return (
    <div className={styles.list} data-testid="training-history-list">
      {sessions.map((session, index) => (
        <Fragment key={session.id}>
          {index > 0 && <hr className={styles.divider} />}
          <TrainingSession session={session} picturePath={picturePath} />
        </Fragment>
      ))}
      {isPaginating && (
        <div className={styles.pageSpinner} data-testid="history-paging-spinner">
          <KitSpinner size={24} strokeWidth={3} color="#F9FAFB" />
        </div>
      )}
    </div>
  );
}
