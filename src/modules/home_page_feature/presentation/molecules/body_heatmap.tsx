import type { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import { BackFacingBodySilhouette } from '@/shared_widgets/body_silhouette/back_facing_body_silhouette';
import { FrontFacingBodySilhouette } from '@/shared_widgets/body_silhouette/front_facing_body_silhouette';
import { heatmapColor, heatmapNoObjectiveColor } from '../../domain/heatmap_colors';

export interface BodyHeatmapProps {
  readonly isFront: boolean;
  readonly height: number;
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
  const color = (group: MuscleGroup) =>
    heatmapColor(objectiveSets.get(group) ?? 0, completion.get(group) ?? 0);
  if (isFront) {
    return (
      <FrontFacingBodySilhouette
        height={height}
        baseColor={heatmapNoObjectiveColor}
        neckColor={color('cuello')}
        trapeziusColor={color('trapecio')}
        shouldersColor={color('hombros')}
        chestColor={color('pecho')}
        bicepsColor={color('biceps')}
        absColor={color('abs')}
        forearmsColor={color('antebrazos')}
        abductorsColor={color('abductores')}
        adductorsColor={color('aductores')}
        quadricepsColor={color('cuadriceps')}
        calvesColor={color('gemelos')}
        onMuscleTap={onMuscleGroupTap}
      />
    );
  }
  return (
    <BackFacingBodySilhouette
      height={height}
      baseColor={heatmapNoObjectiveColor}
      trapeziusColor={color('trapecio')}
      shouldersColor={color('hombros')}
      upperBackColor={color('espaldaSuperior')}
      latsColor={color('dorsales')}
      tricepsColor={color('triceps')}
      lowerBackColor={color('espaldaBaja')}
      absColor={color('abs')}
      glutesColor={color('gluteos')}
      hamstringsColor={color('femoral')}
      calvesColor={color('gemelos')}
      quadricepsColor={color('cuadriceps')}
      abductorsColor={color('abductores')}
      onMuscleTap={onMuscleGroupTap}
    />
  );
}
