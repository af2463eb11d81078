/*
 * Turns the two per-muscle maps into a colour function and hands it to the helper for the side in
 * view, whose result is spread into the matching silhouette. Taps on a muscle go straight to the
 * caller's callback.
 */
import type { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import { BackFacingBodySilhouette } from '@/shared_widgets/body_silhouette/back_facing_body_silhouette';
import { FrontFacingBodySilhouette } from '@/shared_widgets/body_silhouette/front_facing_body_silhouette';
import {
  backSilhouetteColors,
  frontSilhouetteColors,
} from '@/shared_widgets/body_silhouette/silhouette_colors';
import { heatmapColor, heatmapNoObjectiveColor } from '../../domain/heatmap_colors';

export interface BodyHeatmapProps {
  readonly isFront: boolean;
  readonly height: number;
  /**
   * Fractions from 0 to 1, not set counts; heatmapColor clamps whatever lies outside.
   */
  readonly completion: ReadonlyMap<MuscleGroup, number>;
  readonly objectiveSets: ReadonlyMap<MuscleGroup, number>;
  readonly onMuscleGroupTap: (group: MuscleGroup) => void;
}

/** The body drawing, each muscle coloured by how much of its weekly objective is done. */
export function BodyHeatmap({
  isFront,
  height,
  completion,
  objectiveSets,
  onMuscleGroupTap,
}: BodyHeatmapProps) {
  // A group missing from objectiveSets counts as objective 0 and takes the outline colour,
  // whatever its completion. With an objective but no completion entry it is painted as untrained.
  const color = (group: MuscleGroup) =>
    heatmapColor(objectiveSets.get(group) ?? 0, completion.get(group) ?? 0);
  if (isFront) {
    return (
      <FrontFacingBodySilhouette
        height={height}
        baseColor={heatmapNoObjectiveColor}
        {...frontSilhouetteColors(color)}
        onMuscleTap={onMuscleGroupTap}
      />
    );
  }
  return (
    <BackFacingBodySilhouette
      height={height}
      baseColor={heatmapNoObjectiveColor}
      {...backSilhouetteColors(color)}
      onMuscleTap={onMuscleGroupTap}
    />
  );
}
