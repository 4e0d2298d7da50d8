import type { AfterPaint } from './types';

/**
 * How long a start waits at most for a picture: a stream without pictures, or one whose
 * pictures fail, must not keep the rest of the app's code from loading.
 */
export const PICTURE_WAIT_MS = 1500;

/**
 * What a card's picture is drawn in (the cards' test id, which react-native-web writes as
 * `data-testid`). Other pictures (the header's logo, drawn again as the app takes over) load
 * well before the first card's and must not count as it.
 */
const CARD_PICTURE = '[data-testid="content-card-picture"]';

/**
 * On the web the cards' pictures are requested when their cards are drawn; the first one to
 * arrive in the page (a `load` of an image element inside a card's picture, caught on its way
 * down the document) is taken as the first card's picture, and the task runs after the frame
 * that paints it.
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
      const target = event.target;
      if (target instanceof HTMLImageElement && target.closest(CARD_PICTURE)) finish();
    };
    document.addEventListener('load', onLoad, true);
    const timer = setTimeout(finish, PICTURE_WAIT_MS);
  },
} satisfies AfterPaint;
