/*
 * Places the seek bar above the elapsed and total times. The bar reads the controller directly,
 * while the elapsed text follows the position stream.
 */
import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';
import type { VideoPlayerController } from '../../video_player_controller';
import { VideoIndicatorSlider } from '../atoms/video_indicator_slider';
import { VideoTimeIndicatorText } from '../atoms/video_time_indicator_text';
import styles from '../vertical_video_player.module.css';

export function VideoSliderIndicator({
  controller,
  positionStream,
  durationMs,
}: {
  readonly controller: VideoPlayerController;
  readonly positionStream: Observable<number>;
  readonly durationMs: number | null;
}) {
  // Reads 0:00 until the stream emits.
  const [positionMs, setPositionMs] = useState(0);
  useEffect(() => {
    // A different stream object brings a new subscription, and the last position stays on screen
    // meanwhile because it is kept in state.
    const subscription = positionStream.subscribe(setPositionMs);
    return () => subscription.unsubscribe();
  }, [positionStream]);
  return (
    <div>
      <VideoIndicatorSlider controller={controller} />
      <div className={styles.times}>
        <VideoTimeIndicatorText durationMs={positionMs} testId="video-position" />
        <VideoTimeIndicatorText durationMs={durationMs} testId="video-duration" />
      </div>
    </div>
  );
}
