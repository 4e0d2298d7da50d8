import { type ComponentType, Suspense, use } from 'react';
import { StyleSheet, View } from 'react-native';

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
 * A failed fetch is tried again the next time the screen is shown.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;

  const preload = () => {
    loading ??= load().then(
      (screen) => {
        loaded = screen;
        return screen;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Loading(props: Props) {
    const Screen = use(preload());
    return <Screen {...props} />;
  }

  function Lazy(props: Props) {
    if (loaded) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    return (
      <Suspense fallback={<View style={styles.fill} />}>
        <Loading {...props} />
      </Suspense>
    );
  }

  return Object.assign(Lazy, { preload });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
