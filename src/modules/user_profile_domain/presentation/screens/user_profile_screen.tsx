import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { sl } from '@/core/service_locator/injection_container';
import { useUserCubit } from '@/core/state/app_global_state';
import { useCubitState } from '@/core/state/use_cubit';
import { TrainingSessionsListCubit } from '../../core/domain/state_management/training_sessions_list_cubit/training_sessions_list_cubit';
import { PageScrollController } from '../helpers/page_scroll_controller';
import { StatsButtonsRow } from '../organisms/stats_buttons_row';
import { ComingSoonPlaceholder, TabsNavigator } from '../organisms/tabs_navigator';
import { TrainingSessionsListContext } from '../organisms/training_sessions_list_context';
import { TrainingSessionsTab } from '../organisms/training_sessions_tab';
import { UserConfigPanel } from '../organisms/user_config_panel';
import { UserInfoAndAnalytics } from '../organisms/user_info_and_analytics';
import { UserStatsSection } from '../organisms/user_stats_section';
import styles from './user_profile_screen.module.css';

/** The holder the profile last took; kept while the tab is unmounted under a page opened from it. */
let profileHolder: TrainingSessionsListCubit | null = null;
/** The page's scroll position over that holder's list, kept with it for the tab's return. */
let profileScroll = new PageScrollController();

/**
 * The history holder of the profile: the container's instance, so the details page and the finish flow
 * reach the same one. Ionic unmounts the tab while a page above it shows, so the holder outlives the tab;
 * a new instance (the first visit, or after logout reset it) replaces and closes the previous one and
 * loads page 0 once (after the first frame).
 */
function takeHistoryHolder(): {
  holder: TrainingSessionsListCubit;
  isNew: boolean;
  scroll: PageScrollController;
} {
  let holder = sl.get(TrainingSessionsListCubit);
  if (holder.isClosed) {
    sl.resetLazySingleton(TrainingSessionsListCubit);
    holder = sl.get(TrainingSessionsListCubit);
  }
  if (holder === profileHolder) return { holder, isNew: false, scroll: profileScroll };
  void profileHolder?.close();
  profileHolder = holder;
  profileScroll = new PageScrollController();
  return { holder, isNew: true, scroll: profileScroll };
}

/** The profile tab: who is signed in, the statistics and the history of completed sessions. */
export function UserProfileScreen() {
  const taken = useRef<ReturnType<typeof takeHistoryHolder> | null>(null);
  taken.current ??= takeHistoryHolder();
  const cubit = taken.current.holder;
  const state = useCubitState(cubit);
  useEffect(() => {
    const current = taken.current;
    // A render React threw away (the page's code arriving while other work ran) took the holder
    // without loading it: a holder still in its first state loads too.
    if (!current || (!current.isNew && current.holder.state.kind !== 'initial')) return;
    current.isNew = false;
    void current.holder.loadTrainingSessions();
  }, []);
  const userCubit = useUserCubit();
  useCubitState(userCubit);
  const user = userCubit.currentUser;
  const scrollController = taken.current.scroll;
  const content = useRef<HTMLIonContentElement>(null);

  useEffect(() => {
    let live = true;
    void content.current?.getScrollElement().then((element) => {
      if (live) scrollController.attach(element);
    });
    return () => {
      live = false;
      scrollController.attach(null);
    };
  }, [scrollController]);

  const isSessionBeingDeleted = state.kind === 'loadSessionsSuccess' && state.isSessionBeingDeleted;
  return (
    <IonPage id="user-profile-page">
      <IonContent
        ref={content}
        className={styles.page}
        scrollEvents
        onIonScroll={() => scrollController.notify()}
      >
        <TrainingSessionsListContext.Provider value={cubit}>
          <div className={styles.column}>
            <UserInfoAndAnalytics user={user} />
            <UserConfigPanel />
            <div className={styles.stats}>
              <UserStatsSection isSessionBeingDeleted={isSessionBeingDeleted} />
            </div>
            <StatsButtonsRow />
            <TabsNavigator
              bodies={[
                <TrainingSessionsTab
                  key="sessions"
                  scrollController={scrollController}
                  picturePath={user?.profilePicPath ?? null}
                />,
                <ComingSoonPlaceholder key="food" />,
                <ComingSoonPlaceholder key="mind" />,
              ]}
            />
          </div>
        </TrainingSessionsListContext.Provider>
      </IonContent>
    </IonPage>
  );
}
