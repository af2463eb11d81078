import { firstScreen } from '@/core/utils/first_screen';
import { CapacitorImageCacheFiles } from './image_cache_files';
import { IndexedDbIndexPersistence } from './indexed_db_index_persistence';
import type { NetworkImageCache } from './network_image_cache';
import { loadSqlJs } from './sql_js_browser';
import { SqlJsNetworkImageCache } from './sql_js_network_image_cache';

let cache: NetworkImageCache | null = null;

/** The app's one cache of network pictures, made at first use. */
export function defaultNetworkImageCache(): NetworkImageCache {
  cache ??= new SqlJsNetworkImageCache(
    // SQLite and its wasm are no part of the first screen: the index opens once that has painted.
    () => firstScreen.shown.then(loadSqlJs),
    new IndexedDbIndexPersistence(),
    new CapacitorImageCacheFiles(),
  );
  return cache;
}
