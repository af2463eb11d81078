/*
 * Brings up just enough of the app to show the catalogue page: texts and services first, then the
 * test hook, then the page itself with the ids named in the query string. The hook and the
 * rendered page reach the same service locator, so what a test changes through the hook can show
 * up in the cards.
 */
import { createRoot } from 'react-dom/client';
import '@/theme.css';
import { initLocalization } from '@/core/i18n';
import { configureDependencies, sl } from '@/core/service_locator/injection_container';
import { ServiceProvider } from '@/core/services/service_context';
import { registerTestHook } from '@/core/test_hooks';
import { afterNextPaint, firstScreen } from '@/core/utils/first_screen';
import { ConnectivityRepository } from '@/packages/connectivity/connectivity_repository';
import { ExerciseLocalDb } from '@/packages/exercises/domain/exercise_local_db';
import { ExerciseThumbnailsSync } from '@/packages/exercises/sync/exercise_thumbnails_sync';
import { SecureStorageKeys } from '@/packages/persistence/secure_storage_keys';
import { TokenStorage } from '@/packages/persistence/token_storage';
import { ExerciseCataloguePreview } from './exercise_catalogue_preview';

// The entry of the preview build (e2e); the app never loads it.

async function start(): Promise<void> {
  await initLocalization();
  await configureDependencies();
  // Each hook looks its service up when it is called, so registering the hook starts no work on
  // the catalogue.
  registerTestHook('exerciseCatalogue', {
    async signIn(access: string, refresh: string): Promise<void> {
      const tokens = sl.get(TokenStorage);
      await tokens.writeToken(SecureStorageKeys.accessToken, access);
      await tokens.writeToken(SecureStorageKeys.refreshToken, refresh);
    },
    init: () => sl.get(ExerciseLocalDb).init(),
    isInitialized: () => sl.get(ExerciseLocalDb).isInitialized,
    deleteAll: () => sl.get(ExerciseLocalDb).deleteAllExercises(),
    isOnline: () => sl.get(ConnectivityRepository).isWifiConnected,
    thumbnailsIdle: () => sl.get(ExerciseThumbnailsSync).whenIdle(),
    async stored(): Promise<
      { id: number; thumbnailURL: string | null; localThumbnailPath: string | null }[]
    > {
      // Cut down to three plain fields, since a result has to be serialised on its way from the
      // page to the test.
      const all = await sl.get(ExerciseLocalDb).getAllExercises();
      return all.map(({ id, thumbnailURL, localThumbnailPath }) => ({
        id,
        thumbnailURL,
        localThumbnailPath,
      }));
    },
  });
  // "?ids=3,x,0,7" gives [3, 7]: "x" becomes NaN and 0 is not positive. Without the parameter, the
  // empty text becomes 0 and the list ends up empty.
  const ids = (new URLSearchParams(location.search).get('ids') ?? '')
    .split(',')
    .map(Number)
    .filter((id) => Number.isSafeInteger(id) && id > 0);
  const element = document.getElementById('root');
  if (!element) throw new Error('Missing #root');
  createRoot(element).render(
    <ServiceProvider lookup={(token) => sl.get(token)}>
      <ExerciseCataloguePreview ids={ids} />
    </ServiceProvider>,
  );
  // This page is the first screen: the background downloads may start once it has painted.
  afterNextPaint(() => firstScreen.markShown());
}

void start();
