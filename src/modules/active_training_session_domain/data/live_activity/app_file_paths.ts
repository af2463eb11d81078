/*
 * Tells whether a URI lies inside the app's folders by comparing it as text with folder addresses
 * that are looked up once and then reused.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';

let roots: Promise<string[]> | null = null;

function appFolderRoots(): Promise<string[]> {
  // Storing the promise lets calls made during the lookup share it. An empty address would become
  // "/" and match every absolute path, so it is dropped.
  roots ??= Promise.all(
    [Directory.Cache, Directory.Data, Directory.Library].map((directory) =>
      Filesystem.getUri({ directory, path: '' })
        .then(({ uri }) => (uri.endsWith('/') ? uri : uri + '/'))
        .catch(() => null),
    ),
  ).then((list) => list.filter((uri): uri is string => uri !== null && uri !== '/'));
  return roots;
}

/** Whether the path names a file inside the app's own folders (cache, data, library). */
export async function isAppFilePath(path: string): Promise<boolean> {
  // Prefix comparison does not resolve "..", so "cache/../x" would otherwise pass.
  if (path === '' || path.split('/').includes('..')) return false;
  const folders = await appFolderRoots();
  return folders.some((folder) => path.startsWith(folder) && path.length > folder.length);
}
