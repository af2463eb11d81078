import { useCallback, useEffect, useLayoutEffect, useRef, useState, type FocusEvent } from 'react';
import { distinctUntilChanged, firstValueFrom, map } from 'rxjs';
import { tr } from '@/core/i18n';
import { useMaybeTabsRouter } from '@/core/routing/tabs_router';
import { useService, useServiceLookup } from '@/core/services/service_context';
import { useCubit } from '@/core/state/use_cubit';
import { toTitleCase } from '@/core/utils/text_utils';
import type { CoreExerciseEntity } from '@/packages/exercises/domain/core_exercise_entity';
import { ExerciseBroadcaster } from '@/packages/exercises/domain/exercise_broadcaster';
import { MuscleGroupExtension } from '@/packages/muscle_groups/muscle_group_extension';
import { VerticalVideoPlayerCubit } from '../vertical_video_player/state_management/vertical_video_player_cubit';
import { ErrorVerticalVideoPlayer } from '../vertical_video_player/presentation/organisms/error_vertical_video_player';
import { LoadingVerticalVideoPlayer } from '../vertical_video_player/presentation/organisms/loading_vertical_video_player';
import { VerticalVideoPlayerTemplate } from '../vertical_video_player/presentation/screens/vertical_video_player_screen';
import styles from '../vertical_video_player/presentation/vertical_video_player.module.css';

/** The tab of the exercise details that holds the player. */
export const videoTabIndex = 1;

type ExerciseView =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'exercise'; readonly exercise: CoreExerciseEntity }
  | { readonly kind: 'error' };

const videoUrlOf = (exercise: CoreExerciseEntity): string => exercise.techniqueVideoURL ?? '';

/** Whether every page that holds `element`, at every level of nested navigators, is the shown one. */
function pagesShown(element: HTMLElement | null): boolean {
  for (let page = element?.closest('.ion-page'); page; page = page.parentElement?.closest('.ion-page')) {
    if (page.classList.contains('ion-page-hidden')) return false;
  }
  return true;
}

/**
 * The technique video of one exercise, with its name and main muscle. It loads the exercise's
 * video and plays it; it pauses whenever it stops being seen (app in the background, focus lost,
 * a tab change, its page covered or not current) and never resumes by itself.
 */
export function ExerciseVideoPlayer({ exerciseId, height }: { exerciseId: number; height: number }) {
  const services = useServiceLookup();
  const cubit = useCubit(() => services(VerticalVideoPlayerCubit));
  const broadcaster = useService(ExerciseBroadcaster);
  const tabs = useMaybeTabsRouter();
  const [view, setView] = useState<ExerciseView>({ kind: 'waiting' });
  const started = useRef(false);
  const wasVisible = useRef(true);
  const frame = useRef<HTMLDivElement>(null);

  const pause = useCallback(() => {
    if (started.current) void cubit.pauseSafely();
  }, [cubit]);

  useEffect(() => {
    setView({ kind: 'waiting' });
    const subscription = broadcaster
      .exerciseStream(exerciseId)
      .pipe(
        map((event): ExerciseView =>
          event.kind === 'exercise' ? { kind: 'exercise', exercise: event.exercise } : { kind: 'error' },
        ),
        distinctUntilChanged(
          (a, b) =>
            a.kind === b.kind &&
            (a.kind !== 'exercise' ||
              b.kind !== 'exercise' ||
              videoUrlOf(a.exercise) === videoUrlOf(b.exercise)),
        ),
      )
      .subscribe(setView);
    return () => subscription.unsubscribe();
  }, [broadcaster, exerciseId]);

  const videoUrl = view.kind === 'exercise' ? videoUrlOf(view.exercise) : '';
  useEffect(() => {
    if (videoUrl === '' || videoUrl === cubit.currentVideoUrl) return;
    started.current = true;
    void cubit.initializeVideoPlayer({ videoUrl, autoPlay: true });
  }, [cubit, videoUrl]);

  const retry = () => {
    void firstValueFrom(broadcaster.exerciseStream(exerciseId)).then((event) => {
      if (event.kind !== 'exercise' || videoUrlOf(event.exercise) === '') return;
      started.current = true;
      void cubit.initializeVideoPlayer({ videoUrl: videoUrlOf(event.exercise), autoPlay: false });
    });
  };

  // The app going to the background.
  useEffect(() => {
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') pause();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, [pause]);

  // Any change of tab; the first tab shown is no change.
  const tabIndex = tabs?.activeIndex;
  const shownTab = useRef(tabIndex);
  useEffect(() => {
    if (shownTab.current !== tabIndex) pause();
    shownTab.current = tabIndex;
  }, [tabIndex, pause]);

  // Seen: its page is the shown one at every level and the tab is the video's.
  const checkVisibility = useCallback(() => {
    const visible = pagesShown(frame.current) && (tabIndex === undefined || tabIndex === videoTabIndex);
    if (wasVisible.current && !visible) pause();
    wasVisible.current = visible;
  }, [pause, tabIndex]);

  useLayoutEffect(() => {
    checkVisibility();
  });

  // A page pushed over this one hides it without rendering this view again.
  useEffect(() => {
    const observer = new MutationObserver(checkVisibility);
    for (
      let page = frame.current?.closest('.ion-page');
      page;
      page = page.parentElement?.closest('.ion-page')
    )
      observer.observe(page, { attributes: true, attributeFilter: ['class'] });
    return () => observer.disconnect();
  }, [checkVisibility]);

  // Leaving the screen; the state holder's own close then releases the video.
  useEffect(() => () => pause(), [pause]);

  const onBlur = (event: FocusEvent<HTMLDivElement>) => {
    if (event.relatedTarget instanceof Node && event.currentTarget.contains(event.relatedTarget)) return;
    pause();
  };

  let content;
  if (view.kind === 'waiting') content = <LoadingVerticalVideoPlayer />;
  else if (view.kind === 'error' || videoUrl === '') content = <ErrorVerticalVideoPlayer onRetry={retry} />;
  else
    content = (
      <VerticalVideoPlayerTemplate
        cubit={cubit}
        texts={{
          name: view.exercise.name,
          muscle: toTitleCase(tr(MuscleGroupExtension.localizationKey(view.exercise.focusMuscleGroup))),
        }}
        onRetry={retry}
      />
    );

  return (
    <div
      ref={frame}
      className={styles.frame}
      style={{ height }}
      tabIndex={-1}
      onBlur={onBlur}
      data-testid="exercise-video-player"
    >
      {content}
    </div>
  );
}
