/*
 * Chooses the loading, player or error view from the cubit's current state and redraws when that
 * state changes. The loaded view gets its controller from the state, but its position stream and
 * duration from the cubit.
 */
import { useCubitState } from '@/core/state/use_cubit';
import type { VerticalVideoPlayerCubit } from '../../state_management/vertical_video_player_cubit';
import { ErrorVerticalVideoPlayer } from '../organisms/error_vertical_video_player';
import { LoadingVerticalVideoPlayer } from '../organisms/loading_vertical_video_player';
import { VideoPlayerContainer, type VideoTexts } from '../organisms/video_player_container';

/** The frame's content as the state holder's state says. */
export function VerticalVideoPlayerTemplate({
  cubit,
  texts,
  onRetry,
}: {
  readonly cubit: VerticalVideoPlayerCubit;
  readonly texts: VideoTexts;
  readonly onRetry: () => void;
}) {
  const state = useCubitState(cubit);
  switch (state.kind) {
    // The time before the first load looks the same as loading, so the viewer sees no blank frame.
    case 'initial':
    case 'loading':
      return <LoadingVerticalVideoPlayer />;
    case 'loaded':
      return (
        <VideoPlayerContainer
          controller={state.controller}
          texts={texts}
          positionStream={cubit.positionStream}
          durationMs={cubit.videoDuration}
          onTogglePlay={() => void cubit.togglePlay()}
        />
      );
    // The state's message is not passed on; the view has its own fixed text.
    case 'error':
      return <ErrorVerticalVideoPlayer onRetry={onRetry} />;
  }
}
