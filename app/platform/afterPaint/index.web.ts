import type { AfterPaint } from './types';

/**
 * How long a start waits at most for a picture: a stream without pictures, or one whose
 * pictures fail, must not keep the rest of the app's code from loading.
 */
export const PICTURE_WAIT_MS = 1500;

/**
 * On the web the cards' pictures are requested when their cards are drawn; the first one to
 * arrive in the page (a `load` of an image element, caught on its way down the document) is
 * taken as the first card's picture, and the task runs after the frame that paints it.
 */
export const afterPaint = {
  afterPaint(task) {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      document.removeEventListener('load', onLoad, true);
      clearTimeout(timer);
      // After the next frame is drawn, not before it.
      requestAnimationFrame(() => setTimeout(task, 0));
    };
    const onLoad = (event: Event) => {
      if (event.target instanceof HTMLImageElement) finish();
    };
    document.addEventListener('load', onLoad, true);
    const timer = setTimeout(finish, PICTURE_WAIT_MS);
  },
} satisfies AfterPaint;
