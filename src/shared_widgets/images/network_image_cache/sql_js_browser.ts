import type { SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';

let loading: Promise<SqlJsStatic> | null = null;

/**
 * SQLite for the browser and the phone's web view: the module's code is a chunk of its own, fetched
 * with the first cached picture (not before the first screen), and its wasm is a built asset.
 */
export function loadSqlJs(): Promise<SqlJsStatic> {
  loading ??= import('sql.js').then(({ default: initSqlJs }) => initSqlJs({ locateFile: () => wasmUrl }));
  loading.catch(() => (loading = null));
  return loading;
}
