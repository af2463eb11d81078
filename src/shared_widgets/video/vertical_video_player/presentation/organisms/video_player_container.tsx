/*
 * Lays out a loaded video: the tappable picture with its overlays, and below it in the markup the
 * texts and seek bar. The bottom block is a sibling of the tappable area, not a child, so clicks
 * on the slider don't bubble into `onTogglePlay`.
 */
import type { Observable } from 'rxjs';
import type { VideoPlayerController } from '../../video_player_controller';
import { VideoAndOverlays } from '../molecules/video_and_overlays';
import { VideoSliderIndicator } from '../molecules/video_slider_indicator';
import styles from '../vertical_video_player.module.css';

export interface VideoTexts {
  readonly name: string;
  /** The focus muscle group's name, in title case. */
  readonly muscle: string;
}

export function VideoPlayerContainer({
  controller,
  texts,
  positionStream,
  durationMs,
  onTogglePlay,
}: {
  readonly controller: VideoPlayerController;
  readonly texts: VideoTexts;
  readonly positionStream: Observable<number>;
  /**
   * Null while the length is unknown, which the time text shows as --:--.
   */
  readonly durationMs: number | null;
  readonly onTogglePlay: () => void;
}) {
  return (
    <>
      <VideoAndOverlays controller={controller} onTogglePlay={onTogglePlay} />
      <div className={styles.bottom}>
        <p className={styles.name}>{texts.name}</p>
        <p className={styles.muscle}>{texts.muscle}</p>
        <div className={styles.sliderGap} />
        <VideoSliderIndicator
          controller={controller}
          positionStream={positionStream}
          durationMs={durationMs}
        />
        <div className={styles.bottomGap} />
      </div>
    </>
  );
}
