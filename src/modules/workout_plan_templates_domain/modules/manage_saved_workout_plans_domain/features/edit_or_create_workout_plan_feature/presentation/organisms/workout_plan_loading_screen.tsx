/*
 * Draws a fixed placeholder of shimmering blocks, with no props and no state, so it can be shown
 * before any plan is known.
 */
import { ShimmerTag } from '@/shared_widgets/placeholders/shimmer_tag';
import styles from './workout_plan_loading_screen.module.css';

function TrainingSessionShimmer() {
  return (
    <div className={styles.shimmer}>
      <ShimmerTag height={300} width="100%" baseColor="#1A1A1A" highlightColor="#3D3D3D" />
      <ShimmerTag height={30} width={200} baseColor="#1A1A1A" highlightColor="#3D3D3D" />
      <ShimmerTag height={30} width={120} baseColor="#1A1A1A" highlightColor="#3D3D3D" />
    </div>
  );
}

/** What the editor shows while it has no week to show. */
export function WorkoutPlanLoadingScreen() {
  return (
    <div className={styles.screen} data-testid="workout-plan-loading-screen">
      <TrainingSessionShimmer />
      <TrainingSessionShimmer />
      <TrainingSessionShimmer />
    </div>
  );
}
