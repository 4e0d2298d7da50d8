import type { Later } from '@/app/entry/stepwise';

/** The web bundler's chunk loader: runs the chunk at `path` (a script), resolves when it has. */
export type LoadBundle = (path: string) => Promise<void>;

/**
 * A chunk loader that has the shared chunk at `sharedPath` with every other chunk, once: the
 * page does not load it itself (see index.web.ts). A chunk only defines its modules, which run
 * when the import that asked for it resolves, so both are fetched side by side and the import
 * resolves once both are in. A failed load of the shared chunk is not kept, so the next chunk
 * asked for tries it again; the loader underneath forgets failed chunks too, so asking again
 * after a lost connection requests the same files again (and only those that failed).
 *
 * Each chunk's import resolves in a task of its own (through `later`): chunks that arrive with
 * the same shared chunk (the navigation and the device details do) would otherwise all run
 * their modules in the one task in which it arrived, one long task for the page.
 */
export function loadWithShared(
  loadBundle: LoadBundle,
  sharedPath: string,
  later: Later,
): LoadBundle {
  let shared: Promise<void> | undefined;
  const loadShared = (): Promise<void> =>
    (shared ??= loadBundle(sharedPath).catch((error: unknown) => {
      shared = undefined;
      throw error;
    }));
  return (path) =>
    path === sharedPath
      ? loadShared()
      : Promise.all([loadShared(), loadBundle(path)]).then(
          () => new Promise<void>((resolve) => later(resolve)),
        );
}
