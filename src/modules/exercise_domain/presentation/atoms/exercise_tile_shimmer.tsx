import { ShimmerTag } from '@/shared_widgets/placeholders/shimmer_tag';

/** The stand-in for a row while the list loads. */
export function ExerciseTileShimmer() {
  return (
    <div style={{ padding: '8px 16px' }} data-testid="exercise-tile-shimmer">
      <ShimmerTag
        height={70}
        width="85vw"
        radius={10}
        baseColor="#292929"
        highlightColor="rgb(255 255 255 / 38%)"
      />
    </div>
  );
}
