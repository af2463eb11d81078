/*
 * Loads completed sessions page by page, deletes single ones and reopens a past one as a new
 * session, emitting a list state at each step. A load first checks connectivity: offline it only
 * notes what was wanted, and the connectivity stream runs it once the device is online again. A
 * reload starts over from page 0 and replaces the list, while a next page is merged into the
 * sessions already in the state. Loads share the page counter, the end flag, the loading flag and
 * a generation number that tells a current answer from an overtaken one.
 */
import type { ConnectivityRepository } from '@/packages/connectivity/connectivity_repository';
import { DataSuccess } from '@/core/resources/data_state';
import type { AnyRoute } from '@/core/routing/page_route_info';
import { StartTrainingSessionRoute } from '@/core/routing/routes/training_routes';
import { Cubit } from '@/core/state/cubit';
import { LoggerService } from '@/core/utils/logger_service';
import { convertTrainingSessionToDto } from '@/modules/user_profile_domain/core/api/dtos/convert_training_session_to_dto';
import type { TrainingSessionOverviewEntity } from '../../entities/training_session_overview_entity';
import { TrainingSessionTransformers } from '../../transformers/training_session_transformers';
import type { DeleteTrainingSessionUseCase } from '../../use_cases/delete_training_session_use_case';
import type { GetTrainingSessionsUseCase } from '../../use_cases/get_training_sessions_use_case';
import { TrainingSessionsListState } from './training_sessions_list_state';

export const offlineLoadError =
  'Sin conexión a internet. Se reintentará automáticamente cuando vuelva a estar en línea.';
export const deletionFailedText = 'Error al eliminar el entrenamiento';
export const restartFailedText = 'Error al iniciar la sesión';

/** The spinner shows this long before a next page is asked for. */
export const nextPageDelayMs = 300;

/** What repeating a session needs of the screen: its router and its error banner. */
export interface SessionRestartHost {
  push(route: AnyRoute): unknown;
  showError(message: string): void;
}

const { sortByDateDescending } = TrainingSessionTransformers;

/** Pages through the completed sessions, five at a time; deletes optimistically; repeats a session. */
export class TrainingSessionsListCubit extends Cubit<TrainingSessionsListState> {
  /**
   * Last page that arrived, counted from 0. A next page raises it only on success, so if page 2
   * fails the counter stays at 1 and page 2 is asked for again.
   */
  private pageNumber = 0;
  private endOfList = false;
  private retryPending = false;
  /**
   * Meaningful only while retryPending is set: whether the deferred call wanted a next page or a
   * reload. The latest offline call wins.
   */
  private deferredLoadMore = false;
  /** True while a load of the list runs; a next page is not asked for meanwhile. */
  private loading = false;
  /** Bumped by every reload from page 0, so answers it overtook are dropped. */
  private generation = 0;

  constructor(
    private readonly getTrainingSessions: GetTrainingSessionsUseCase,
    private readonly deleteTrainingSession: DeleteTrainingSessionUseCase,
    private readonly connectivity: ConnectivityRepository,
    /** Refreshes the device's completed-set history, so statistics drop a deleted session's sets. */
    private readonly refreshCompletedSets: () => Promise<unknown> = () => Promise.resolve(),
  ) {
    super(TrainingSessionsListState.initial());
    const subscription = connectivity.wifiStream.subscribe((online) => {
      if (!online || !this.retryPending) return;
      // Cleared before the retry, which sets it again if the connection still reads as down.
      this.retryPending = false;
      LoggerService.info('Connectivity restored. Retrying loadTrainingSessions.');
      void this.loadTrainingSessions({ loadMore: this.deferredLoadMore });
    });
    this.track(() => subscription.unsubscribe());
  }

  async loadTrainingSessions(options: { isAfterDeletion?: boolean; loadMore?: boolean } = {}): Promise<void> {
    const { isAfterDeletion = false, loadMore = false } = options;
    if (this.isClosed) return;
    if (!this.connectivity.isWifiConnected) {
      this.retryPending = true;
      this.deferredLoadMore = loadMore;
      // The sessions go along with the failure, so the list stays on screen while offline.
      this.emit(TrainingSessionsListState.failure(offlineLoadError, false, this.state.sessions));
      LoggerService.warning('Offline: loadTrainingSessions deferred. Will retry upon reconnection.');
      return;
    }
    this.retryPending = false;

    // Taken before any waiting and compared after each wait; a mismatch means a newer reload owns
    // the list.
    let generation: number;
    let page: number;
    if (loadMore) {
      // Nothing is emitted here, so repeated calls near the end of the list cost neither a request
      // nor a redraw.
      if (this.endOfList || this.loading) return;
      this.loading = true;
      generation = this.generation;
      this.emit(TrainingSessionsListState.loading(this.state.sessions, true));
      await new Promise<void>((resolve) => setTimeout(resolve, nextPageDelayMs));
      // A reload may have started during the delay. The loading flag is left alone because it now
      // belongs to that reload.
      if (generation !== this.generation || this.isClosed) return;
      page = this.pageNumber + 1;
    } else {
      // Overtakes whatever is running: with a page request out under generation 3, this makes it
      // 4, and that request's answer is dropped on arrival. A reload therefore never waits for the
      // loading flag.
      generation = ++this.generation;
      this.loading = true;
      this.pageNumber = 0;
      this.endOfList = false;
      page = 0;
      // After a deletion the current list stays visible until the fresh page replaces it; other
      // reloads clear it first.
      if (!isAfterDeletion) this.emit(TrainingSessionsListState.loading([], false));
    }

    try {
      const result = await this.getTrainingSessions.call(page);
      if (generation !== this.generation) return;
      if (result instanceof DataSuccess) {
        const fetched = sortByDateDescending(result.data as TrainingSessionOverviewEntity[]);
        // The state is read after the request, so a session removed meanwhile is not brought back
        // from an older copy. Sorting the merged list keeps date order across page borders.
        const sessions = loadMore ? sortByDateDescending([...this.state.sessions, ...fetched]) : fetched;
        this.pageNumber = page;
        // Only an empty page marks the end, so a short last page is followed by one more request.
        if (fetched.length === 0) this.endOfList = true;
        this.emit(
          TrainingSessionsListState.loaded(sessions, {
            isEndOfList: this.endOfList,
            isSessionDeleted: false,
            isSessionBeingDeleted: false,
          }),
        );
      } else {
        const message = result.error?.message || 'Unknown error';
        this.emit(TrainingSessionsListState.failure(message, false, this.state.sessions));
        LoggerService.wtf(message);
      }
    } catch (error) {
      if (generation !== this.generation) return;
      this.emit(
        TrainingSessionsListState.failure(
          'Failed to load training sessions: ' + String(error),
          false,
          this.state.sessions,
        ),
      );
      LoggerService.error('Unexpected error in loadTrainingSessions: ' + String(error));
    } finally {
      // Runs after the early returns above too; an overtaken load must not clear the flag while
      // the newer one is still busy.
      if (generation === this.generation) this.loading = false;
    }
  }

  /** Removes the session at once; puts it back in date order when the server refuses. */
  async performDeletion(session: TrainingSessionOverviewEntity): Promise<void> {
    if (this.isClosed) return;
    // Matched by id, so another object for the same session is removed as well.
    const remaining = this.state.sessions.filter((entry) => entry.id !== session.id);
    this.emit(
      TrainingSessionsListState.loaded(remaining, {
        isEndOfList: false,
        isSessionDeleted: false,
        isSessionBeingDeleted: true,
      }),
    );
    const result = await this.deleteTrainingSession.call(session.id);
    if (result instanceof DataSuccess) {
      // Not awaited: the deletion is reported at once, and a rejected refresh is only logged.
      this.refreshCompletedSets().catch((error: unknown) =>
        LoggerService.error('Completed sets not refreshed after a deletion: ' + String(error)),
      );
      this.emit(
        TrainingSessionsListState.loaded(remaining, {
          isEndOfList: false,
          isSessionDeleted: true,
          isSessionBeingDeleted: false,
        }),
      );
      return;
    }
    const message = result.error?.message || deletionFailedText;
    // The true flag tells the screen that a deletion failed, not a load. Sorting puts the session
    // back at its old place instead of at the end.
    this.emit(
      TrainingSessionsListState.failure(message, true, sortByDateDescending([...remaining, session])),
    );
    LoggerService.wtf('Deletion failed: ' + message);
  }

  /** Starts a new, unplanned session with the sets of a past one. */
  restartTrainingSession(session: TrainingSessionOverviewEntity, host: SessionRestartHost): void {
    if (this.isClosed) return;
    try {
      // Conversion and navigation share the try, so a session that cannot be converted also ends
      // in the banner.
      host.push(new StartTrainingSessionRoute({ dto: convertTrainingSessionToDto(session) }));
    } catch (error) {
      host.showError(restartFailedText);
      LoggerService.wtf('Error restarting training session: ' + String(error));
    }
  }
}
