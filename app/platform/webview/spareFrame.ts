/**
 * A frame made ahead of the web view that will show it.
 *
 * Creating an iframe is one of the dearest steps of opening a web page in a browser: inserting
 * it builds a browsing context and its first empty document in the same task (measured at 55 ms
 * on a phone-speed CPU, a quarter of what opening an article costs before its page starts
 * loading). So one frame is kept ready in a hidden holder, made when the browser has nothing
 * else to do, and the next web view takes it over. Only where the browser can move a frame
 * without unloading it (`moveBefore`): anywhere else, moving it would make the browser build its
 * context again, and each web view creates its own.
 *
 * Imports no React: the web view layer and its tests drive it.
 */

/** What the spare needs of its environment; the browser's own by default. */
export type SpareFrameHost = {
  document: Document;
  /** Runs the maker when the browser is idle (or soon, where it cannot tell). */
  whenIdle(run: () => void): void;
};

export type SpareFrames = {
  /**
   * A frame inside `host`, before its first child: the spare when there is one, else a new frame.
   * The frame carries `sandbox`; a new spare is made later for the next web view.
   */
  place(host: HTMLElement, sandbox: string): HTMLIFrameElement;
  /** Makes the spare when the browser is next idle (nothing where frames cannot be moved). */
  prepare(sandbox: string): void;
};

/** The attribute that marks the spare's holder, for whoever looks at the page (and tests). */
export const SPARE_HOLDER_ATTRIBUTE = 'data-spare-frames';

const canMoveFrames = (doc: Document): boolean =>
  typeof doc.defaultView?.Element?.prototype === 'object' &&
  'moveBefore' in doc.defaultView.Element.prototype;

export function createSpareFrames(environment: SpareFrameHost): SpareFrames {
  const { document: doc } = environment;
  let spare: { frame: HTMLIFrameElement; sandbox: string } | undefined;
  let holder: HTMLElement | undefined;
  let due = false;

  // The sandbox is set before the frame has a document: it holds for every page it loads.
  const newFrame = (sandbox: string): HTMLIFrameElement => {
    const frame = doc.createElement('iframe');
    frame.setAttribute('sandbox', sandbox);
    return frame;
  };

  const make = (sandbox: string): void => {
    due = false;
    if (spare !== undefined && spare.frame.isConnected) return;
    if (holder === undefined || !holder.isConnected) {
      holder = doc.createElement('div');
      holder.setAttribute(SPARE_HOLDER_ATTRIBUTE, '');
      // Out of the layout, of the accessibility tree and of the tab order.
      holder.hidden = true;
      holder.setAttribute('aria-hidden', 'true');
      holder.inert = true;
      doc.body.appendChild(holder);
    }
    const frame = newFrame(sandbox);
    frame.tabIndex = -1;
    holder.appendChild(frame);
    spare = { frame, sandbox };
  };

  const prepare = (sandbox: string): void => {
    if (due || !canMoveFrames(doc)) return;
    due = true;
    environment.whenIdle(() => make(sandbox));
  };

  return {
    place(host, sandbox) {
      const ready = spare;
      spare = undefined;
      let frame: HTMLIFrameElement;
      if (ready !== undefined && ready.frame.isConnected && ready.sandbox === sandbox) {
        frame = ready.frame;
        host.moveBefore(frame, host.firstChild);
        frame.removeAttribute('tabindex');
      } else {
        ready?.frame.remove();
        frame = newFrame(sandbox);
        host.insertBefore(frame, host.firstChild);
      }
      prepare(sandbox);
      return frame;
    },
    prepare,
  };
}

const IDLE_WAIT_MS = 2000;

/** The browser's idle callback, or a short timer where there is none. */
export function browserIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
  else setTimeout(run, 200);
}
