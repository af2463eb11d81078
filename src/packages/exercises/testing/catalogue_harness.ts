/*
 * Sets up the exercise store for tests against a fake backend. The request handlers read one
 * mutable state object on each call, so a test changes the answers and reads the counters through
 * the object it was given, even while requests are running. The store and sync classes are the
 * real ones, wired over the caller's box store, while files stay in memory and the test controls
 * connectivity.
 */
import { HttpResponse, http } from 'msw';
import type { SetupServer } from 'msw/node';
import { AssetStorageServiceImpl } from '../../persistence/asset_storage_service_impl';
import type { HiveStorageServiceImpl } from '../../persistence/hive_storage_service_impl';
import { AddDetailsToExercisesHelper } from '../data/add_details_to_exercises_helper';
import { CoreExerciseApiProvider } from '../data/core_exercise_api_provider';
import { ExerciseAddHelper } from '../data/exercise_add_helper';
import { ExerciseLocalDbImpl } from '../data/exercise_local_db_impl';
import { ExerciseDataSync } from '../sync/exercise_data_sync';
import { ExerciseSynchronizer } from '../sync/exercise_synchronizer';
import { ExerciseThumbnailsSync } from '../sync/exercise_thumbnails_sync';
import { ExerciseTimestampHelperImpl } from '../sync/exercise_timestamp_helper_impl';
import { FakeConnectivity, MemoryWriter, testApiBase, testClient } from './exercise_test_fixtures';

/** What the fake backend answers and what it was asked. */
export interface FakeCatalogueServer {
  /**
   * Null makes the server answer an empty object, without the last_updated key.
   */
  lastUpdated: string | null;
  items: unknown[];
  listCalls: number;
  lastUpdatedCalls: number;
  /**
   * Full request addresses in order of arrival, recorded before the gate, so a held request
   * already shows here.
   */
  thumbnailCalls: string[];
  /** Held thumbnail answers wait for this (when set). */
  thumbnailGate: Promise<void> | null;
  /** The catalogue list waits for this (when set). */
  listGate: Promise<void> | null;
  /**
   * Makes the stamp and list requests end in a network error, not an HTTP status; thumbnails are
   * still answered.
   */
  failing: boolean;
}

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

export function fakeCatalogueServer(server: SetupServer): FakeCatalogueServer {
  const state: FakeCatalogueServer = {
    lastUpdated: '2026-12-01T10:00:00.000Z',
    items: [],
    listCalls: 0,
    lastUpdatedCalls: 0,
    thumbnailCalls: [],
    thumbnailGate: null,
    listGate: null,
    failing: false,
  };
  // These handlers take precedence over those already on the server and last until its handlers
  // are reset.
  server.use(
    http.get(testApiBase + 'exercise-template/last-updated', () => {
      state.lastUpdatedCalls++;
      if (state.failing) return HttpResponse.error();
      return HttpResponse.json(state.lastUpdated === null ? {} : { last_updated: state.lastUpdated });
    }),
    http.get(testApiBase + 'exercise-template/list', async () => {
      state.listCalls++;
      if (state.listGate) await state.listGate;
      // Read after the gate, so a test can hold the list request, set `failing`, and then release
      // it into an error.
      if (state.failing) return HttpResponse.error();
      return HttpResponse.json(state.items);
    }),
    http.get('http://127.0.0.1:8787/media/thumbnails/:name', async ({ request }) => {
      state.thumbnailCalls.push(request.url);
      if (state.thumbnailGate) await state.thumbnailGate;
      return new HttpResponse(png, { headers: { 'content-type': 'image/png' } });
    }),
  );
  return state;
}

/** The real exercise store and its sync, over one box store, with fake connectivity and files. */
export function makeCatalogue(
  hive: HiveStorageServiceImpl,
  connectivity = new FakeConnectivity(),
  downloadGate?: () => Promise<void>,
) {
  const writer = new MemoryWriter();
  // Thumbnail sync and add helper share this one asset service over `writer`, which is returned so
  // that tests can look at the files.
  const assets = new AssetStorageServiceImpl(writer);
  const timestamps = new ExerciseTimestampHelperImpl(hive);
  const api = new CoreExerciseApiProvider(testClient());
  const thumbnails = new ExerciseThumbnailsSync(hive, assets, connectivity, downloadGate);
  const synchronizer = new ExerciseSynchronizer(new ExerciseDataSync(api, hive, timestamps), thumbnails);
  const db = new ExerciseLocalDbImpl(
    hive,
    synchronizer,
    new ExerciseAddHelper(hive, assets, timestamps),
    new AddDetailsToExercisesHelper(hive),
  );
  return { db, writer, assets, timestamps, thumbnails, connectivity };
}
