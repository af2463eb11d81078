/*
 * Hosts the home page and wires its content to the repositories, the user's state and the guided
 * tour. Services are taken from the locator and held in refs, so they stay the same from render to
 * render. Renders come from the user cubit and from a five-minute timer, besides the data events
 * handled by the content. The screen also owns the scroll container and the tour's anchors, which
 * are handed both to the content and to the tutorial hook.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useReducer, useRef } from 'react';
import type { HomeRouteArgs } from '@/core/routing/routes/main_navigation_routes';
import { sl } from '@/core/service_locator/injection_container';
import { useCubitState } from '@/core/state/use_cubit';
import { clock } from '@/core/utils/clock';
import { markShownWhenPainted } from '@/core/utils/first_screen';
import { UserCubit } from '@/packages/user/domain/state_management/user_cubit';
import { HomePageStreamRepository } from '../../core/repository/home_page_stream_repository';
import { HomePageOnboardingRepository } from '../../domain/home_page_onboarding_repository';
import type { HomeTourAnchors } from '../organisms/body_heatmap_container';
import { HomeScreenContent } from '../organisms/home_screen_content';
import { WorkoutPlansPreviewScreen } from '@/modules/workout_plan_templates_domain';
import { useHomeScreenTutorial } from '../tutorial/use_home_screen_tutorial';
import styles from './home_screen.module.css';

/** A new day shows as today at the latest after this long, even when no data changed. */
export const homeRebuildIntervalMs = 300_000;

export function HomeScreen({ args }: { args: HomeRouteArgs }) {
  // Begins as null and is filled during the first render, so the two repositories are looked up
  // once per mounted screen.
  const repositories = useRef<{ home: HomePageStreamRepository; onboarding: HomePageOnboardingRepository }>(
    null,
  );
  repositories.current ??= {
    home: sl.get(HomePageStreamRepository),
    onboarding: sl.get(HomePageOnboardingRepository),
  };
  const { home, onboarding } = repositories.current;
  const userCubit = useRef(sl.get(UserCubit));
  const content = useRef<HTMLIonContentElement>(null);
  // These are hook calls inside an object literal: they must run on every render in the same
  // order, so none may become conditional. The object is new each time, but the refs in it are
  // stable. Each holds null until its element is mounted.
  const anchors: HomeTourAnchors = {
    heatmap: useRef<HTMLDivElement>(null),
    infoButton: useRef<HTMLButtonElement>(null),
    legend: useRef<HTMLDivElement>(null),
    workoutPlans: useRef<HTMLDivElement>(null),
  };
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  // Whatever clock.setInterval returns becomes the effect's cleanup. The empty dependency list
  // keeps one timer for the whole life of the screen.
  useEffect(() => clock.setInterval(() => rebuild(), homeRebuildIntervalMs), []);
  // The start-up's background work (history refresh, thumbnails, other pages) waits for this paint.
  useEffect(() => markShownWhenPainted(() => document.getElementById('home-page')), []);

  // Scrolls each time the flag turns true; a return to the tab with the same address does not scroll again.
  const lastScrollFlag = useRef(false);
  useEffect(() => {
    const wanted = args.scrollToBottom;
    // The 300 is the length of the scroll animation in milliseconds.
    if (wanted && !lastScrollFlag.current) void content.current?.scrollToBottom(300);
    // Stored when false as well, so that true, false, true scrolls twice.
    lastScrollFlag.current = wanted;
  }, [args.scrollToBottom]);

  // Called to subscribe the screen to the cubit; the plan check below reads the user from the
  // cubit itself.
  const user = useCubitState(userCubit.current);
  // The loose comparison treats a missing user, null and undefined alike as having no plan.
  const hasCurrentPlan = userCubit.current.currentUser?.currentWorkoutPlanId != null;
  void user;
  const tutorial = useHomeScreenTutorial({ onboarding, content, anchors, hasCurrentPlan });

  return (
    <IonPage id="home-page">
      <IonContent ref={content} className={styles.page} scrollEvents={false}>
        <HomeScreenContent
          repository={home}
          anchors={anchors}
          onShowTour={tutorial.show}
          workoutPlansPreview={<WorkoutPlansPreviewScreen />}
        />
      </IonContent>
    </IonPage>
  );
}
