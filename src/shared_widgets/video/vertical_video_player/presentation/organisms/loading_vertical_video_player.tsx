/*
 * Fills the player while there is no loaded video to show, with the gradient and spinner above a
 * placeholder bar. It takes no props, so it can be drawn before a controller exists.
 */
import { BufferActivityIndicator } from '../atoms/buffer_activity_indicator';
import { GradientOverlay } from '../molecules/video_and_overlays';
import { VideoSliderIndicatorShimmer } from '../molecules/video_slider_indicator_shimmer';
import styles from '../vertical_video_player.module.css';

export function LoadingVerticalVideoPlayer() {
  return (
    <div className={styles.fill} style={{ background: '#1E1E1E' }} data-testid="video-loading">
      <GradientOverlay />
      <BufferActivityIndicator />
      <div className={styles.bottom}>
        <VideoSliderIndicatorShimmer />
        <div className={styles.bottomGap} />
      </div>
    </div>
  );
}
