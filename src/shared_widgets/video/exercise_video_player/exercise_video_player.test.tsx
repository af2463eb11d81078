// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { ReplaySubject } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initLocalization } from '@/core/i18n';
import { TabsRouterProvider, type TabsRouterController } from '@/core/routing/tabs_router';
import { ServiceProvider, serviceLookupOf } from '@/core/services/service_context';
import { CoreExerciseEntity } from '@/packages/exercises/domain/core_exercise_entity';
import {
  ExerciseBroadcaster,
  type ExerciseStreamEvent,
} from '@/packages/exercises/domain/exercise_broadcaster';
import { ExerciseNotFoundError } from '@/packages/exercises/domain/exercise_not_found_error';
import { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import { VerticalVideoPlayerCubit } from '../vertical_video_player/state_management/vertical_video_player_cubit';
import { ExerciseVideoPlayer } from './exercise_video_player';

/** Records what the player asks of its state holder; loads never finish. */
class RecordingCubit extends VerticalVideoPlayerCubit {
  /**
   * Load and pause calls in the order they came, so a test can compare the whole list.
   */
  readonly calls: string[] = [];
  /**
   * Does not call the base method, so no video element or network is involved; the call is only
   * logged.
   */
  override initializeVideoPlayer({ videoUrl, autoPlay }: { videoUrl: string; autoPlay: boolean }) {
    this.calls.push(`load ${videoUrl} autoPlay=${autoPlay}`);
    return Promise.resolve();
  }
  override pauseSafely() {
    this.calls.push('pause');
    return Promise.resolve();
  }
}

class FakeBroadcaster extends ExerciseBroadcaster {
  readonly exercisesSubject = new ReplaySubject<readonly CoreExerciseEntity[]>(1);
  /**
   * Replays the latest event to late subscribers. The player's retry subscribes anew through
   * `firstValueFrom` and relies on this to get an answer at once.
   */
  readonly events = new ReplaySubject<ExerciseStreamEvent>(1);
  /**
   * Ignores the id it is asked for; the tests only ever show exercise 5.
   */
  exerciseStream() {
    return this.events.asObservable();
  }
  /**
   * A null address reaches the player as an exercise without a video, which it shows with its
   * error view.
   */
  emit(videoUrl: string | null, name = 'Sentadilla'): void {
    this.events.next({
      kind: 'exercise',
      exercise: new CoreExerciseEntity({
        id: 5,
        name,
        techniqueVideoURL: videoUrl,
        focusMuscleGroup: MuscleGroup.cuadriceps,
        isCustom: false,
      }),
    });
  }
  close(): void {}
}

const url = 'http://127.0.0.1:8787/media/videos/tecnica_02.webm';

/**
 * Tab 1 is the default because it equals `videoTabIndex`, so the player starts out as seen.
 */
function setUp(activeIndex = 1) {
  const cubit = new RecordingCubit();
  const broadcaster = new FakeBroadcaster();
  const lookup = serviceLookupOf([
    [VerticalVideoPlayerCubit, cubit],
    [ExerciseBroadcaster, broadcaster],
  ]);
  const tabs = (index: number): TabsRouterController => ({
    activeIndex: index,
    tabCount: 2,
    setActiveIndex: () => undefined,
  });
  // Only the controller differs between renders, so `rerender` keeps the player mounted and it
  // experiences a real change of tab.
  const view = (index: number) => (
    <ServiceProvider lookup={lookup}>
      <TabsRouterProvider controller={tabs(index)}>
        <ExerciseVideoPlayer exerciseId={5} height={400} />
      </TabsRouterProvider>
    </ServiceProvider>
  );
  const result = render(view(activeIndex));
  return { cubit, broadcaster, showTab: (index: number) => result.rerender(view(index)) };
}

/**
 * Defines the property on the document itself to shadow the built-in getter. It must be
 * configurable, or the cleanup after each test could not define it again.
 */
const goToBackground = () =>
  act(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });

describe('ExerciseVideoPlayer', () => {
  beforeAll(() => initLocalization());
  afterEach(() => {
    cleanup();
    // The state outlives a test because the document is shared, so it has to be set back to
    // visible.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
  });

  it('loads the exercise’s video once and plays it; the same address again loads nothing', () => {
    const { cubit, broadcaster } = setUp();
    act(() => broadcaster.emit(url));
    // A new entity with another name but the same address: the player's `distinctUntilChanged`
    // compares addresses only, so this event is dropped.
    act(() => broadcaster.emit(url, 'Sentadilla profunda'));
    expect(cubit.calls).toEqual([`load ${url} autoPlay=true`]);
  });

  it('pauses on a tab change or in the background only once it has started a video', () => {
    const { cubit, broadcaster, showTab } = setUp();
    // With no address nothing is ever started, so the player's `pause` returns before it reaches
    // the cubit. That is why both steps below leave the log empty.
    act(() => broadcaster.emit(null));
    expect(screen.getByText('Aun estamos cargando el video.')).toBeTruthy();
    showTab(0);
    goToBackground();
    expect(cubit.calls).toEqual([]);

    // Returns to the video's tab first, so that the later move to tab 0 counts as leaving it.
    showTab(1);
    act(() => broadcaster.emit(url));
    expect(cubit.calls).toEqual([`load ${url} autoPlay=true`]);
    // Counted rather than matched exactly, since one tab change can pause twice: once from the
    // visibility check and once from the effect that watches the tab index.
    const pauses = () => cubit.calls.filter((call) => call === 'pause').length;
    showTab(0);
    const afterTabChange = pauses();
    expect(afterTabChange).toBeGreaterThan(0);
    // The tab is already hidden here, yet the count must still grow, because the background
    // listener pauses whatever the tab.
    goToBackground();
    expect(pauses()).toBeGreaterThan(afterTabChange);
  });

  it('a missing exercise shows the error view, whose retry loads nothing', () => {
    const { cubit, broadcaster } = setUp();
    act(() =>
      broadcaster.events.next({
        kind: 'error',
        error: new ExerciseNotFoundError('No exercise found with ID 5', 5),
      }),
    );
    // Retry asks the stream again and receives the replayed error, so it stops before any load.
    act(() => screen.getByRole('button', { name: 'Intentar de nuevo' }).click());
    expect(cubit.calls).toEqual([]);
  });
});
