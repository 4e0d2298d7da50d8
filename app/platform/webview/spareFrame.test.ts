/**
 * @jest-environment jsdom
 */
import { createSpareFrames, SPARE_HOLDER_ATTRIBUTE } from './spareFrame';

/**
 * Must match the string passed to place() exactly: the spare is reused only when the two sandbox
 * strings are equal.
 */
const SANDBOX = 'allow-scripts allow-same-origin';

/** Frames made for the page so far, in order. */
function framesMade(): HTMLIFrameElement[] {
  // Finds only frames attached to the document, in document order, so a spare that place() has
  // removed is no longer counted.
  return [...document.querySelectorAll('iframe')];
}

function setUp() {
  // Stands in for the browser's idle time: callbacks wait here, so a test can look at the page
  // between the request for a spare and its making.
  const idle: (() => void)[] = [];
  const frames = createSpareFrames({ document, whenIdle: (run) => idle.push(run) });
  // The queue is emptied before its callbacks run, so anything they queue waits for the next
  // runIdle().
  const runIdle = () => idle.splice(0).forEach((run) => run());
  const host = document.createElement('div');
  const loading = document.createElement('div');
  // Gives the host a first child, so a test can tell insertion before it from appending.
  host.appendChild(loading);
  document.body.appendChild(host);
  return { frames, runIdle, idle, host, loading };
}

const holder = () => document.querySelector<HTMLElement>(`[${SPARE_HOLDER_ATTRIBUTE}]`);

beforeEach(() => {
  // Detaches the holder and frames left by the previous test; the spare's own state starts anew
  // with each createSpareFrames call.
  document.body.innerHTML = '';
});

describe('where the browser can move a frame without unloading it', () => {
  beforeAll(() => {
    // jsdom has no moveBefore: a plain insertion stands in for it.
    Object.defineProperty(Element.prototype, 'moveBefore', {
      configurable: true,
      value(this: Element, node: Node, child: Node | null) {
        this.insertBefore(node, child);
      },
    });
  });
  afterAll(() => {
    // The second group needs the method gone, because createSpareFrames looks for it on the
    // prototype at each prepare().
    Reflect.deleteProperty(Element.prototype, 'moveBefore');
  });

  it('keeps one sandboxed frame ready out of sight, made when the browser is idle', () => {
    const { frames, runIdle, idle } = setUp();
    frames.prepare(SANDBOX);
    // Ignored while the first request is still waiting, hence one idle callback and not two.
    frames.prepare(SANDBOX);
    expect(framesMade()).toHaveLength(0);
    expect(idle).toHaveLength(1);
    runIdle();
    const [spare] = framesMade();
    expect(spare.getAttribute('sandbox')).toBe(SANDBOX);
    expect(spare.tabIndex).toBe(-1);
    const box = holder()!;
    expect(box.contains(spare)).toBe(true);
    expect(box.hidden).toBe(true);
    expect(box.getAttribute('aria-hidden')).toBe('true');
    expect(box.inert).toBe(true);
  });

  it('hands the spare to the next web view, ahead of its loading view, and makes another', () => {
    const { frames, runIdle, host, loading } = setUp();
    frames.prepare(SANDBOX);
    runIdle();
    const [spare] = framesMade();

    const placed = frames.place(host, SANDBOX);
    expect(placed).toBe(spare);
    expect([...host.children]).toEqual([spare, loading]);
    expect(spare.hasAttribute('tabindex')).toBe(false);

    // No prepare() call is needed here: place() has already queued the next spare with the same
    // sandbox.
    runIdle();
    const next = framesMade().find((frame) => frame !== spare)!;
    expect(holder()!.contains(next)).toBe(true);
    const other = document.createElement('div');
    document.body.appendChild(other);
    expect(frames.place(other, SANDBOX)).toBe(next);
  });

  it('makes a new frame when the spare has another sandbox or has left the page', () => {
    const { frames, runIdle, host } = setUp();
    // Differs from SANDBOX, so place() must discard this spare: a frame's sandbox is fixed before
    // its first document.
    frames.prepare('allow-scripts');
    runIdle();
    const [spare] = framesMade();
    const placed = frames.place(host, SANDBOX);
    expect(placed).not.toBe(spare);
    expect(placed.getAttribute('sandbox')).toBe(SANDBOX);
    expect(spare.isConnected).toBe(false);

    // This spare has the right sandbox, so only its being detached can rule it out below.
    runIdle();
    // The page replaced everything, the holder with it.
    holder()!.remove();
    const again = document.createElement('div');
    document.body.appendChild(again);
    const fresh = frames.place(again, SANDBOX);
    expect(again.firstChild).toBe(fresh);
    // The maker finds its old holder disconnected and builds another one for the new spare.
    runIdle();
    expect(holder()).not.toBeNull();
    expect(holder()!.querySelectorAll('iframe')).toHaveLength(1);
  });
});

describe('where moving a frame would unload it', () => {
  it('keeps no spare: each web view creates its own frame', () => {
    const { frames, idle, host } = setUp();
    frames.prepare(SANDBOX);
    expect(idle).toHaveLength(0);
    const first = frames.place(host, SANDBOX);
    const second = frames.place(host, SANDBOX);
    expect(first).not.toBe(second);
    expect(first.getAttribute('sandbox')).toBe(SANDBOX);
    // place() asks for a spare too, and that request must also queue nothing.
    expect(idle).toHaveLength(0);
    expect(holder()).toBeNull();
  });
});
