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

/** The stretch of a list's content whose pictures should be loading, in content coordinates. */
export type LoadingWindow = { readonly from: number; readonly to: number };

/** Where a cell sits in its column once laid out. */
export type CellPlace = { readonly top: number; readonly height: number };

/**
 * The pictures to load around a scroll position: the visible part, one more visible height
 * below it (so a picture is usually there before it scrolls into view) and one above (for a
 * scroll back). Values that are not finite numbers (a list not laid out yet) count as 0.
 */
export function loadingWindow(offsetY: number, visibleHeight: number): LoadingWindow {
  const offset = Number.isFinite(offsetY) ? Math.max(0, offsetY) : 0;
  const height = Number.isFinite(visibleHeight) ? Math.max(0, visibleHeight) : 0;
  return { from: Math.max(0, offset - height), to: offset + 2 * height };
}

/**
 * The loading of the picture of entry `index` in a list of `columns` columns, with its cell at
 * `place` (undefined until laid out) while the list shows `window`. Only the first row is
 * urgent; a cell that overlaps the window loads; a cell not yet laid out loads only in the
 * first rows. A jump far down (a dragged scroll bar) loads what it lands on, not everything it
 * passed.
 */
export function pictureLoad(
  index: number,
  columns: number,
  place: CellPlace | undefined,
  window: LoadingWindow,
): PictureLoad {
  const row = Math.floor(index / Math.max(1, columns));
  if (row === 0) return FIRST_ROW_PICTURE;
  if (place === undefined) return row < UNMEASURED_NEAR_ROWS ? NEAR_PICTURE : FAR_PICTURE;
  const near = place.top <= window.to && place.top + place.height >= window.from;
  return near ? NEAR_PICTURE : FAR_PICTURE;
}

/**
 * The loading where the platform itself holds back the pictures far from the visible part
 * (a browser's lazy images): only whether the entry is in the first row.
 */
export function rowPictureLoad(index: number, columns: number): PictureLoad {
  return index < Math.max(1, columns) ? FIRST_ROW_PICTURE : NEAR_PICTURE;
}

/**
 * Whether the platform may hold a picture back until it comes near the visible part: never the
 * first row, nor a built-in picture (offline), which is the app's own file and shows at once.
 */
export function mayDefer(plan: PictureLoad, isOnline: boolean): boolean {
  return isOnline && plan.priority !== 'high';
}

/**
 * A picture that has started loading stays: scrolling away from it neither cancels the fetch nor
 * takes the drawn picture away again.
 */
export function keptLoad(previous: PictureLoad, next: PictureLoad): PictureLoad {
  return previous.load && !next.load ? previous : next;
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

/** The loading window of one list, moved by its scroll reports. */
export type WindowTracker = {
  current(): LoadingWindow;
  /** Moves the window; tells the listeners when it changed. */
  move(window: LoadingWindow): void;
  subscribe(listener: () => void): () => void;
};

export function createWindowTracker(initial: LoadingWindow): WindowTracker {
  let window = initial;
  const listeners = new Set<() => void>();
  return {
    current: () => window,
    move(next) {
      if (next.from === window.from && next.to === window.to) return;
      window = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
