/*
 * Presents muscle statistics with a period selector, charts and a ranking, all fed by one cubit.
 * The screen component supplies the cubit and the app bar; the content component subscribes,
 * starts the first load and sends user choices back as cubit calls. Charts and ranking read the
 * same muscleStats.
 */
import { IonContent } from '@ionic/react';
import { ScreenPage } from '@/core/routing/page_shell';
import { arrowBack } from 'ionicons/icons';
import { useEffect } from 'react';
import { useAppRouter } from '@/core/routing/use_app_router';
import { sl } from '@/core/service_locator/injection_container';
import { useCubit, useCubitState } from '@/core/state/use_cubit';
import { CustomAppBar } from '@/shared_widgets/app_bar/custom_app_bar';
import { MuscleStatsCubit } from '../../stats/domain/muscle_stats_cubit/muscle_stats_cubit';
import { StatsDateRangeSelector } from '../molecules/stats_date_range_selector';
import { MusclesChartsSection } from '../organisms/muscles_charts_section';
import { MusclesRankingSection } from '../organisms/muscles_ranking_section';
import styles from './muscle_stats_screen.module.css';

export function MuscleStatsScreen() {
  const cubit = useCubit(() => sl.get(MuscleStatsCubit));
  const router = useAppRouter();
  return (
    <ScreenPage id="muscle-stats-page" className={styles.page ?? ''}>
      <CustomAppBar title="Estadísticas Musculares" leadingIcon={arrowBack} onBack={() => router.pop()} />
      <IonContent className={styles.content ?? ''}>
        <MuscleStatsContent cubit={cubit} />
      </IonContent>
    </ScreenPage>
  );
}

/**
 * Takes the cubit as a prop instead of resolving it, so it can be rendered with any instance.
 */
export function MuscleStatsContent({ cubit }: { cubit: MuscleStatsCubit }) {
  // Needed for its subscription alone; without it the getters read below would change with no new
  // render.
  useCubitState(cubit);
  // The void operator makes the arrow function return undefined. React would otherwise receive the
  // call's result as the effect's cleanup.
  useEffect(() => void cubit.getMuscleStats(), [cubit]);
  return (
    <div className={styles.column} data-testid="muscle-stats-content">
      <div className={styles.periodRow}>
        <StatsDateRangeSelector
          selectedDateRange={cubit.selectedDateRange}
          onDateRangeChanged={(type) => cubit.updateDateRange(type)}
        />
      </div>
      <MusclesChartsSection
        muscleStats={cubit.muscleStats}
        bodyPartStats={cubit.bodyPartStats}
        viewType={cubit.viewType}
        onMetricChanged={(metric) => cubit.updateSelectedMetric(metric)}
        onViewTypeChanged={(viewType) => cubit.updateViewType(viewType)}
      />
      <MusclesRankingSection muscleStats={cubit.muscleStats} metric={cubit.metric} />
    </div>
  );
}
