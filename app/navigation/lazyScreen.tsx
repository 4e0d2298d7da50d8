import { Component, type ComponentType, type ReactNode, Suspense, use } from 'react';
import { StyleSheet, View } from 'react-native';

import { LOAD_FAILURE_TEXT, LoadFailureNotice } from './LoadFailureNotice';

/** A screen whose code is fetched when first needed (or earlier, through `preload`). */
export type LazyScreen<Props extends object> = ComponentType<Props> & {
  /** Starts fetching the screen's code; resolves the screen. Repeated calls share one fetch. */
  preload(): Promise<ComponentType<Props>>;
};

/**
 * A screen loaded on demand: the web export puts a dynamically imported module in a chunk of its
 * own, so screens the first card does not need stay out of the startup bundle (native bundles
 * hold everything and the import resolves at once). Until the code is in, the screen shows an
 * empty area; once it is in, the screen draws straight away, with no placeholder in between.
 * A failed fetch (the network went before the code came) shows a short notice in the screen,
 * never takes the app down, and is tried again from the notice or the next time it is shown.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  let failed = false;
  /** A fetch asked for ahead (not by a drawing) failed, and no drawing has shown it yet. */
  let failedAhead = false;

  const start = (byDrawing: boolean) => {
    failed = false;
    failedAhead = false;
    loading = load().then(
      (screen) => {
        loaded = screen;
        return screen;
      },
      (error: unknown) => {
        failed = true;
        failedAhead = !byDrawing;
        throw error;
      },
    );
    return loading;
  };

  /**
   * Drawing keeps a failure of its own fetch as it is, so the failure shows instead of a retry
   * loop; a fetch asked for ahead that failed (the network was gone then) is made again by the
   * first drawing, since the person is asking for the screen now.
   */
  const current = () => (loading && !failedAhead ? loading : start(true));
  /** Asked for on purpose: a failed fetch is tried again. */
  const preload = () => (loading && !failed ? loading : start(false));

  function Loading(props: Props) {
    const Screen = use(current());
    return <Screen {...props} />;
  }

  function Lazy(props: Props) {
    if (loaded) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    return (
      <LoadFailureBoundary onRetry={preload}>
        <Suspense fallback={<View style={styles.fill} />}>
          <Loading {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }

  return Object.assign(Lazy, { preload });
}

/**
 * Starts fetching every given screen's code now, so later opening needs no network; resolves
 * once each fetch has arrived or failed.
 */
export function preloadScreens(screens: readonly object[]): Promise<void> {
  const fetches = screens.flatMap((screen) =>
    'preload' in screen && typeof screen.preload === 'function'
      ? [(screen.preload as () => Promise<unknown>)().catch(() => undefined)]
      : [],
  );
  return Promise.all(fetches).then(() => undefined);
}

export { LOAD_FAILURE_TEXT };

type BoundaryProps = { children: ReactNode; onRetry: () => void };

class LoadFailureBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <LoadFailureNotice
        onRetry={() => {
          this.props.onRetry();
          this.setState({ failed: false });
        }}
      />
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
