/*
 * Gives the controller's element a box to live in and styles that box by the video's shape.
 */
import { useEffect, useRef } from 'react';
import type { VideoPlayerController } from '../../video_player_controller';
import styles from '../vertical_video_player.module.css';

/** The video covering its box; a landscape video gets rounded corners and a shadow. */
export function AspectRatioVideo({ controller }: { readonly controller: VideoPlayerController }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!box.current) return;
    // The returned detach function is the effect's cleanup, run on unmount or before another
    // controller attaches.
    return controller.attachTo(box.current);
  }, [controller]);
  const { width, height } = controller.value;
  const landscape = width > 0 && height > 0 && width > height;
  return (
    <div
      ref={box}
      className={`${styles.videoBox} ${landscape ? styles.landscape : ''}`}
      data-landscape={landscape}
    />
  );
}
