/*
 * Stands in for the seek bar and its times during loading, reusing the `times` row so the layout
 * matches. The texts read 0:00 and --:--.
 */
import { ShimmerTag } from '@/shared_widgets/placeholders/shimmer_tag';
import { VideoTimeIndicatorText } from '../atoms/video_time_indicator_text';
import styles from '../vertical_video_player.module.css';

export function VideoSliderIndicatorShimmer() {
  return (
    <div>
      <div className={styles.shimmerBar}>
        <ShimmerTag height={5} width="100%" radius={100} baseColor="#19242F" highlightColor="#292929" />
      </div>
      <div className={styles.times}>
        <VideoTimeIndicatorText durationMs={0} />
        <VideoTimeIndicatorText durationMs={null} />
      </div>
    </div>
  );
}
