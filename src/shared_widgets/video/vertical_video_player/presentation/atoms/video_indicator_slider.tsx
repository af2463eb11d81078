/*
 * Draws a range input in milliseconds that copies the controller's position into state on each
 * animation frame and seeks when moved. Polling by frame moves the thumb more smoothly than
 * `timeupdate` events, which come only a few times a second.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import type { VideoPlayerController } from '../../video_player_controller';
import styles from '../vertical_video_player.module.css';

/** The seek bar, following the video's position every frame; moving it seeks. */
export function VideoIndicatorSlider({ controller }: { readonly controller: VideoPlayerController }) {
  const [positionMs, setPositionMs] = useState(() => controller.value.positionMs);
  useEffect(() => {
    let frame = 0;
    const read = () => {
      setPositionMs(controller.value.positionMs);
      frame = requestAnimationFrame(read);
    };
    frame = requestAnimationFrame(read);
    return () => cancelAnimationFrame(frame);
  }, [controller]);
  const durationMs = controller.value.durationMs ?? 0;
  // The value never passes the maximum; an unknown duration counts as 0 and gives 0%. At 7500 of
  // 30000 ms the progress is 25%.
  const value = Math.min(positionMs, durationMs);
  const progress = durationMs > 0 ? (value / durationMs) * 100 : 0;
  return (
    <input
      type="range"
      className={styles.slider}
      style={{ '--progress': `${progress}%` } as CSSProperties}
      min={0}
      max={Math.max(durationMs, 0)}
      step={1}
      value={value}
      aria-label="Posición del vídeo"
      data-testid="video-slider"
      onChange={(event) => {
        const target = Number(event.target.value);
        // Moves the controlled thumb at once, without waiting for the next frame's read.
        setPositionMs(target);
        void controller.seekTo(target);
      }}
    />
  );
}
