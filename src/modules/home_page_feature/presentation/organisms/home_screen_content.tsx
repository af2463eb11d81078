/*
 * Lays out the home page and keeps it in step with the repository. The two set streams serve only
 * as signals: any event forces a render, and the render reads the current figures from the
 * repository itself. Those figures then flow down to the week row and the heat map, while the
 * tour's refs and the plans preview are passed through from the screen.
 */
import { useEffect, useReducer } from 'react';
import { merge } from 'rxjs';
import { clock } from '@/core/utils/clock';
import { WeekDayExtension } from '@/core/utils/week_day';
import type { HomePageStreamRepository } from '../../core/repository/home_page_stream_repository';
import { HomePageTopBar } from '../molecules/home_page_top_bar';
import { WeekDaysRow } from '../molecules/week_days_row';
import { BodyHeatmapContainer, type HomeTourAnchors } from './body_heatmap_container';
import styles from './home_screen_content.module.css';

export interface HomeScreenContentProps {
  readonly repository: HomePageStreamRepository;
  readonly anchors: HomeTourAnchors;
  readonly onShowTour: () => void;
  /** The saved-plans preview, shown under the heat map. */
  readonly workoutPlansPreview: React.ReactNode;
}

/** The page body: the week, the heat map and the saved plans; rebuilt on every change of the home data. */
export function HomeScreenContent({
  repository,
  anchors,
  onShowTour,
  workoutPlansPreview,
}: HomeScreenContentProps) {
  // The count is never read; raising it is what makes React render again.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const subscription = merge(
      repository.streamCompletedSetsThisWeek,
      repository.streamObjectiveSetsThisWeek,
    ).subscribe(() => rebuild());
    // The first figures may have arrived before this listener.
    rebuild();
    // Runs on unmount and before subscribing to another repository, so an old one no longer
    // triggers renders.
    return () => subscription.unsubscribe();
  }, [repository]);

  const { completedSets, objectiveSets } = repository.muscleData;
  const daysTrained = repository.daysTrained;
  // Changes whenever the trained days do, which remounts the header and the row beneath it. Monday
  // and Wednesday give "2_monday_wednesday", no days give "0_".
  const daysKey = `${daysTrained.length}_${daysTrained.join('_')}`;
  // Read on each render, so it is only as fresh as the last one; the screen's interval keeps it
  // from staying on yesterday.
  const today = WeekDayExtension.fromDate(clock.now());

  return (
    <div className={styles.content}>
      <div key={`week_status_header_${daysKey}`}>
        <HomePageTopBar onInfoPressed={onShowTour} />
        <div className={styles.gap16} />
        <WeekDaysRow key={`week_days_row_${daysKey}`} daysTrained={daysTrained} today={today} />
      </div>
      <div className={styles.gap16} />
      <BodyHeatmapContainer
        completedSets={completedSets}
        objectiveSets={objectiveSets}
        height={450}
        anchors={anchors}
      />
      <div className={styles.gap8} />
      <div ref={anchors.workoutPlans}>{workoutPlansPreview}</div>
      <div className={styles.bottomSpace} />
    </div>
  );
}
