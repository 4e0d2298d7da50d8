import { type ComponentType, type ReactNode, useSyncExternalStore } from 'react';

/** A part drawn in place of `fallback` once its code is in. */
export type LazyPart<Props extends object> = ComponentType<Props & { fallback: ReactNode }> & {
  /** Starts fetching the code; repeated calls share one fetch, a failed one is tried again. */
  preload(): Promise<void>;
};

/** The code of a part fetched on demand, as the lazy part and panel share it. */
export function codeLoader<Props extends object>(load: () => Promise<ComponentType<Props>>) {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<void> | undefined;
  const listeners = new Set<() => void>();

  const preload = (): Promise<void> => {
    if (loaded) return Promise.resolve();
    loading ??= load().then(
      (component) => {
        loaded = component;
        listeners.forEach((listener) => listener());
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  const current = () => loaded;
  /** The code while drawing: undefined until it has arrived, then drawn again with it. */
  const useLoaded = () => useSyncExternalStore(subscribe, current, current);
  return { preload, useLoaded };
}

/**
 * A part the start fetches on its own (`import()`: a chunk of its own in the web export) while
 * something else stands in for it. Unlike a panel (lazyPanel) it is not drawn on demand: the
 * root starts the fetch, and the stand-in is drawn until the code has arrived.
 */
export function lazyPart<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyPart<Props> {
  const { preload, useLoaded } = codeLoader(load);
  function Part({ fallback, ...props }: Props & { fallback: ReactNode }) {
    const Component = useLoaded();
    return Component ? <Component {...(props as Props)} /> : fallback;
  }
  return Object.assign(Part, { preload });
}

/** The same for code that is in from the start (a bundle that holds all of it). */
export function readyPart<Props extends object>(Component: ComponentType<Props>): LazyPart<Props> {
  function Part({ fallback: _fallback, ...props }: Props & { fallback: ReactNode }) {
    return <Component {...(props as Props)} />;
  }
  return Object.assign(Part, { preload: () => Promise.resolve() });
}
