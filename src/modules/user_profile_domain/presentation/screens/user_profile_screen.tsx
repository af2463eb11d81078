import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { sl } from '@/core/service_locator/injection_container';
import { useUserCubit } from '@/core/state/app_global_state';
import { useCubit, useCubitState } from '@/core/state/use_cubit';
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

/** A fresh history holder for this page, taken from the container so the finish flow reaches the same one. */
function takeFreshHistoryHolder() {
  sl.resetLazySingleton(TrainingSessionsListCubit);
  const cubit = sl.get(TrainingSessionsListCubit);
  return {
    cubit,
    close: async () => {
      // Nothing may keep calling a closed holder: the next lookup makes a new one.
      sl.resetLazySingleton(TrainingSessionsListCubit);
      await cubit.close();
    },
  };
}

/** The profile tab: who is signed in, the statistics and the history of completed sessions. */
export function UserProfileScreen() {
  const { cubit } = useCubit(
    takeFreshHistoryHolder,
    ({ cubit: holder }) => void holder.loadTrainingSessions(),
  );
  const state = useCubitState(cubit);
  const userCubit = useUserCubit();
  useCubitState(userCubit);
  const user = userCubit.currentUser;
  const scrollController = useRef(new PageScrollController()).current;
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
