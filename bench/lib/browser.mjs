// Chromium for the benchmark: one browser, a fresh context (empty cache) per measured run, CPU
// throttling through the DevTools protocol, and paint and long-task records gathered in the page.
import { chromium } from '@playwright/test';

import { findChromium } from '../../scripts/lib/chromium.cjs';

/** A mid-range phone in portrait: one column of cards. */
export const PHONE_VIEWPORT = { width: 412, height: 915 };

/** A small desktop or tablet window: the wider layout. */
export const DESKTOP_VIEWPORT = { width: 1024, height: 768 };

/** The slowdown DevTools applies to the page's main thread. */
export const CPU_SLOWDOWN = 4;

/** Starts the system Chromium headless; rejects with instructions when there is none. */
export async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(
      'No Chromium found: install one (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.',
    );
  }
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-extensions',
    ],
  });
}

/**
 * Runs in every document and frame before its own scripts. Every picture (an `img`, or an
 * element whose inline style has a background image, as react-native-web draws them) is marked
 * for element timing, and each paint is kept with its element; long tasks are kept too.
 */
function pageProbe() {
  const paints = [];
  const longTasks = [];
  const layoutShifts = [];
  Object.defineProperty(window, '__benchProbe', { value: { paints, longTasks, layoutShifts } });
  const mark = (element) => {
    if (element.nodeType !== 1 || element.hasAttribute('elementtiming')) return;
    if (element.tagName === 'IMG' || element.style?.backgroundImage) {
      element.setAttribute('elementtiming', 'picture');
    }
  };
  const markTree = (node) => {
    mark(node);
    if (node.querySelectorAll)
      node.querySelectorAll('img, [style*="background-image"]').forEach(mark);
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') mark(record.target);
      else record.addedNodes.forEach(markTree);
    }
  }).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['style', 'src'],
  });
  try {
    new PerformanceObserver((list) => {
      for (const entry of /** @type {PerformanceElementTiming[]} */ (list.getEntries())) {
        paints.push({
          // Held weakly: the probe must not keep a closed screen's pictures alive.
          element: entry.element ? new WeakRef(entry.element) : undefined,
          url: entry.url,
          // Without a render time (a cross-origin picture without timing consent) the load time
          // is the best there is; the pages measured here load their pictures same-origin.
          time: entry.renderTime || entry.loadTime,
          renderTime: entry.renderTime,
        });
      }
    }).observe({ type: 'element', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
    // What moved and by how much, kept as text: an element held here would outlive its screen.
    const describe = (node) => {
      if (!node || node.nodeType !== 1) return node ? node.nodeName : '(gone)';
      const testId = node.getAttribute('data-testid');
      const label = node.getAttribute('aria-label');
      return `${node.tagName.toLowerCase()}${testId ? `[data-testid="${testId}"]` : ''}${
        label ? `[aria-label="${label.slice(0, 40)}"]` : ''
      }`;
    };
    const rect = (r) => [
      Math.round(r.x),
      Math.round(r.y),
      Math.round(r.width),
      Math.round(r.height),
    ];
    new PerformanceObserver((list) => {
      for (const entry of /** @type {LayoutShift[]} */ (list.getEntries())) {
        layoutShifts.push({
          start: entry.startTime,
          value: entry.value,
          hadRecentInput: entry.hadRecentInput,
          sources: (entry.sources ?? []).map((source) => ({
            node: describe(source.node),
            from: rect(source.previousRect),
            to: rect(source.currentRect),
          })),
        });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  } catch {
    // An engine without these entry types: the probe reports nothing and the run times out.
  }
}

/**
 * A new page in a new context (nothing cached), with the probe installed (unless `probe` is
 * false), service workers allowed unless `serviceWorkers` is 'block', a touch screen when `touch`
 * is set and, when `slowdown` is above 1, the CPU throttled. Resolves `{ context, page, cdp }`.
 */
export async function openPage(
  browser,
  {
    slowdown = CPU_SLOWDOWN,
    viewport = PHONE_VIEWPORT,
    probe = true,
    serviceWorkers = 'allow',
    touch = false,
  } = {},
) {
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    viewport,
    serviceWorkers,
    // A phone: touch events, the page's viewport settings honoured, touch scrolling.
    ...(touch ? { hasTouch: true, isMobile: true, deviceScaleFactor: 1 } : {}),
  });
  const page = await context.newPage();
  if (probe) await page.addInitScript(pageProbe);
  const cdp = await context.newCDPSession(page);
  if (slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return { context, page, cdp };
}

/**
 * Epoch time (ms) at which the first picture inside `containerSelector` of `frame` was painted,
 * or undefined when none has been yet; also that picture's address.
 */
export async function firstPicturePaint(frame, containerSelector) {
  return frame.evaluate((selector) => {
    const probe = window.__benchProbe;
    if (!probe) return undefined;
    // A picture counts when it is in one of the containers, also one taken off the page since
    // (the page's early cards go when the app's are drawn).
    const inContainer = (element) =>
      selector ? element.closest(selector) !== null : document.body.contains(element);
    const painted = probe.paints
      .filter((paint) => {
        const element = paint.element?.deref();
        return element !== undefined && inContainer(element) && paint.time > 0;
      })
      .sort((a, b) => a.time - b.time);
    if (painted.length === 0) return undefined;
    return {
      at: performance.timeOrigin + painted[0].time,
      sinceNavigation: painted[0].time,
      url: painted[0].url.slice(0, 120),
      rendered: painted[0].renderTime > 0,
    };
  }, containerSelector);
}

/** Polls `probe` every `everyMs` until it gives a value or `timeoutMs` passes (then rejects). */
export async function waitFor(probe, { timeoutMs = 60_000, everyMs = 50, what = 'a value' } = {}) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (value !== undefined && value !== null && value !== false) return value;
    if (Date.now() > deadline)
      throw new Error(`Timed out after ${timeoutMs} ms waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, everyMs));
  }
}

/** Long tasks the page has recorded so far: `{ start, duration }` in page time. */
export async function longTasks(page) {
  return page.evaluate(() => window.__benchProbe?.longTasks.slice() ?? []);
}

/** Layout shifts the page has recorded so far (buffered from its start). */
export async function layoutShifts(page) {
  return page.evaluate(() => window.__benchProbe?.layoutShifts.slice() ?? []);
}
