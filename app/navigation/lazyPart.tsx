import {
  type ComponentType,
  type ReactNode,
  startTransition,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { type CodeState, createCodeLoader } from './codeLoader';

/** A part drawn in place of `fallback` once its code is in. */
export type LazyPart<Props extends object> = ComponentType<Props & { fallback: ReactNode }> & {
  /** Starts fetching the code; repeated calls share one fetch, a failed one is tried again. */
  preload(): Promise<void>;
  /** Where the code stands, drawn again at every change (a stand-in says when it failed). */
  useCodeState(): CodeState<unknown>['status'];
};

/** The code of a part fetched on demand, as the lazy part and panel draw it. */
export function codeLoader<Props extends object>(load: () => Promise<ComponentType<Props>>) {
  const loader = createCodeLoader(load);
  const preload = (): Promise<void> => loader.load().then(() => undefined);
  const subscribe = (listener: () => void) => loader.subscribe(listener);
  const current = () => {
    const state = loader.state();
    return state.status === 'loaded' ? state.value : undefined;
  };
  const status = () => loader.state().status;
  /** The code while drawing: undefined until it has arrived, then drawn again with it. */
  const useLoaded = () => useSyncExternalStore(subscribe, current, current);
  const useStatus = () => useSyncExternalStore(subscribe, status, status);
  return { preload, useLoaded, useStatus, current, subscribe };
}

/**
 * A part the start fetches on its own (`import()`: a chunk of its own in the web export) while
 * something else stands in for it. Unlike a panel (lazyPanel) it is not drawn on demand: the
 * root starts the fetch, and the stand-in is drawn until the code has arrived.
 */
export function lazyPart<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyPart<Props> {
  const { preload, current, subscribe, useStatus } = codeLoader(load);
  function Part({ fallback, ...props }: Props & { fallback: ReactNode }) {
    // Taking over is drawn as an interruptible update: the part's first drawing (a whole
    // navigation) must not block the page in one long task while the stand-in is usable.
    const [Component, setComponent] = useState(current);
    useEffect(() => {
      const update = () => startTransition(() => setComponent(current));
      update();
      return subscribe(update);
    }, []);
    // The stand-in goes in the update after the part's first drawing, not in the same one: the
    // browser's work of taking its views off the page is about that of putting the part's on,
    // and one piece of work for both would be twice as long. Meanwhile the part lies over it,
    // in the same box, and the stand-in is out of sight, of reach and of the accessibility tree:
    // its contents skipped by the browser's rendering (`content-visibility: hidden`), which
    // keeps their layout as it is (taking them out of it would be the same work again) and,
    // unlike a change of `visibility` or `pointer-events`, restyles none of the views inside.
    const [standInKept, setStandInKept] = useState(Component === undefined);
    useEffect(() => {
      if (Component !== undefined && standInKept) {
        startTransition(() => setStandInKept(false));
      }
    }, [Component, standInKept]);
    const covered = Component !== undefined;
    return (
      <>
        {standInKept ? (
          <View
            key="stand-in"
            style={[styles.fill, covered && styles.covered]}
            aria-hidden={covered}
          >
            {fallback}
          </View>
        ) : null}
        {Component ? (
          <View key="part" style={StyleSheet.absoluteFill}>
            <Component {...(props as Props)} />
          </View>
        ) : null}
      </>
    );
  }
  return Object.assign(Part, { preload, useCodeState: useStatus });
}

const useReady = () => 'loaded' as const;

/** The same for code that is in from the start (a bundle that holds all of it). */
export function readyPart<Props extends object>(Component: ComponentType<Props>): LazyPart<Props> {
  function Part({ fallback: _fallback, ...props }: Props & { fallback: ReactNode }) {
    return <Component {...(props as Props)} />;
  }
  return Object.assign(Part, { preload: () => Promise.resolve(), useCodeState: useReady });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A browser style (react-native-web passes it on): unseen, unreachable, not restyled.
  covered: { contentVisibility: 'hidden' } as ViewStyle,
});
