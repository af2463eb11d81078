import { IonPage } from '@ionic/react';
import { useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper';
import 'swiper/css';
import { useRoutingConfig } from '@/core/routing/routing_context';
import {
  FilteredWorkoutPlansRoute,
  RecommendedWorkoutPlansRoute,
  SavedWorkoutPlansRoute,
} from '@/core/routing/routes/main_navigation_routes';
import { useAppRouter } from '@/core/routing/use_app_router';
import { sl } from '@/core/service_locator/injection_container';
import { FilterWorkoutPlanModal, FilterWorkoutPlansCubit } from '@/modules/explore_workout_plans_domain';
import { useUserCubit } from '@/core/state/app_global_state';
import { TopFilterSearchTrigger } from '../../modules/manage_saved_workout_plans_domain/features/manage_workout_plans_feature/presentation/molecules/top_filter_search_trigger';
import {
  getVisibleTabs,
  WorkoutPlanTemplatesTabBar,
  type WorkoutPlanTemplatesTab,
} from '../../modules/manage_saved_workout_plans_domain/features/manage_workout_plans_feature/presentation/molecules/workout_plan_templates_tab_bar';
import styles from './workout_plan_templates_screen.module.css';

const tabRouteNames: Record<WorkoutPlanTemplatesTab, string> = {
  saved: SavedWorkoutPlansRoute.routeName,
  recommended: RecommendedWorkoutPlansRoute.routeName,
};

/** How long a change of view slides, on the ease curve. */
export const tabSlideMs = 300;

/**
 * The plans tab: the catalogue's search and the saved and recommended views side by side, swiped or
 * chosen in the bar. Which views show is decided once, when the page is made: a plan assigned later
 * shows the saved view on the next page.
 */
export function WorkoutPlanTemplatesScreen() {
  const userCubit = useUserCubit();
  const [tabs] = useState(() =>
    getVisibleTabs((userCubit.currentUser?.currentWorkoutPlanId ?? null) !== null),
  );
  // The container's filter holder outlives this page: it is started once here and never closed.
  const [filterCubit] = useState(() => {
    const cubit = sl.get(FilterWorkoutPlansCubit);
    void cubit.initialize();
    return cubit;
  });
  const router = useAppRouter();
  const { pages } = useRoutingConfig();
  const [index, setIndex] = useState(0);
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);

  const openFilters = () =>
    FilterWorkoutPlanModal.show(filterCubit, () =>
      router.push(new FilteredWorkoutPlansRoute({ filterCubit })),
    );

  return (
    <IonPage id="workout-plan-templates-page" className={styles.page ?? ''}>
      <div className={styles.topBar}>
        <TopFilterSearchTrigger onTap={openFilters} />
        <div className={styles.bar}>
          <WorkoutPlanTemplatesTabBar
            tabs={tabs}
            index={index}
            onSelect={(next) => swiper?.slideTo(next, tabSlideMs)}
          />
        </div>
      </div>
      <Swiper
        className={styles.views ?? ''}
        slidesPerView={1}
        speed={tabSlideMs}
        onSwiper={setSwiper}
        onSlideChange={(s) => setIndex(s.activeIndex)}
      >
        {tabs.map((tab, position) => {
          const build = pages[tabRouteNames[tab]];
          return (
            <SwiperSlide key={tab} className={styles.view ?? ''} data-tab={tab} inert={position !== index}>
              {build ? build(undefined) : null}
            </SwiperSlide>
          );
        })}
      </Swiper>
    </IonPage>
  );
}
