import { useEffect, useMemo, useRef, useState } from 'react';
import { locationOf, locationText } from '@/core/routing/route_locations';
import type { ExerciseDetailsTab } from '@/core/routing/route_argument_types';
import {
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

/** Hands the tabs router up to the page, which draws its bar above the tabs. */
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
export function ScreenRouter({
  exercise,
  initialTab,
}: {
  exercise: HistoricExerciseEntity;
  initialTab: ExerciseDetailsTab;
}) {
  const router = useAppRouter();
  const scope = useRouteScope();
  const basePath = scope?.placement.fullPath ?? '/exercise-details/';
  const routes = useMemo(() => exerciseDetailsTabs.map(({ tab }) => toRoute(tab, exercise)), [exercise]);
  const observed = useMemo(() => routes.map((route) => ({ name: route.name })), [routes]);
  const tabLocation = useMemo(() => {
    const locations = routes.map((route) => locationText(locationOf(route, basePath)));
    return (index: number) => locations[index]!;
  }, [routes, basePath]);
  const [controller, setController] = useState<TabsRouterController | null>(null);
  const jumped = useRef(false);
  const activeIndex = controller?.activeIndex ?? -1;

  useEffect(() => {
    if (!controller) return;
    if (controller.activeIndex < 0) {
      controller.setActiveIndex(0);
      return;
    }
    if (jumped.current) return;
    const frame = requestAnimationFrame(() => {
      jumped.current = true;
      const wanted = exerciseDetailsTabs.findIndex(({ tab }) => tab === initialTab);
      if (wanted > 0) controller.setActiveIndex(wanted);
    });
    return () => cancelAnimationFrame(frame);
  }, [controller, initialTab]);

  const swipe = useRef<{ x: number; y: number } | null>(null);
  const onPointerUp = (e: React.PointerEvent) => {
    const from = swipe.current;
    swipe.current = null;
    if (!from || !controller || controller.activeIndex < 0) return;
    const dx = e.clientX - from.x;
    if (Math.abs(dx) < swipeDistance || Math.abs(dx) < Math.abs(e.clientY - from.y)) return;
    const next = controller.activeIndex + (dx < 0 ? 1 : -1);
    if (next >= 0 && next < exerciseDetailsTabs.length) controller.setActiveIndex(next);
  };

  return (
    <div className={styles.router}>
      <CustomAppBar title={exercise.name} leadingIcon={arrowBack} onBack={() => router.pop()} />
      <div className={styles.tabBar} role="tablist">
        {exerciseDetailsTabs.map(({ tab, label }, index) => (
          <button
            key={tab}
            type="button"
            role="tab"
            aria-selected={index === activeIndex}
            className={index === activeIndex ? styles.tabSelected : styles.tab}
            onClick={() => controller?.setActiveIndex(index)}
          >
            {label}
          </button>
        ))}
      </div>
      <div
        className={styles.tabBody}
        data-testid="exercise-details-tabs"
        onPointerDown={(e) => (swipe.current = { x: e.clientX, y: e.clientY })}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (swipe.current = null)}
      >
        <RouteTabs
          routes={observed}
          tabLocation={tabLocation}
          renderBar={(tabs) => <ControllerSink controller={tabs} onController={setController} />}
        />
      </div>
    </div>
  );
}
