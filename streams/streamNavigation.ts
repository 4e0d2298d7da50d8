import { createContext, useContext } from 'react';

import type { ContentRouteParams } from '@/app/navigation/types';
import type { StreamHandover } from '@/streams/stream/streamHandover';

/**
 * What a stream and its cards ask of the navigation: the stack screen's handle fits it as it is,
 * and before the navigation exists the first stream is given one of its own (FirstStreamView),
 * so that nothing a stream draws imports the navigation library.
 */
export type StreamNavigation = {
  /** The stream is the one in front. */
  isFocused(): boolean;
  /** Opens an item above the stream. */
  push(name: 'Content', params: ContentRouteParams): void;
};

/** The handle of the stream being drawn, as its cards read it. */
export const StreamNavigationContext = createContext<StreamNavigation | null>(null);

/** The handle of the stream around the caller; fails outside a stream. */
export function useStreamNavigation(): StreamNavigation {
  const navigation = useContext(StreamNavigationContext);
  if (!navigation) throw new Error('useStreamNavigation must be used inside a stream');
  return navigation;
}

/**
 * Where the first stream drawn before the navigation leaves what it loaded for the stream screen
 * of the same route to take over; absent where no stream was drawn before the navigation.
 */
export const StreamHandoverContext = createContext<StreamHandover | undefined>(undefined);
