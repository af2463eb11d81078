/*
 * Stacks the dumbbell indicator above the rotating texts, centred with a gap of 20. The two
 * children take no props and run independently of each other.
 */
import { LoadingAnimatedTexts } from './loading_animated_texts';
import { LoadingGifIndicator } from './loading_gif_indicator';

export function WorkoutPlanLoadingAnimation() {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 20,
      }}
    >
      <LoadingGifIndicator />
      <LoadingAnimatedTexts />
    </div>
  );
}
