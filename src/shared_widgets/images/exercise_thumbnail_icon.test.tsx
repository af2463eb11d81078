// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { ReplaySubject, Subject, map, type Observable } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { ServiceProvider, serviceLookupOf } from '../../core/services/service_context';
import { ConnectivityRepository } from '../../packages/connectivity/connectivity_repository';
import { CoreExerciseEntity } from '../../packages/exercises/domain/core_exercise_entity';
import {
  ExerciseBroadcaster,
  type ExerciseStreamEvent,
} from '../../packages/exercises/domain/exercise_broadcaster';
import { ExerciseLocalDb } from '../../packages/exercises/domain/exercise_local_db';
import { ExerciseNotFoundError } from '../../packages/exercises/domain/exercise_not_found_error';
import { ExerciseDetailsCard } from './exercise_details_card';
import { ExerciseThumbnailIcon } from './exercise_thumbnail_icon';
import { ImageServicesProvider, type ImageServices } from './image_services';
import {
  NetworkImageCache,
  NetworkImageLoadError,
  type CachedImage,
} from './network_image_cache/network_image_cache';

/**
 * Answers from the latest list pushed into it. The replay buffer of one gives a new subscriber
 * that list at once, which is why a test can push before it renders. An unknown id becomes an
 * ordinary 'error' event, not a failure of the stream, so the subscription lives on and a later
 * list can still deliver the exercise.
 */
class FakeBroadcaster extends ExerciseBroadcaster {
  readonly exercisesSubject = new ReplaySubject<readonly CoreExerciseEntity[]>(1);
  exerciseStream(id: number): Observable<ExerciseStreamEvent> {
    return this.exercisesSubject.pipe(
      map((list): ExerciseStreamEvent => {
        const exercise = list.find((candidate) => candidate.id === id);
        return exercise
          ? { kind: 'exercise', exercise }
          : { kind: 'error', error: new ExerciseNotFoundError('No exercise found with ID ' + id, id) };
      }),
    );
  }
  /**
   * Leaves the subject open, because one instance serves all the tests.
   */
  close(): void {}
}

/**
 * The plain Subject replays nothing, so a component must read its starting state from
 * isWifiConnected and gets only later changes from the stream.
 */
class FakeConnectivity extends ConnectivityRepository {
  online = false;
  readonly changes = new Subject<boolean>();
  get isWifiConnected(): boolean {
    return this.online;
  }
  get wifiStream(): Observable<boolean> {
    return this.changes;
  }
  /**
   * Stores the flag before emitting, so the getter and the stream agree for whoever reacts to the
   * event. Tests that need a starting state assign online directly before rendering instead.
   */
  set(online: boolean): void {
    this.online = online;
    this.changes.next(online);
  }
}

/**
 * Ids whose thumbnail file the component asked to delete, in call order with repeats kept, so that
 * a double call would show up.
 */
const forgotten: number[] = [];
const broadcaster = new FakeBroadcaster();
const connectivity = new FakeConnectivity();

/**
 * One lookup for the whole file. The local database stands in with the single method the thumbnail
 * calls.
 */
const lookup = serviceLookupOf([
  [ExerciseBroadcaster, broadcaster],
  [ConnectivityRepository, connectivity],
  [
    ExerciseLocalDb,
    {
      deleteExerciseThumbnailFile: (id: number) => {
        forgotten.push(id);
        return Promise.resolve();
      },
    },
  ],
]);

// Unmounts first, then resets the shared fakes. The array is emptied in place because the database
// fake keeps pushing to that same array. The broadcaster's last list stays in its buffer, so each
// test has to push its own list before rendering.
afterEach(() => {
  cleanup();
  forgotten.length = 0;
  connectivity.online = false;
});

/**
 * Delegates each request to the function a test supplies, so one class covers both successful and
 * failing downloads.
 */
class FakeImages extends NetworkImageCache {
  constructor(private readonly answer: (address: string) => Promise<CachedImage>) {
    super();
  }
  getImage(address: string): Promise<CachedImage> {
    return this.answer(address);
  }
  clear(): Promise<void> {
    return Promise.resolve();
  }
}

/**
 * The tests look at the image's address and its frame, not at drawn pixels, so a few bytes are
 * enough.
 */
const png: CachedImage = { bytes: new Uint8Array([137, 80, 78, 71]), contentType: 'image/png' };

/**
 * Builds a fresh set of image services for one test. By default each web picture loads and no
 * local file exists; the options change either. The recorded array belongs to this call, so
 * reports do not leak between tests.
 */
function services(
  options: { files?: readonly string[]; images?: (address: string) => Promise<CachedImage> } = {},
) {
  const recorded: string[] = [];
  const value: ImageServices = {
    networkImages: new FakeImages(options.images ?? (() => Promise.resolve(png))),
    localFiles: {
      // A path that is not listed answers null, which stands for a file that is gone. A listed one
      // gets an address built from its path, so the test can check exactly which file is shown.
      open: (path) =>
        Promise.resolve(
          options.files?.includes(path) ? { url: 'blob:file-' + path, release: () => undefined } : null,
        ),
    },
    crashReporter: {
      recordError: (error) => recorded.push(error instanceof Error ? error.message : String(error)),
    },
  };
  return { value, recorded };
}

/**
 * The overrides are spread last, so they win over the defaults. The id has to stay 7 for the
 * component rendered by show to find the record.
 */
const exercise = (init: Partial<ConstructorParameters<typeof CoreExerciseEntity>[0]> = {}) =>
  new CoreExerciseEntity({
    id: 7,
    name: 'Press banca (barra)',
    focusMuscleGroup: 'pecho',
    isCustom: false,
    ...init,
  });

async function show(
  list: readonly CoreExerciseEntity[],
  provided: ImageServices,
  props: { invertColors?: boolean } = {},
) {
  // Pushed before rendering, so the component's subscription receives this list immediately
  // instead of an older one from the replay buffer.
  broadcaster.exercisesSubject.next(list);
  await act(async () => {
    render(
      <ServiceProvider lookup={lookup}>
        <ImageServicesProvider services={provided}>
          <ExerciseThumbnailIcon exerciseId={7} size={40} radius={10} {...props} />
        </ImageServicesProvider>
      </ServiceProvider>,
    );
    // Lets pending promise work begin inside act. Tests that wait for a file or a web picture also
    // call settle.
    await Promise.resolve();
  });
}

/** Lets the fakes' answers (promise work only) reach the view before the next turn of the event loop. */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

describe('ExerciseThumbnailIcon', () => {
  // Offline, a web address alone yields no picture, so the initials appear. The switch to online
  // must reach the mounted component through the stream, as nothing is rendered anew by the test.
  it('offline with only a web address shows the initials, and switches to the web picture when online', async () => {
    await show([exercise({ thumbnailURL: 'https://cdn.example.test/7.png' })], services().value);
    expect(screen.getByTestId('exercise-thumbnail-initials').textContent).toBe('PB');

    act(() => connectivity.set(true));
    await settle();
    const picture = screen.getByTestId('exercise-thumbnail-network');
    // The image is expected to use a blob address made for the loaded bytes, not the web address
    // itself.
    expect(picture.querySelector('img')?.getAttribute('src')).toMatch(/^blob:/);
  });

  // The empty list produces an 'error' event and so the error box. The second push travels through
  // the same subscription, which shows that a missing exercise is not a final state.
  it('follows the record: an unknown exercise shows the error box until it is stored, then its downloaded file', async () => {
    await show([], services({ files: ['/DOCUMENTS/exercise_7_thumbnail.png'] }).value);
    expect(screen.getByTestId('exercise-thumbnail-error')).toBeTruthy();

    act(() =>
      broadcaster.exercisesSubject.next([
        exercise({ localThumbnailPath: '/DOCUMENTS/exercise_7_thumbnail.png' }),
      ]),
    );
    await settle();
    expect(screen.getByTestId('exercise-thumbnail-file').querySelector('img')?.getAttribute('src')).toBe(
      'blob:file-/DOCUMENTS/exercise_7_thumbnail.png',
    );
  });

  // The services get no file list, so opening the stored path answers null. The record has a web
  // address too, which makes the online flag alone decide between the web picture and the
  // initials.
  it.each([
    [true, 'exercise-thumbnail-network'],
    [false, 'exercise-thumbnail-initials'],
  ])(
    'a stored path whose file is gone: the store forgets it once, and online=%s shows %s',
    async (online, fallback) => {
      // Has to be set before rendering, since the component reads its starting state on the first
      // render.
      connectivity.online = online;
      await show(
        [
          exercise({
            localThumbnailPath: '/DOCUMENTS/exercise_7_thumbnail.png',
            thumbnailURL: 'http://127.0.0.1:8787/media/thumbnails/7.png',
          }),
        ],
        services().value,
      );
      await settle();
      expect(screen.getByTestId(fallback)).toBeTruthy();
      // Comparing the whole array proves that there was exactly one request, for id 7, despite the
      // extra renders.
      expect(forgotten).toEqual([7]);
    },
  );

  it('treats an address without http(s) as none', async () => {
    // Online on purpose, so that only the form of the address can be the reason for the initials.
    connectivity.online = true;
    await show([exercise({ thumbnailURL: 'assets/images/x.png' })], services().value);
    expect(screen.getByTestId('exercise-thumbnail-initials').textContent).toBe('PB');
  });

  // An empty filter means the picture keeps its colours. Custom exercises expect that, while the
  // light background is expected in both rows.
  it.each([
    [false, 'invert(1)'],
    [true, ''],
  ])('on light surfaces inverts catalogue pictures only (custom = %s)', async (isCustom, filter) => {
    connectivity.online = true;
    await show([exercise({ isCustom, thumbnailURL: 'https://cdn.example.test/7.png' })], services().value, {
      invertColors: true,
    });
    await settle();
    const frame = screen.getByTestId('exercise-thumbnail-network');
    expect(frame.style.filter).toBe(filter);
    // Accepts either notation, as the DOM may give the colour back as written or as rgb; F9, FA
    // and FB are 249, 250 and 251.
    expect(frame.style.backgroundColor).toMatch(/#F9FAFB|rgb\(249, 250, 251\)/i);
  });

  // Both answers fall back to the initials. A 404 counts as an ordinary absence and leaves the
  // report list empty, while a 500 leaves one entry.
  it.each([
    [404, []],
    [500, ['Error loading image: Invalid statusCode: 500, uri = https://cdn.example.test/7.png']],
  ])(
    'a web picture that answers %i shows the initials; only a non-404 is recorded',
    async (status, expected) => {
      connectivity.online = true;
      const provided = services({
        images: () =>
          Promise.reject(
            new NetworkImageLoadError(
              `Invalid statusCode: ${status}, uri = https://cdn.example.test/7.png`,
              status,
            ),
          ),
      });
      await show([exercise({ thumbnailURL: 'https://cdn.example.test/7.png?sig=abc' })], provided.value);
      await settle();
      expect(screen.getByTestId('exercise-thumbnail-initials').textContent).toBe('PB');
      // The expected text is a fixed prefix plus the rejected error's own message, so the query
      // part of the requested address does not appear in it.
      expect(provided.recorded).toEqual(expected);
    },
  );
});

describe('ExerciseDetailsCard', () => {
  it('shows the thumbnail beside the title and the two details', async () => {
    // This record has neither a file nor a web address, so the thumbnail inside the card settles
    // on the initials.
    broadcaster.exercisesSubject.next([exercise()]);
    await act(async () => {
      render(
        <ServiceProvider lookup={lookup}>
          <ImageServicesProvider services={services().value}>
            <ExerciseDetailsCard
              exerciseId={7}
              title="Press banca (barra)"
              primaryDetail="4 series"
              secondaryDetail="80 kg"
            />
          </ImageServicesProvider>
        </ServiceProvider>,
      );
      await Promise.resolve();
    });
    const card = screen.getByTestId('exercise-details-card');
    // textContent joins the elements without spaces, so the thumbnail's "PB" runs straight into
    // the title and the title into the details.
    expect(card.textContent).toBe('PBPress banca (barra)4 series • 80 kg');
    expect(screen.getByTestId('exercise-thumbnail-initials').style.width).toBe('40px');
  });
});
