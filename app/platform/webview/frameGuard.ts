import type { WebViewNavigationRequest, WebViewNavigationType } from './types';

/** What the guard does once a navigation has been allowed. Replaceable for tests. */
export type FrameActions = {
  /** Loads the address in the frame. */
  load(win: Window, url: string): void;
  /** Submits the form into the frame, without firing its submit event again. */
  submit(win: Window, form: HTMLFormElement): void;
};

export type FrameGuardOptions = {
  /** Answers one navigation; only true lets it load in the frame. */
  decide(request: WebViewNavigationRequest): boolean;
  actions?: Partial<FrameActions>;
};

/** The frame shows web pages only; an approved address of another scheme is not loaded. */
const LOADABLE = /^(https?|about):/i;

const defaultActions: FrameActions = {
  load: (win, url) => win.location.assign(url),
  submit: (win, form) =>
    (win as Window & typeof globalThis).HTMLFormElement.prototype.submit.call(form),
};

/** The part of the Navigation API the guard reads (Chromium has it; not every browser does). */
type NavigateEvent = Event & {
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly hashChange: boolean;
  readonly cancelable: boolean;
  readonly formData: FormData | null;
};
type NavigationApi = EventTarget;

type Submitter = HTMLButtonElement | HTMLInputElement;

const XLINK = 'http://www.w3.org/1999/xlink';

function resolve(address: string, doc: Document): string | undefined {
  try {
    return new URL(address, doc.baseURI).href;
  } catch {
    return undefined;
  }
}

/**
 * The link an activation lands on: the nearest `a` or `area` on the event's path. `null` marks an
 * anchor whose address cannot be read (nothing to load, but nothing may load either).
 */
function activatedLink(event: Event, doc: Document): string | null | undefined {
  for (const node of event.composedPath()) {
    const element = node as Partial<Element>;
    if (element.localName !== 'a' && element.localName !== 'area') continue;
    const href =
      (node as Element).getAttribute('href') ?? (node as Element).getAttributeNS(XLINK, 'href');
    if (href === null) return undefined;
    return resolve(href, doc) ?? null;
  }
  return undefined;
}

function submissionMethod(form: HTMLFormElement, submitter: Submitter | null): string {
  return (submitter?.hasAttribute('formmethod') ? submitter.formMethod : form.method).toLowerCase();
}

function submissionAction(form: HTMLFormElement, submitter: Submitter | null): string {
  return submitter?.hasAttribute('formaction') ? submitter.formAction : form.action;
}

/** The address a GET form goes to: its action with the form's entries as the query. */
function getSubmissionUrl(
  win: Window,
  form: HTMLFormElement,
  submitter: Submitter | null,
  action: string,
): string | undefined {
  const query = new URLSearchParams();
  const FormDataOfFrame = (win as Window & typeof globalThis).FormData;
  new FormDataOfFrame(form).forEach((value, name) =>
    query.append(name, typeof value === 'string' ? value : value.name),
  );
  if (submitter?.name) query.append(submitter.name, submitter.value);
  try {
    const url = new URL(action);
    url.search = query.toString();
    return url.href;
  } catch {
    return undefined;
  }
}

/**
 * Submits a POST form into the frame whatever its target, carrying what the submit button adds
 * (its name and value, its own action, method and encoding), then puts the form back as it was.
 */
function submitInFrame(
  win: Window,
  form: HTMLFormElement,
  submitter: Submitter | null,
  actions: FrameActions,
): void {
  const overrides: [string, string][] = [['target', '_self']];
  for (const [own, formAttribute] of [
    ['formaction', 'action'],
    ['formmethod', 'method'],
    ['formenctype', 'enctype'],
  ] as const) {
    const value = submitter?.getAttribute(own);
    if (value != null) overrides.push([formAttribute, value]);
  }
  const saved = overrides.map(([name]) => [name, form.getAttribute(name)] as const);
  for (const [name, value] of overrides) form.setAttribute(name, value);
  let carrier: HTMLInputElement | undefined;
  if (submitter?.name) {
    carrier = form.ownerDocument.createElement('input');
    carrier.type = 'hidden';
    carrier.name = submitter.name;
    carrier.value = submitter.value;
    form.appendChild(carrier);
  }
  try {
    actions.submit(win, form);
  } finally {
    carrier?.remove();
    for (const [name, value] of saved) {
      if (value === null) form.removeAttribute(name);
      else form.setAttribute(name, value);
    }
  }
}

/**
 * Puts every navigation that a same-origin document in a frame starts to `decide` before it
 * happens, and loads it in the frame only on true. Returns the undo.
 *
 * - Link activations (`a` and `area`, by pointer, middle button or keyboard) and form submissions
 *   are decided after the page's own handlers: a page that handles the event itself (and cancels
 *   it) keeps working. Whatever the link's or form's target, an allowed address loads in the
 *   frame; nothing opens a window or leaves the frame.
 * - `window.open` asks the same way and loads in the frame; it always returns null.
 * - Everything else the document starts (location assignments, `form.submit()`, refreshes, events
 *   whose propagation the page stopped) is caught by the Navigation API's `navigate` event, where
 *   the browser has one. History moves within the document and back/forward are not asked: they
 *   load nothing new, or return to a page that was allowed before.
 */
export function guardFrameDocument(win: Window, options: FrameGuardOptions): () => void {
  const doc = win.document;
  const actions: FrameActions = { ...defaultActions, ...options.actions };
  const navigation = (win as Window & { navigation?: NavigationApi }).navigation;
  // Addresses this guard is loading itself, so the navigate event lets them through unasked.
  const approved = new Set<string>();

  const allows = (url: string, navigationType: WebViewNavigationType): boolean => {
    try {
      return options.decide({ url, isTopFrame: true, navigationType }) === true;
    } catch {
      return false;
    }
  };

  const load = (url: string): void => {
    if (!LOADABLE.test(url)) return;
    if (navigation) approved.add(url);
    actions.load(win, url);
  };

  const onActivation = (event: MouseEvent): void => {
    if (event.defaultPrevented) return;
    if (event.type === 'auxclick' && event.button !== 1) return;
    const url = activatedLink(event, doc);
    if (url === undefined) return;
    event.preventDefault();
    if (url !== null && allows(url, 'click')) load(url);
  };

  const onSubmit = (event: Event): void => {
    if (event.defaultPrevented) return;
    const form = event.target as HTMLFormElement;
    const submitter = ((event as SubmitEvent).submitter ?? null) as Submitter | null;
    const method = submissionMethod(form, submitter);
    if (method === 'dialog') return;
    event.preventDefault();
    const action = submissionAction(form, submitter);
    if (method === 'get') {
      const url = getSubmissionUrl(win, form, submitter, action);
      if (url !== undefined && allows(url, 'formsubmit')) load(url);
      return;
    }
    if (!allows(action, 'formsubmit') || !LOADABLE.test(action)) return;
    if (navigation) approved.add(action);
    submitInFrame(win, form, submitter, actions);
  };

  const open = (url?: string | URL): null => {
    if (url === undefined || String(url) === '') return null;
    const address = resolve(String(url), doc);
    if (address !== undefined && allows(address, 'other')) load(address);
    return null;
  };

  const onNavigate = (event: Event): void => {
    const navigate = event as NavigateEvent;
    const { url, sameDocument } = navigate.destination;
    if (approved.delete(url)) return;
    if (navigate.navigationType === 'traverse') return;
    if (sameDocument && !navigate.hashChange) return;
    if (!navigate.cancelable) return;
    const type: WebViewNavigationType = navigate.formData
      ? 'formsubmit'
      : navigate.navigationType === 'reload'
        ? 'reload'
        : 'other';
    if (!allows(url, type)) navigate.preventDefault();
  };

  const ownOpen = Object.getOwnPropertyDescriptor(win, 'open');
  Object.defineProperty(win, 'open', { value: open, configurable: true, writable: true });
  // On the window, the last stop of an event's path, and after the page's own listeners there.
  win.addEventListener('click', onActivation);
  win.addEventListener('auxclick', onActivation);
  win.addEventListener('submit', onSubmit);
  navigation?.addEventListener('navigate', onNavigate);

  return () => {
    win.removeEventListener('click', onActivation);
    win.removeEventListener('auxclick', onActivation);
    win.removeEventListener('submit', onSubmit);
    navigation?.removeEventListener('navigate', onNavigate);
    if (ownOpen) Object.defineProperty(win, 'open', ownOpen);
    else delete (win as { open?: unknown }).open;
  };
}
