/*
 * Combines the heat map with its legend and two buttons, and turns set counts into the fractions
 * that colour the muscles. The count maps come from the caller; the only state kept here is which
 * side of the body is in view. A tap on a muscle opens its sheet with the raw counts, while the
 * info button opens the general explanation. The tour's refs are attached to the elements along
 * the way.
 */
import { IonIcon } from '@ionic/react';
import { informationCircleOutline, refreshOutline } from 'ionicons/icons';
import { useState, type Ref } from 'react';
import { muscleGroupValues, type MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import { muscleCompletion } from '../../domain/heatmap_colors';
import { BodyHeatmap } from '../molecules/body_heatmap';
import { BodyLegend } from '../molecules/body_legend';
import { showBodyInfoModal } from '../molecules/show_body_info_modal';
import { showMuscleBottomModal } from '../molecules/show_muscle_bottom_modal';
import styles from './body_heatmap_container.module.css';

/** The elements the page's tour points at. */
export interface HomeTourAnchors {
  readonly heatmap: Ref<HTMLDivElement>;
  readonly infoButton: Ref<HTMLButtonElement>;
  readonly legend: Ref<HTMLDivElement>;
  /**
   * Not attached in this component: HomeScreenContent puts it on the wrapper of the saved-plans
   * preview.
   */
  readonly workoutPlans: Ref<HTMLDivElement>;
}

export interface BodyHeatmapContainerProps {
  readonly completedSets: ReadonlyMap<MuscleGroup, number>;
  readonly objectiveSets: ReadonlyMap<MuscleGroup, number>;
  /**
   * Used twice, as the container's CSS height in pixels and as the height of the silhouette, so
   * that both stay equal.
   */
  readonly height: number;
  readonly anchors: HomeTourAnchors;
}

/** The heat map with its legend, the front/back switch and the explanation button. */
export function BodyHeatmapContainer({
  completedSets,
  objectiveSets,
  height,
  anchors,
}: BodyHeatmapContainerProps) {
  // Starts at the front, and does so again after a remount, since the side is not stored
  // elsewhere.
  const [isFront, setIsFront] = useState(true);
  // Computed anew on each render for all of muscleGroupValues, with missing counts read as 0. For
  // example, 6 of 8 sets give 0.75, 10 of 8 give 1, and an objective of 0 gives 0.
  const completion = new Map(
    muscleGroupValues.map((group) => [
      group,
      muscleCompletion(completedSets.get(group) ?? 0, objectiveSets.get(group) ?? 0),
    ]),
  );
  // Passes counts rather than the clamped fraction, because the sheet prints the numbers. Both
  // counts are plain numbers, so swapping the first and third argument would still compile.
  const openMuscle = (group: MuscleGroup) =>
    showMuscleBottomModal(completedSets.get(group) ?? 0, group, objectiveSets.get(group) ?? 0);

  return (
    <div className={styles.container} style={{ height }} data-testid="body-heatmap-container">
      <div className={styles.heatmap} ref={anchors.heatmap} data-testid="body-heatmap">
        <BodyHeatmap
          isFront={isFront}
          height={height}
          completion={completion}
          objectiveSets={objectiveSets}
          onMuscleGroupTap={openMuscle}
        />
      </div>
      <div className={styles.legend}>
        <BodyLegend ref={anchors.legend} />
      </div>
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.roundButton}
          onClick={() => setIsFront((front) => !front)}
          aria-label={isFront ? 'Ver la espalda' : 'Ver el frente'}
          data-testid="body-reverse-button"
        >
          <IonIcon
            icon={refreshOutline}
            className={`${styles.icon} ${isFront ? styles.rotateLeft : ''}`}
            aria-hidden="true"
          />
        </button>
        <button
          type="button"
          className={styles.roundButton}
          ref={anchors.infoButton}
          onClick={() => showBodyInfoModal()}
          aria-label="¿Qué representa el cuerpo?"
          data-testid="body-info-button"
        >
          <IonIcon icon={informationCircleOutline} className={`${styles.icon}`} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}
