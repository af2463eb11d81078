/*
 * Models a video player's display as one of four states told apart by `kind`, so the controller
 * can be read only after narrowing to `loaded`, and the message only under `error`. The type and
 * the object of constructors share one name, so a single import serves both.
 */
import type { VideoPlayerController } from '../video_player_controller';

export type VerticalVideoPlayerState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly controller: VideoPlayerController; readonly isBuffering: boolean }
  | { readonly kind: 'error'; readonly errorMessage: string };

export const VerticalVideoPlayerState = {
  initial: (): VerticalVideoPlayerState => ({ kind: 'initial' }),
  loading: (): VerticalVideoPlayerState => ({ kind: 'loading' }),
  loaded: (controller: VideoPlayerController, isBuffering: boolean): VerticalVideoPlayerState => ({
    kind: 'loaded',
    controller,
    isBuffering,
  }),
  error: (errorMessage: string): VerticalVideoPlayerState => ({ kind: 'error', errorMessage }),

  /** The text form, for logs. */
  describe(state: VerticalVideoPlayerState): string {
    // With strict null checks, a new kind without a case here fails to compile.
    switch (state.kind) {
      case 'initial':
        return 'VerticalVideoPlayerState.initial()';
      case 'loading':
        return 'VerticalVideoPlayerState.loading()';
      case 'loaded':
        return `VerticalVideoPlayerState.loaded(controller: ${state.controller.toString()}, isBuffering: ${state.isBuffering})`;
      case 'error':
        return `VerticalVideoPlayerState.error(errorMessage: ${state.errorMessage})`;
    }
  },
};
