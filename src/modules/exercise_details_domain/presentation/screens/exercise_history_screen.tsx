/*
 * Lists an exercise's completed sets grouped by training day, each day as a dated header above a
 * table of its sets. The record arrives complete in the route arguments, so nothing is loaded here
 * and there is no waiting state. The grouping is the one from the statistics feature's use cases,
 * and its keys serve for sorting, as React keys and as the dates shown. A record without sets
 * gives a short notice instead of the list.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { format } from 'date-fns';
import { es } from 'date-fns/locale';
import { closeCircleOutline } from 'ionicons/icons';
import type { ExerciseHistoryRouteArgs } from '@/core/routing/routes/exercise_routes';
import { SnackBarUtils } from '@/core/utils/snack_bar/snack_bar_utils';
import type { CompletedSetEntity } from '../../domain/entities/completed_set_entity';
import { groupByDay } from '../../features/show_exercise_stats_feature/domain/exercise_stats_use_cases';
import { cx } from '@/shared_widgets/utils/cx';
import styles from './exercise_tabs.module.css';
import { roundKg } from '@/core/utils/weight_rounding';

/** Whole kilograms without decimals, any other weight with its decimals. */
export function formatHistoricWeight(weight: number): string {
  // A number turned into text carries no trailing zeros: a rounded 80.0 becomes "80", while 72.5
  // stays "72.5".
  return String(roundKg(weight));
}

/** "5 de marzo de 2024". */
export function formatHistoryDay(day: Date): string {
  // Without the locale option date-fns would write the month in English by default.
  return format(day, 'PPP', { locale: es });
}

function DateHeader({
  day,
  sets,
  onTap,
}: {
  day: Date;
  sets: readonly CompletedSetEntity[];
  onTap: (trainingSessionId: number) => void;
}) {
  // The day's first set supplies the session id for the whole header, even if the day holds sets
  // of several sessions. With an empty list there is no id, so the button is disabled and the
  // handler checks again.
  const first = sets[0];
  return (
    <button
      type="button"
      className={styles.dateHeader}
      disabled={!first}
      onClick={() => first && onTap(first.trainingSessionId)}
    >
      {'Entrenamiento del ' + formatHistoryDay(day)}
    </button>
  );
}

/**
 * The number shown is the set's position within its day, so it starts at 1 in each table. It is
 * not an id from the record.
 */
function HistoricSetsTable({ sets }: { sets: readonly CompletedSetEntity[] }) {
  return (
    <div className={styles.table} data-testid="historic-sets-table">
      <div className={styles.tableRow}>
        <span className={styles.tableTitle}>Sets</span>
        <span className={styles.tableTitle}>Kg</span>
        <span className={styles.tableTitle}>Repeticiones</span>
      </div>
      {sets.map((set, index) => (
        <div className={styles.tableRow} key={index} data-testid="completed-set-row">
          <span className={styles.tableCell}>
            <span className={styles.indexBox}>{index + 1}</span>
          </span>
          <span className={styles.tableCell}>{formatHistoricWeight(set.weight)}</span>
          <span className={styles.tableCell}>{set.reps}</span>
        </div>
      ))}
    </div>
  );
}

/** The "Historial" tab: every set, day by day, newest day first. */
export function ExerciseHistoryScreen({ args }: { args: ExerciseHistoryRouteArgs }) {
  // The keys are day timestamps, so subtracting a from b puts the larger, later one first: for
  // 1000 and 2000 the result is +1000 and 2000 leads. Spreading the entries builds a new array, so
  // the sort does not reorder the grouped map.
  const days = [...groupByDay(args.historicExercise.completedSets).entries()].sort((a, b) => b[0] - a[0]);
  return (
    <IonPage id="exercise-history-page">
      <IonContent className={cx(styles.content)}>
        {days.length === 0 ? (
          <div className={styles.emptyHistory}>
            <IonIcon icon={closeCircleOutline} className={cx(styles.emptyIcon)} aria-hidden="true" />
            <span>Aún no hay datos</span>
          </div>
        ) : (
          <div className={styles.historyList}>
            <div style={{ height: 24 }} />
            {days.map(([key, sets]) => (
              <section key={key} className={styles.historyDay} data-testid="history-day">
                <DateHeader
                  day={new Date(key)}
                  sets={sets}
                  onTap={() => SnackBarUtils.showWarningSnackBar('Disponible en próximas versiones...')}
                />
                <HistoricSetsTable sets={sets} />
              </section>
            ))}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
