import { type ComponentType, useEffect } from 'react';

import { LoadFailurePanel } from './LoadFailureNotice';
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
 * opened); until then only `preload` fetches it. Wanted while its code cannot be had, it says
 * so over the screen, with a way to try again and, through `close`, to put the request away;
 * without `close` (a part nobody opens by hand) a failure draws nothing. A part wanted again
 * after a failure is fetched again.
 */
export function lazyPanel<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  isWanted: (props: Props) => boolean,
  close?: (props: Props) => void,
): LazyPanel<Props> {
  const { preload, useLoaded, useStatus } = codeLoader(load);
  const retry = () => void preload().catch(() => undefined);

  function Panel(props: Props) {
    const Component = useLoaded();
    const status = useStatus();
    const wanted = isWanted(props);
    useEffect(() => {
      if (wanted) retry();
    }, [wanted]);
    if (Component) return <Component {...props} />;
    if (wanted && status === 'failed' && close) {
      return <LoadFailurePanel onRetry={retry} onClose={() => close(props)} />;
    }
    return null;
  }

  return Object.assign(Panel, { preload });
}
