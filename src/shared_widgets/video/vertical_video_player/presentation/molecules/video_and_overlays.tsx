/*
 * Stacks the video, veil, gradient and status icon in one tappable area. A hook subscribes to the
 * controller and reduces its value to two flags, which decide the layers shown; the tap itself is
 * handed to the parent.
 */
import { useCallback, useSyncExternalStore } from 'react';
import type { VideoPlayerController } from '../../video_player_controller';
import { AspectRatioVideo } from '../atoms/aspect_ratio_video';
import { BufferActivityIndicator } from '../atoms/buffer_activity_indicator';
import { VideoPlayerIcon } from '../atoms/video_player_icon';
import styles from '../vertical_video_player.module.css';

/** Redraws on every change of the controller. */
function usePlayback(controller: VideoPlayerController): { playing: boolean; buffering: boolean } {
  // Memoised because a new function on each render would make React unsubscribe and subscribe
  // again.
  const subscribe = useCallback(
    (onChange: () => void) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    [controller],
  );
  // React compares snapshots with `Object.is`, and `controller.value` may be a new object on each
  // read. A string such as "true:false" compares by content, so a change in position alone causes
  // no redraw here.
  const snapshot = useCallback(
    () => `${controller.value.isPlaying}:${controller.value.isBuffering}`,
    [controller],
  );
  const [playing, buffering] = useSyncExternalStore(subscribe, snapshot, snapshot).split(':');
  return { playing: playing === 'true', buffering: buffering === 'true' };
}

export function GradientOverlay() {
  return <div className={styles.gradient} aria-hidden="true" />;
}

/** The video with its veil, spinner and play icon; a tap anywhere plays or pauses. */
export function VideoAndOverlays({
  controller,
  onTogglePlay,
}: {
  readonly controller: VideoPlayerController;
  readonly onTogglePlay: () => void;
}) {
  // Buffering wins over paused: the spinner replaces the play icon, and the veil covers both
  // cases.
  const { playing, buffering } = usePlayback(controller);
  return (
    <div
      className={styles.fill}
      data-testid="video-and-overlays"
      data-playing={playing}
      onClick={onTogglePlay}
    >
      <AspectRatioVideo controller={controller} />
      {(!playing || buffering) && <div className={styles.veil} data-testid="video-veil" />}
      <GradientOverlay />
      {buffering && <BufferActivityIndicator />}
      {!playing && !buffering && <VideoPlayerIcon />}
    </div>
  );
}
