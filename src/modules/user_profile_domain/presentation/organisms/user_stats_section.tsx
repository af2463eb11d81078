/*
 * Connects the statistics cubit to the historic chart. The outer component resolves the cubit as a
 * service, and the inner one takes it as a prop, subscribes, fetches and wires the chart's
 * callbacks back to it. A changed deletion flag is the signal to fetch again.
 */
import { useEffect, useRef } from 'react';
import { useService } from '@/core/services/service_context';
import { useCubitState } from '@/core/state/use_cubit';
import { dateRangeTypeValues, DateRangeType } from '@/packages/kalvento_widgets/charts';
import { HistoricDataChart } from '@/shared_widgets/charts/historic_data_chart';
import { userStatsMetricValues } from '../../stats/domain/entities/user_stats_metric';
import { UserStatsCubit } from '../../stats/domain/user_stats_cubit/user_stats_cubit';

const offeredTypes = dateRangeTypeValues.filter((type) => type !== DateRangeType.day);

/** The profile's volume and set-count chart; it reloads whenever a session deletion starts or ends. */
export function UserStatsSection({ isSessionBeingDeleted }: { isSessionBeingDeleted: boolean }) {
  const cubit = useService(UserStatsCubit);
  return <UserStatsSectionContent cubit={cubit} isSessionBeingDeleted={isSessionBeingDeleted} />;
}

export function UserStatsSectionContent({
  cubit,
  isSessionBeingDeleted,
}: {
  cubit: UserStatsCubit;
  isSessionBeingDeleted: boolean;
}) {
  // The returned state is ignored on purpose: the call re-renders this component on a cubit
  // change, and the chart values are then read from the cubit's getters.
  useCubitState(cubit);
  // Remembers what the last fetch was made for. A ref is used because writing it must not cause
  // another render.
  const shownFor = useRef<{ cubit: UserStatsCubit; flag: boolean } | null>(null);
  useEffect(() => {
    const last = shownFor.current;
    // Skips an effect run with unchanged inputs, such as the repeated one in React's strict mode.
    // A deletion moving the flag from false to true and back leads to three fetches, counting the
    // first.
    if (last && last.cubit === cubit && last.flag === isSessionBeingDeleted) return;
    shownFor.current = { cubit, flag: isSessionBeingDeleted };
    void cubit.fetchStats();
  }, [cubit, isSessionBeingDeleted]);

  return (
    <div data-testid="user-stats-section">
      <HistoricDataChart
        data={cubit.chartData}
        metric={cubit.selectedMetric}
        metricValue={cubit.totalMetricInSelectedDateRange}
        improvementRate={cubit.improvementRate}
        dateRange={cubit.selectedDateRange}
        onMetricChanged={(metric) => cubit.updateSelectedMetric(metric)}
        onDateRangeTypeChanged={(type) => cubit.updateDateRange(type)}
        onDateRangeOffsetChanged={(offset) => cubit.updateRangeOffset(offset)}
        metrics={userStatsMetricValues}
        dateRangeTypes={offeredTypes}
        useLineChart={false}
        allDataPoints={[]}
        hasDataInOtherPeriods={false}
      />
    </div>
  );
}
