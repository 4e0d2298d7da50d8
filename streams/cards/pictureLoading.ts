import type { PicturePriority } from '@/app/platform/picture/types';

import type { PictureSource } from './cardPicture';

/** Whether an entry's picture is fetched now, and how urgently. */
export type PictureLoad = { readonly load: boolean; readonly priority: PicturePriority };

/** The first row: what the first screen shows at once, ahead of every other request. */
export const FIRST_ROW_PICTURE: PictureLoad = Object.freeze({ load: true, priority: 'high' });
/** On screen or about to be. */
export const NEAR_PICTURE: PictureLoad = Object.freeze({ load: true, priority: 'normal' });
/** Far below what is shown: fetched once the list has been scrolled near it. */
export const FAR_PICTURE: PictureLoad = Object.freeze({ load: false, priority: 'normal' });

/**
 * Rows whose pictures load before their place in the list is known: the rows a new list draws
 * in its first frame, which is about what a phone's first screen shows.
 */
export const UNMEASURED_NEAR_ROWS = 2;

/**
 * How far down the content pictures should be loading: the bottom of the visible part plus one
 * more visible height, so that a picture is usually there before it scrolls into view. Values
 * that are not finite numbers (a list not laid out yet) count as 0.
 */
export function loadingReach(offsetY: number, visibleHeight: number): number {
  const offset = Number.isFinite(offsetY) ? Math.max(0, offsetY) : 0;
  const height = Number.isFinite(visibleHeight) ? Math.max(0, visibleHeight) : 0;
  return offset + 2 * height;
}

/**
 * The loading of the picture of entry `index` in a list of `columns` columns. `top` is where the
 * entry's cell begins (undefined until it has been laid out), `reach` the furthest point the
 * list has been asked to load to so far ({@link loadingReach}). Only the first row is urgent;
 * a cell at or above the reach loads; a cell not yet laid out loads only in the first rows.
 */
export function pictureLoad(
  index: number,
  columns: number,
  top: number | undefined,
  reach: number,
): PictureLoad {
  const row = Math.floor(index / Math.max(1, columns));
  if (row === 0) return FIRST_ROW_PICTURE;
  if (top === undefined) return row < UNMEASURED_NEAR_ROWS ? NEAR_PICTURE : FAR_PICTURE;
  return top <= reach ? NEAR_PICTURE : FAR_PICTURE;
}

/**
 * What a card draws of its picture now. Online pictures come from the network and wait until
 * the list is near them; offline every picture is a built-in one, from the app's own files and
 * few (the offline stream holds only a handful), and shows at once.
 */
export function pictureToDraw(
  source: PictureSource,
  plan: PictureLoad,
  isOnline: boolean,
): PictureSource {
  return isOnline && !plan.load ? undefined : source;
}

/** The furthest loading reach of one list; it only grows. */
export type ReachTracker = {
  current(): number;
  /** Moves the reach down to `reach` when that is further; tells the listeners when it moved. */
  raise(reach: number): void;
  subscribe(listener: () => void): () => void;
};

export function createReachTracker(initial: number): ReachTracker {
  let reach = Number.isFinite(initial) ? Math.max(0, initial) : 0;
  const listeners = new Set<() => void>();
  return {
    current: () => reach,
    raise(next) {
      if (!Number.isFinite(next) || next <= reach) return;
      reach = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
