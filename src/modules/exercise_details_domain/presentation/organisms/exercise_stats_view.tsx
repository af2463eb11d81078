/*
 * Draws the statistics tab's content: a title with a help button, a chart of past sets, and a
 * second title above the personal records. One cubit is passed down through all sections and holds
 * the metric and date range, so nothing here keeps its own copy of them. The chart section
 * subscribes to the cubit's state and sends taps back as cubit calls, while the records section
 * takes a single reading. The cubit's loading must be started by the caller, because nothing here
 * asks for data.
 */
import { IonIcon } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { useState } from 'react';
import statsIcon from '@/../assets/icons/exercise_details/stats_icon.svg';
import recordsIcon from '@/../assets/icons/exercise_details/records_icon.svg';
import { useCubitState } from '@/core/state/use_cubit';
import { DateRangeType, statsMetricValues, StatsMetric } from '@/packages/kalvento_widgets/charts';
import { AppColors } from '@/packages/kalvento_widgets/tokens/app_colors';
import { HistoricDataChart, goToRecentDataOffset } from '@/shared_widgets/charts/historic_data_chart';
import { KitSpinner } from '@/shared_widgets/loaders/kit_spinner';
import { KitMarkdown } from '@/shared_widgets/markdown/kit_markdown';
import { showCustomBottomModal } from '@/shared_widgets/modals/custom_bottom_modal';
import { showInfoCustomBottomModal } from '@/shared_widgets/modals/info_custom_bottom_modal';
import { QuestionMarkIconButton } from '@/shared_widgets/buttons/question_mark_icon_button';
import type { HistoricExerciseStatsChartCubit } from '../../features/show_exercise_stats_feature/domain/historic_exercise_stats_chart_cubit';
import { cx } from '@/shared_widgets/utils/cx';
import styles from '../screens/exercise_tabs.module.css';
import { roundKg } from '@/core/utils/weight_rounding';

const statsHelp =
  '# ¿Qué son tus estadísticas?\n\nAquí puedes ver cómo has avanzado en este ejercicio a lo largo del tiempo.\n\n- **Gráfica:** Toca y mantén presionado sobre un punto de la gráfica para ver detalles de ese día o sesión.\n- **Consejo:** Usa esta función para entender mejor tu evolución y motivarte a seguir mejorando.\n';

/**
 * The date ranges handed to the chart, in this order; a range left out of this list is not passed
 * on as a choice.
 */
const periodTypes = [
  DateRangeType.month,
  DateRangeType.threeMonths,
  DateRangeType.year,
  DateRangeType.allTime,
];

/**
 * A plain object rather than a component, so a click handler can open the help sheet without any
 * open or closed state being kept in the view.
 */
export const ExerciseStatsInfoModal = {
  show(): void {
    showCustomBottomModal({
      backgroundColor: AppColors.background,
      isFullHeight: false,
      child: (
        <div className={styles.helpSheet}>
          <KitMarkdown text={statsHelp} />
        </div>
      ),
    });
  },
};

/**
 * The info button is rendered only when `onInfo` is given, so a header without help has no dead
 * button. The icon has an empty alt because the title beside it already names the section.
 */
export function SvgTitleHeader({
  icon,
  title,
  onInfo,
}: {
  icon: string;
  title: string;
  onInfo?: () => void;
}) {
  return (
    <div className={styles.titleHeader}>
      <img src={icon} width={30} height={30} alt="" />
      <span className={styles.titleText}>{title}</span>
      {onInfo && (
        <button type="button" className={styles.infoButton} onClick={onInfo} aria-label="Información">
          <IonIcon icon={informationCircleOutline} className={cx(styles.infoIcon)} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}

/** The headline value of a metric, from the holder's getters. */
export function headlineValue(cubit: HistoricExerciseStatsChartCubit): number {
  // The headline must match the metric that the chart is drawing, so both are taken from
  // `selectedMetric`. The default branch answers with the one-repetition maximum, which means that
  // a metric added later without its own case would show that number.
  switch (cubit.selectedMetric) {
    case StatsMetric.sets:
      return cubit.completedSetsInRange.length;
    case StatsMetric.sessionVolume:
      return cubit.maxVolume;
    case StatsMetric.setVolume:
      // There may be no best set, for instance with nothing recorded; the headline is then 0
      // rather than undefined, which keeps the return type a number.
      return cubit.maxSetVolume?.volume ?? 0;
    case StatsMetric.weight:
      return cubit.maxWeight;
    case StatsMetric.reps:
      return cubit.maxReps;
    default:
      return cubit.maxOneRepMax;
  }
}

/**
 * Only the points come from the subscribed state; the metric, range and headline are read from the
 * cubit's getters at each render. Picking another metric or range therefore just calls the cubit,
 * and no local state has to be kept in step. One offset value, `goToRecentDataOffset`, is a signal
 * and not a distance: it is caught before `changeDateRangeOffset` and turned into a reset to the
 * initial range.
 */
export function StatsLineChartImplSection({ cubit }: { cubit: HistoricExerciseStatsChartCubit }) {
  const state = useCubitState(cubit);
  // Both 'initial' and 'loadingStats' end here, so the spinner covers the time before loading
  // starts too. Past this check the type is narrowed and `state.stats` may be read.
  if (state.kind !== 'loadedStats')
    return (
      <div className={styles.centredBox}>
        <KitSpinner size={32} strokeWidth={3} color={AppColors.accent} />
      </div>
    );
  // Weight and repetitions of the best set belong only to the set volume metric. For the others
  // this stays undefined, and so do the two props filled from it below.
  const best = cubit.selectedMetric === StatsMetric.setVolume ? cubit.maxSetVolume : undefined;
  return (
    <HistoricDataChart
      data={state.stats}
      metric={cubit.selectedMetric}
      metricValue={headlineValue(cubit)}
      improvementRate={cubit.improvementRate}
      dateRange={cubit.dateRange}
      onMetricChanged={(metric) => cubit.changeMetric(metric)}
      onDateRangeTypeChanged={(type) => cubit.changeDateRangeType(type)}
      onDateRangeOffsetChanged={(offset) =>
        offset === goToRecentDataOffset
          ? cubit.resetToInitialDateRange()
          : cubit.changeDateRangeOffset(offset)
      }
      metrics={statsMetricValues}
      dateRangeTypes={periodTypes}
      useLineChart
      maxSetWeight={best?.weight}
      maxSetReps={best?.reps}
      allDataPoints={cubit.allStatsDataPoints}
      hasDataInOtherPeriods={cubit.hasDataInOtherPeriods}
    />
  );
}

/**
 * The label has two uses: it is the row's text and also the title of the sheet that the question
 * mark opens.
 */
export function RecordRow({ label, value, info }: { label: string; value: string; info: string }) {
  return (
    <div className={styles.recordRow} data-testid="record-row">
      <span className={styles.recordLabel}>{label}</span>
      <QuestionMarkIconButton
        backgroundColor={AppColors.surfaceSecondary}
        iconColor={AppColors.textSecondary}
        onTap={() => showInfoCustomBottomModal(label, info)}
      />
      <span className={styles.recordValue}>{value}</span>
    </div>
  );
}

/**
 * Finished texts with their units, so a row can print them as they are.
 */
interface RecordValues {
  readonly setVolume: string;
  readonly sessionVolume: string;
  readonly weight: string;
  readonly oneRepMax: string;
}

/**
 * Turns the cubit's maxima into display texts, rounding weights only here at the end. A best set
 * of 80 kg for 10 repetitions reads "80kg × 10"; without a best set a fixed zero text takes its
 * place, as there is no weight or count to read.
 */
export function readRecords(cubit: HistoricExerciseStatsChartCubit): RecordValues {
  const best = cubit.maxSetVolume;
  return {
    setVolume: best ? `${roundKg(best.weight)}kg × ${best.reps}` : '0kg  0',
    sessionVolume: `${roundKg(cubit.maxVolume)}kg`,
    weight: `${roundKg(cubit.maxWeight)}kg`,
    oneRepMax: `${roundKg(cubit.maxOneRepMax)}kg`,
  };
}

/** The four personal records, read once when first shown. */
export function RecordsSection({ cubit }: { cubit: HistoricExerciseStatsChartCubit }) {
  // The initializer function runs on the first render only. Later metric or range changes leave
  // these texts untouched, and a different cubit passed to the same mounted section would not be
  // read either.
  const [records] = useState(() => readRecords(cubit));
  const rows = [
    {
      label: 'Serie de volumen',
      value: records.setVolume,
      info: 'Esta es la serie en la que más volumen (peso × repeticiones) has hecho en este ejercicio.',
    },
    {
      label: 'Sesión de volumen',
      value: records.sessionVolume,
      info: 'Este es el máximo volumen (peso × repeticiones) que has hecho en una sesión para este ejercicio. Es la suma de los volúmenes de todas las series que hiciste en esa sesión.',
    },
    {
      label: 'Mayor peso',
      value: records.weight,
      info: 'Este es el peso más pesado que has hecho en este ejercicio.',
    },
    {
      label: '1 repetición máxima',
      value: records.oneRepMax,
      info: 'Este es el peso más pesado podrias hacer a una repetición en este ejercicio, de acuerdo con tu historial de entrenamiento.',
    },
  ];
  // The label is also the React key, so two records must not share one.
  return (
    <div className={styles.records} data-testid="records-section">
      {rows.map((row) => (
        <RecordRow key={row.label} {...row} />
      ))}
    </div>
  );
}

/**
 * Chart and records get the same cubit, but the subscription sits inside the chart section, so a
 * new chart state does not by itself re-render the headers or records.
 */
export function ExerciseStatsView({ cubit }: { cubit: HistoricExerciseStatsChartCubit }) {
  return (
    <>
      <SvgTitleHeader
        icon={statsIcon}
        title="Tus estadísticas"
        onInfo={() => ExerciseStatsInfoModal.show()}
      />
      <div className={styles.chartSection}>
        <StatsLineChartImplSection cubit={cubit} />
      </div>
      <SvgTitleHeader icon={recordsIcon} title="Tus records personales" />
      <RecordsSection cubit={cubit} />
    </>
  );
}
