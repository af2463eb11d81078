import { useIonViewDidEnter, useIonViewDidLeave } from '@ionic/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { AppColors } from '@/packages/kalvento_widgets/tokens/app_colors';
import { KitSpinner } from '@/shared_widgets/loaders/kit_spinner';
import { locationOf, locationText } from '@/core/routing/route_locations';
import type { ExerciseDetailsTab } from '@/core/routing/route_argument_types';
import {
  ExerciseDetailsRoute,
  ExerciseHistoryRoute,
  ExerciseIndicationsRoute,
  ExerciseStatsRoute,
} from '@/core/routing/routes/exercise_routes';
import { RouteTabs, type TabsRouterController } from '@/core/routing/tabs_router';
import { useAppRouter } from '@/core/routing/use_app_router';
import { useRouteScope } from '@/core/routing/routing_context';
import { CustomAppBar } from '@/shared_widgets/app_bar/custom_app_bar';
import { arrowBack } from 'ionicons/icons';
import type { HistoricExerciseEntity } from '../../domain/entities/historic_exercise_entity';
import styles from '../screens/exercise_details.module.css';

export const exerciseDetailsTabs: readonly { tab: ExerciseDetailsTab; label: string }[] = [
  { tab: 'stats', label: 'Resumen' },
  { tab: 'indications', label: 'Indicaciones' },
  { tab: 'history', label: 'Historial' },
];

/** The tab's route for an exercise record. */
export function toRoute(tab: ExerciseDetailsTab, historicExercise: HistoricExerciseEntity) {
  switch (tab) {
    case 'stats':
      return new ExerciseStatsRoute({ historicExercise });
    case 'indications':
      return new ExerciseIndicationsRoute({ historicExercise });
    case 'history':
      return new ExerciseHistoryRoute({ historicExercise });
  }
}

/** Hands the tabs router to the page, which draws its bar above the tabs. */
function ControllerSink({
  controller,
  onController,
}: {
  controller: TabsRouterController;
  onController: (controller: TabsRouterController) => void;
}) {
  useEffect(() => onController(controller), [controller, onController]);
  return null;
}

const swipeDistance = 60;

/** The exercise's three tabs under its name; the first shows first, `initialTab` one frame later. */
export type ExerciseDetailsState =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'loaded'; readonly exercise: HistoricExerciseEntity };

/**
 * The page: a spinner or the error while there is no record, then the exercise's three tabs under
 * its name. The tabs are the page itself from the start, so the router shows them as one page.
 */
export function ScreenRouter({
  details,
  initialTab,
}: {
  details: ExerciseDetailsState;
  initialTab: ExerciseDetailsTab;
}) {
  const exercise = details.kind === 'loaded' ? details.exercise : null;
  const router = useAppRouter();
  const scope = useRouteScope();
  const basePath = scope?.placement.fullPath ?? '/exercise-details/';
  const routes = useMemo(
    () => (exercise ? exerciseDetailsTabs.map(({ tab }) => toRoute(tab, exercise)) : []),
    [exercise],
  );
  const observed = useMemo(
    () =>
      [ExerciseStatsRoute, ExerciseIndicationsRoute, ExerciseHistoryRoute].map((r) => ({
        name: r.routeName,
      })),
    [],
  );
  const tabLocation = useMemo(() => {
    const locations = routes.map((route) => locationText(locationOf(route, basePath)));
    return (index: number) => locations[index]!;
  }, [routes, basePath]);
  const [controller, setController] = useState<TabsRouterController | null>(null);
  const [entered, setEntered] = useState(false);
  useIonViewDidEnter(() => setEntered(true));
  // The router keeps this page for the next opening: that one waits for its own entrance again.
  useIonViewDidLeave(() => setEntered(false));
  // Per opening (one exercise record each): the first tab opened, then `initialTab` jumped to.
  const opened = useRef<HistoricExerciseEntity | null>(null);
  const jumped = useRef<HistoricExerciseEntity | null>(null);

  useEffect(() => {
    if (!controller || !exercise) return;
    if (opened.current !== exercise) {
      // The first tab is opened once the page has come in: a tab change during the page's own
      // transition is lost.
      if (!entered || controller.activeIndex >= 0) return;
      opened.current = exercise;
      controller.setActiveIndex(0);
      return;
    }
    if (controller.activeIndex < 0 || jumped.current === exercise) return;
    const frame = requestAnimationFrame(() => {
      jumped.current = exercise;
      const wanted = exerciseDetailsTabs.findIndex(({ tab }) => tab === initialTab);
      if (wanted > 0) controller.setActiveIndex(wanted);
    });
    return () => cancelAnimationFrame(frame);
  }, [controller, initialTab, exercise, entered]);

  // A horizontal swipe over the tabs moves to the next or previous tab; the chart's own swipes stop
  // before they reach here.
  const topBarRef = useRef<HTMLDivElement>(null);
  const latest = useRef(controller);
  latest.current = controller;
  const hasExercise = exercise !== null;
  useEffect(() => {
    const page = topBarRef.current?.closest('ion-tabs');
    if (!page || !hasExercise) return;
    let from: { x: number; y: number } | null = null;
    const down = (e: PointerEvent) => (from = { x: e.clientX, y: e.clientY });
    const up = (e: PointerEvent) => {
      const start = from;
      from = null;
      const tabs = latest.current;
      if (!start || !tabs || tabs.activeIndex < 0) return;
      const dx = e.clientX - start.x;
      if (Math.abs(dx) < swipeDistance || Math.abs(dx) < Math.abs(e.clientY - start.y)) return;
      const next = tabs.activeIndex + (dx < 0 ? 1 : -1);
      if (next >= 0 && next < exerciseDetailsTabs.length) tabs.setActiveIndex(next);
    };
    const cancel = () => (from = null);
    page.addEventListener('pointerdown', down);
    page.addEventListener('pointerup', up);
    page.addEventListener('pointercancel', cancel);
    return () => {
      page.removeEventListener('pointerdown', down);
      page.removeEventListener('pointerup', up);
      page.removeEventListener('pointercancel', cancel);
    };
  }, [hasExercise]);

  // Tab changes are history entries of their own: back leaves the whole details page.
  const leave = () => router.popUntil((entry) => !entry.routeNames.includes(ExerciseDetailsRoute.routeName));
  const topBar = (tabs: TabsRouterController) => {
    const sink = <ControllerSink controller={tabs} onController={setController} />;
    if (!exercise)
      return (
        <div className={styles.centred} ref={topBarRef}>
          {sink}
          {details.kind === 'failed' ? (
            'Error: ' + details.message
          ) : (
            <KitSpinner size={36} strokeWidth={3} color={AppColors.accent} />
          )}
        </div>
      );
    return (
      <div ref={topBarRef}>
        {sink}
        <CustomAppBar title={exercise.name} leadingIcon={arrowBack} onBack={leave} />
        <div className={styles.tabBar} role="tablist">
          {exerciseDetailsTabs.map(({ tab, label }, index) => (
            <button
              key={tab}
              type="button"
              role="tab"
              aria-selected={index === tabs.activeIndex}
              className={index === tabs.activeIndex ? styles.tabSelected : styles.tab}
              onClick={() => tabs.setActiveIndex(index)}
            >
              {label}
            </button>
          ))}
        </div>
      </div>
    );
  };

  return (
    <RouteTabs id="exercise-details-page" routes={observed} tabLocation={tabLocation} renderTopBar={topBar} />
  );
}
