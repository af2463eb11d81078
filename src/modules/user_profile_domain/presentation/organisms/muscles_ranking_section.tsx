/*
 * Ranks the muscles by the chosen metric and hides the untrained ones behind a button. The parent
 * supplies the stats and the metric; the ranking is worked out again on each render, and the only
 * state is whether the list is unfolded. The sorted order matters beyond display, because the
 * place of the first zero decides where the short list ends.
 */
import { IonIcon } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { useState } from 'react';
import { tr } from '@/core/i18n';
import { toTitleCase } from '@/core/utils/text_utils';
import { MuscleGroupExtension } from '@/packages/muscle_groups/muscle_group_extension';
import { muscleGroupImageUrl } from '@/packages/muscle_groups/muscle_group_images';
import { showInformationDialog } from '@/shared_widgets/dialogs/information_dialog';
import { cx } from '@/shared_widgets/utils/cx';
import type { MuscleGroupStats } from '../../stats/domain/entities/body_part';
import { UserStatsMetric } from '../../stats/domain/entities/user_stats_metric';
import { formatMetricAsRichText } from '../atoms/metric_rich_text';
import styles from './muscle_stats.module.css';

/**
 * Ranking, the search for zeros and the tiles all read the number through this, so they agree on
 * the metric. Anything other than volume reads the sets.
 */
const valueOf = (stats: MuscleGroupStats, metric: UserStatsMetric) =>
  metric === UserStatsMetric.volume ? stats.volume : stats.sets;

/** Largest first; equal values keep their input order (the sort is stable). */
export function rankMuscles(stats: readonly MuscleGroupStats[], metric: UserStatsMetric): MuscleGroupStats[] {
  // Sorts a copy, since `sort` works in place and the array belongs to the caller. Values 1, 3, 2
  // come out as 3, 2, 1.
  return [...stats].sort((a, b) => valueOf(b, metric) - valueOf(a, metric));
}

/**
 * One row of the ranking. The picture has an empty `alt` because the name beside it already says
 * which muscle it is.
 */
export function MuscleRankingTile({ stats, metric }: { stats: MuscleGroupStats; metric: UserStatsMetric }) {
  return (
    <div className={styles.rankingTile} data-testid="muscle-ranking-tile" data-muscle={stats.muscleGroup}>
      <img
        className={styles.rankingPicture}
        src={muscleGroupImageUrl(MuscleGroupExtension.imagePath(stats.muscleGroup))}
        width={40}
        height={40}
        alt=""
      />
      <span className={styles.rankingName}>
        {toTitleCase(tr(MuscleGroupExtension.localizationKey(stats.muscleGroup)))}
      </span>
      {formatMetricAsRichText(metric, valueOf(stats, metric))}
    </div>
  );
}

export function MusclesRankingSection({
  muscleStats,
  metric,
}: {
  muscleStats: readonly MuscleGroupStats[];
  metric: UserStatsMetric;
}) {
  // Not tied to the metric: an unfolded list stays unfolded when the metric changes.
  const [expanded, setExpanded] = useState(false);
  const ranked = rankMuscles(muscleStats, metric);
  // Relies on the descending order and on values not being negative: from the first zero on, the
  // rest are zeros too. For 5, 2, 0, 0 it is 2, and with nothing trained it is 0.
  const firstZero = ranked.findIndex((s) => valueOf(s, metric) === 0);
  const hasZero = firstZero !== -1;
  // Without a zero, `firstZero` is -1 and `slice(0, -1)` would drop the last trained muscle, so
  // that case takes the whole list. For 5, 2, 0, 0 the short list is 5, 2; for zeros alone it is
  // empty and the no-data text appears.
  const shown = expanded || !hasZero ? ranked : ranked.slice(0, firstZero);
  const info = () =>
    showInformationDialog({
      message: `Ranking de músculos por ${metric.label}, donde el primero es el que mayor cantidad tiene`,
    });
  return (
    <section className={styles.card} data-testid="muscles-ranking-section">
      <div className={styles.titleRow}>
        <span className={styles.cardTitle} data-testid="ranking-title">
          Ranking por {metric.label}
        </span>
        <button type="button" className={styles.infoButton} onClick={info} aria-label="Información">
          <IonIcon icon={informationCircleOutline} className={cx(styles.infoIcon)} aria-hidden="true" />
        </button>
      </div>
      {shown.length === 0 ? (
        <p className={styles.noData}>Aún no has completado ninguna serie, no tenemos datos para mostrar</p>
      ) : (
        shown.map((stats) => <MuscleRankingTile key={stats.muscleGroup} stats={stats} metric={metric} />)
      )}
      {hasZero && (
        <button type="button" className={styles.moreButton} onClick={() => setExpanded((e) => !e)}>
          {expanded ? 'Ver menos' : 'Ver más'}
        </button>
      )}
    </section>
  );
}
