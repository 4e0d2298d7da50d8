/** The web bundler's chunk loader: runs the chunk at `path` (a script), resolves when it has. */
export type LoadBundle = (path: string) => Promise<void>;

/**
 * A chunk loader that runs the shared chunk at `sharedPath` before any other chunk, once: the
 * page does not load it itself (see index.web.ts). A failed load of the shared chunk is not kept,
 * so the next chunk asked for tries it again; the loader underneath forgets failed chunks too,
 * so asking again after a lost connection requests the same files again.
 */
export function loadWithShared(loadBundle: LoadBundle, sharedPath: string): LoadBundle {
  let shared: Promise<void> | undefined;
  const loadShared = (): Promise<void> =>
    (shared ??= loadBundle(sharedPath).catch((error: unknown) => {
      shared = undefined;
      throw error;
    }));
  return (path) => (path === sharedPath ? loadShared() : loadShared().then(() => loadBundle(path)));
}
