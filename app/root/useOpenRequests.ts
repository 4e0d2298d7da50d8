import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { NavigationModel } from '@/app/config/navigationModel';
import { messageOf } from '@/app/errorMessage';
import { type OpenRequest, openTarget, readOpenLink, readPushData } from '@/app/links/openRequest';
import { navigate, navigationRef } from '@/app/navigation/navigationService';
import { openSignals } from '@/app/platform/openSignals';
import type { OpenSignal } from '@/app/platform/openSignals/types';

import type { FeedItemId } from './AppContext';

/** A source stack started afresh to open an item: its screen key and the item it is given. */
export type StackOpening = { navigationKey: string; sourceDetail: FeedItemId };

/** The stacks opened for requests while one navigation is shown, by route name. */
export type Openings = { generation: number; byRoute: Record<string, StackOpening> };

type Shown = { generation: number; model: NavigationModel } | undefined;

/**
 * Notification taps and links that ask to open an item. A request waits until a navigation is
 * shown, then leads to the source stack of its `feedIdentifier` in the configuration in force:
 * that stack is started afresh (a new screen key) with the item as its `sourceDetail`, so the
 * stack takes it as on its first showing, whether or not it existed, and its stream opens the
 * item once it has loaded. The other stacks keep their state. A request that cannot be used is
 * logged in one line, and the app stays where it is.
 */
export function useOpenRequests(shown: Shown, log: (...parts: unknown[]) => void) {
  const [openings, setOpenings] = useState<Openings | undefined>();
  const pending = useRef<OpenRequest | undefined>(undefined);
  const shownNow = useRef<Shown>(shown);
  const serial = useRef(0);
  /** The stack to focus once it has been started afresh with its new key. */
  const focusNext = useRef<string | undefined>(undefined);
  useLayoutEffect(() => {
    shownNow.current = shown;
  }, [shown]);

  /** Called once the navigation of the configuration in force is ready, and at each request. */
  const deliver = useCallback(() => {
    const request = pending.current;
    const current = shownNow.current;
    if (!request || !current || !navigationRef.isReady()) return;
    pending.current = undefined;
    const target = openTarget(request, current.model.routes);
    if (!target.ok) {
      log(`Not opening item ${JSON.stringify(request.id)}: ${target.reason}`);
      return;
    }
    serial.current += 1;
    const opening = { navigationKey: `open-${serial.current}`, sourceDetail: target.sourceDetail };
    setOpenings((previous) => ({
      generation: current.generation,
      byRoute: {
        ...(previous?.generation === current.generation ? previous.byRoute : {}),
        [target.routeName]: opening,
      },
    }));
    focusNext.current = target.routeName;
  }, [log]);

  useEffect(() => {
    const routeName = focusNext.current;
    if (routeName === undefined || !navigationRef.isReady()) return;
    focusNext.current = undefined;
    navigate(routeName);
  }, [openings]);

  useEffect(() => {
    let running = true;
    const take = (signal: OpenSignal) => {
      const reading = signal.kind === 'push' ? readPushData(signal.data) : readOpenLink(signal.url);
      if (reading === undefined) return; // an address that asks for nothing
      if (!reading.ok) {
        log(
          `Not opening an item: the ${signal.kind === 'push' ? 'message' : 'link'} ${reading.reason}`,
        );
        return;
      }
      pending.current = reading.request;
      deliver();
    };
    openSignals.initial().then(
      (signal) => {
        if (running && signal) take(signal);
      },
      (error: unknown) => log('Error: ' + messageOf(error)),
    );
    const unsubscribe = openSignals.subscribe(take);
    return () => {
      running = false;
      unsubscribe();
    };
  }, [deliver, log]);

  const current = shown?.generation === openings?.generation ? openings : undefined;
  return { openings: current?.byRoute, onNavigationReady: deliver };
}
