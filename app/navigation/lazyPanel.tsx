import { type ComponentType, useEffect } from 'react';

import { codeLoader } from './lazyPart';

/** A part of the screen whose code is fetched when first wanted (or earlier, through `preload`). */
export type LazyPanel<Props extends object> = ComponentType<Props> & {
  /** Starts fetching the code; repeated calls share one fetch, a failed one is tried again. */
  preload(): Promise<void>;
};

/**
 * A part the first card does not draw (a menu, a panel, a strip), loaded on demand like a
 * screen (see lazyScreen) but drawing nothing, not even a placeholder, until its code is in: it
 * takes no room in the layout while it waits. `isWanted` says when it is asked for (its panel
 * opened); until then only `preload` fetches it. A failed fetch draws nothing and is tried again
 * the next time the part is wanted.
 */
export function lazyPanel<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  isWanted: (props: Props) => boolean,
): LazyPanel<Props> {
  const { preload, useLoaded } = codeLoader(load);

  function Panel(props: Props) {
    const Component = useLoaded();
    const wanted = isWanted(props);
    useEffect(() => {
      if (wanted) preload().catch(() => undefined);
    }, [wanted]);
    return Component ? <Component {...props} /> : null;
  }

  return Object.assign(Panel, { preload });
}
