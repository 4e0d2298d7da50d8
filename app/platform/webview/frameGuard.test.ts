/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';

import { guardFrameDocument } from './frameGuard';
import type { WebViewNavigationRequest } from './types';

// jsdom's URL needs these, which Jest's jsdom environment leaves out.
Object.assign(globalThis, { TextEncoder, TextDecoder });

/**
 * What one guard did, each list in order: `asked` holds the requests put to the decision, `loaded`
 * the addresses sent to the frame, `submitted` one line per form sent.
 */
type Recorded = { asked: WebViewNavigationRequest[]; loaded: string[]; submitted: string[] };

/** Guards this test's own document, answering with `answer` and recording what happens. */
function guard(answer: (request: WebViewNavigationRequest) => boolean = () => false) {
  const recorded: Recorded = { asked: [], loaded: [], submitted: [] };
  const undo = guardFrameDocument(window, {
    decide: (request) => {
      // Recorded before answering, so a refused or throwing decision still shows up as asked.
      recorded.asked.push(request);
      return answer(request);
    },
    actions: {
      // Both actions are replaced by recorders because jsdom does not carry out navigation; a case
      // reads here what would have left the page.
      load: (_win, url) => recorded.loaded.push(url),
      // What the form would send: where, how, and its fields at the moment of submission.
      submit: (_win, form) =>
        recorded.submitted.push(
          `${form.getAttribute('method')} ${form.getAttribute('action')} target=${form.getAttribute('target')} ` +
            new URLSearchParams(new FormData(form) as unknown as Record<string, string>).toString(),
        ),
    },
  });
  // The window is shared by all cases here, so the caller has to run `undo`, or this guard would
  // still be listening in the next case.
  return { recorded, undo };
}

/**
 * `bubbles` lets listeners above the element see the event, and `cancelable` is needed for
 * `defaultPrevented` to become true. The event is returned so that a case can read that flag.
 */
function click(element: Element, init: MouseEventInit = {}, type = 'click'): MouseEvent {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, ...init });
  element.dispatchEvent(event);
  return event;
}

/**
 * Starts as a no-op and then holds the undo of the latest guard stored. A case that stores none,
 * like the last one here, makes `afterEach` run the previous undo a second time, so undoing twice
 * must do no harm.
 */
let undoGuard: () => void = () => undefined;
afterEach(() => {
  undoGuard();
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

describe('link activations', () => {
  it('asks before the link loads and loads it in the frame only on true', async () => {
    document.body.innerHTML = '<a id="link" href="https://outside.example/page">Outside</a>';
    const refused = guard(() => false);
    undoGuard = refused.undo;
    const first = click(document.getElementById('link')!);
    expect(refused.recorded.asked).toEqual([
      { url: 'https://outside.example/page', isTopFrame: true, navigationType: 'click' },
    ]);
    // A refusal has to cancel the click as well, or the browser would follow the link by itself.
    expect(first.defaultPrevented).toBe(true);
    expect(refused.recorded.loaded).toEqual([]);
    // The refusing guard must be gone before the second one is installed, or it would still handle
    // the next click.
    refused.undo();

    const allowed = guard(() => true);
    undoGuard = allowed.undo;
    click(document.getElementById('link')!);
    expect(allowed.recorded.loaded).toEqual(['https://outside.example/page']);
  });

  it.each([
    [
      'a link opening a new window',
      '<a id="t" href="/next" target="_blank"><span>Next</span></a>',
      'http://localhost/next',
    ],
    [
      'a link to the top window',
      '<a id="t" href="/next" target="_top"><span>Next</span></a>',
      'http://localhost/next',
    ],
    [
      'a fragment of this page',
      '<a id="t" href="#section-2"><span>Section 2</span></a>',
      'http://localhost/#section-2',
    ],
    [
      'an image-map area',
      '<map name="m"><area id="t" href="/area" alt="Area"></map>',
      'http://localhost/area',
    ],
  ])('%s is asked with its full address and loads in the frame', (_name, markup, url) => {
    document.body.innerHTML = markup;
    const { recorded, undo } = guard(() => true);
    undoGuard = undo;
    const target = document.getElementById('t')!;
    // Clicking the inner span makes the guard find the link from a nested element; the area has no
    // child and is clicked directly.
    click(target.querySelector('span') ?? target);
    expect(recorded.asked.map((request) => request.url)).toEqual([url]);
    expect(recorded.loaded).toEqual([url]);
  });

  it('resolves relative links against the document base', () => {
    document.head.innerHTML = '<base href="https://www.aldex.example/pages/">';
    document.body.innerHTML = '<a id="link" href="flu.html">Flu</a>';
    const { recorded, undo } = guard();
    undoGuard = undo;
    click(document.getElementById('link')!);
    expect(recorded.asked[0].url).toBe('https://www.aldex.example/pages/flu.html');
  });

  it('leaves clicks the page handles itself, and anchors without an address, to the page', () => {
    document.body.innerHTML =
      '<a id="handled" href="/menu">Menu</a><a id="bare" name="top">Top</a><button id="b">Go</button>';
    // The page's handler cancels the click on the link itself, which marks it as dealt with. The
    // second anchor has no `href` and the button is no link, so all three clicks go unasked.
    document
      .getElementById('handled')!
      .addEventListener('click', (event) => event.preventDefault());
    const { recorded, undo } = guard(() => true);
    undoGuard = undo;
    click(document.getElementById('handled')!);
    click(document.getElementById('bare')!);
    click(document.getElementById('b')!);
    expect(recorded.asked).toEqual([]);
  });

  it('asks for a middle-button click but not for other buttons', () => {
    document.body.innerHTML = '<a id="link" href="https://outside.example/">Outside</a>';
    const { recorded, undo } = guard();
    undoGuard = undo;
    // Button 2 is the right one and 1 the middle one. Both arrive as `auxclick`, so the guard has
    // to look at the button: a middle click would open the link, a right click only its menu.
    const right = click(document.getElementById('link')!, { button: 2 }, 'auxclick');
    const middle = click(document.getElementById('link')!, { button: 1 }, 'auxclick');
    expect(right.defaultPrevented).toBe(false);
    expect(middle.defaultPrevented).toBe(true);
    expect(recorded.asked).toHaveLength(1);
  });

  it.each([['mailto:care@aldex.example'], ['javascript:alert(document.domain)']])(
    'never loads %s in the frame, even when allowed',
    (href) => {
      document.body.innerHTML = `<a id="link" href="${href}">Link</a>`;
      const { recorded, undo } = guard(() => true);
      undoGuard = undo;
      const event = click(document.getElementById('link')!);
      // The decision still hears of the address, but its true does not lead to a load: only the
      // click's cancelling follows.
      expect(recorded.asked).toHaveLength(1);
      expect(event.defaultPrevented).toBe(true);
      expect(recorded.loaded).toEqual([]);
    },
  );

  it('treats a failing decision as a refusal', () => {
    document.body.innerHTML = '<a id="link" href="https://outside.example/">Outside</a>';
    // The exception must not escape before the click is cancelled, or a broken policy would let
    // the link through.
    const { recorded, undo } = guard(() => {
      throw new Error('policy failed');
    });
    undoGuard = undo;
    const event = click(document.getElementById('link')!);
    expect(event.defaultPrevented).toBe(true);
    expect(recorded.loaded).toEqual([]);
  });
});

describe('form submissions', () => {
  // The button has no name, so only `q` and `zip` are part of what the form sends.
  const form = (attributes: string) =>
    `<form id="f" ${attributes}><input name="q" value="flu shot"><input name="zip" value="12345">` +
    '<button id="send">Search</button></form>';

  it('asks with the address a GET form goes to and loads that address on true', () => {
    document.body.innerHTML = form('action="/search/?old=1#results" target="_blank"');
    const { recorded, undo } = guard(() => true);
    undoGuard = undo;
    // `requestSubmit` fires a `submit` event, which the form's plain `submit()` does not, so the
    // guard gets to see it.
    (document.getElementById('f') as HTMLFormElement).requestSubmit();
    // A GET form replaces the query of its action with its fields: `old=1` goes, `flu shot` is
    // written `flu+shot`, and the fragment `#results` stays at the end.
    const url = 'http://localhost/search/?q=flu+shot&zip=12345#results';
    expect(recorded.asked).toEqual([{ url, isTopFrame: true, navigationType: 'formsubmit' }]);
    expect(recorded.loaded).toEqual([url]);
  });

  it('submits an allowed POST form into the frame and restores the form afterwards', () => {
    document.body.innerHTML = form('method="post" action="/feedback" target="results"');
    const { recorded, undo } = guard(() => true);
    undoGuard = undo;
    const element = document.getElementById('f') as HTMLFormElement;
    element.requestSubmit();
    // Unlike with GET, the address asked about carries no fields, since a POST form sends them in
    // the body.
    expect(recorded.asked.map((request) => request.url)).toEqual(['http://localhost/feedback']);
    // The target reads `_self` at the moment of sending, which keeps the answer in the frame;
    // afterwards the page's own `results` must be back, as the next line checks.
    expect(recorded.submitted).toEqual(['post /feedback target=_self q=flu+shot&zip=12345']);
    expect(element.getAttribute('target')).toBe('results');
  });

  it.each([['method="get"'], ['method="post"']])('does not send a refused form (%s)', (method) => {
    document.body.innerHTML = form(`${method} action="https://outside.example/collect"`);
    const { recorded, undo } = guard(() => false);
    undoGuard = undo;
    // Built by hand so that the case holds the event and can check that it was cancelled.
    const event = new Event('submit', { bubbles: true, cancelable: true });
    document.getElementById('f')!.dispatchEvent(event);
    expect(recorded.asked).toHaveLength(1);
    expect(event.defaultPrevented).toBe(true);
    expect(recorded.loaded).toEqual([]);
    expect(recorded.submitted).toEqual([]);
  });

  it('leaves forms the page sends itself, and dialog forms, to the page', () => {
    // The id is swapped so each form can be found by its own name. The first form is cancelled by
    // the page's listener; the second has the method `dialog`, which closes a dialog and sends
    // nothing.
    document.body.innerHTML =
      form('action="/search/"').replace('id="f"', 'id="own"') +
      '<form id="d" method="dialog"><button>OK</button></form>';
    const own = document.getElementById('own') as HTMLFormElement;
    own.addEventListener('submit', (event) => event.preventDefault());
    const { recorded, undo } = guard(() => true);
    undoGuard = undo;
    own.requestSubmit();
    const dialog = new Event('submit', { bubbles: true, cancelable: true });
    document.getElementById('d')!.dispatchEvent(dialog);
    expect(recorded.asked).toEqual([]);
    // Still uncancelled, so the browser can go on to close the dialog.
    expect(dialog.defaultPrevented).toBe(false);
  });
});

describe('window.open', () => {
  it('asks, loads an allowed address in the frame and never returns a window', () => {
    const { recorded, undo } = guard((request) => request.url.startsWith('https://allowed'));
    undoGuard = undo;
    expect(window.open('https://allowed.example/a', '_blank')).toBeNull();
    expect(window.open('https://refused.example/b')).toBeNull();
    // A call without an address has nothing to ask about: three calls lead to two requests. The
    // result is null even for the allowed address, because it loads in the frame and no new window
    // exists to hand back.
    expect(window.open()).toBeNull();
    expect(recorded.asked).toEqual([
      { url: 'https://allowed.example/a', isTopFrame: true, navigationType: 'other' },
      { url: 'https://refused.example/b', isTopFrame: true, navigationType: 'other' },
    ]);
    expect(recorded.loaded).toEqual(['https://allowed.example/a']);
  });
});

it('stops asking once undone, and gives the page its own window.open back', () => {
  // Kept from before the guard is installed, so the check after `undo` proves that the very same
  // function is back, not a copy or wrapper.
  const ownOpen = window.open;
  document.body.innerHTML = '<a id="link" href="https://outside.example/">Outside</a>';
  const { recorded, undo } = guard();
  expect(window.open).not.toBe(ownOpen);
  undo();
  expect(window.open).toBe(ownOpen);
  const event = click(document.getElementById('link')!);
  event.preventDefault();
  expect(recorded.asked).toEqual([]);
});
