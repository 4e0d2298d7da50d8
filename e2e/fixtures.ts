import fs from 'node:fs';
import path from 'node:path';

import { type BrowserContext, expect, test as base, type Page } from '@playwright/test';

/** What `startServer` from server/index.mjs resolves. */
export type SampleServer = {
  httpUrl: string;
  httpsUrl: string;
  close: () => Promise<void>;
  state: unknown;
};

type WorkerFixtures = {
  /** This worker's own sample server, serving dist/ on free ports. */
  server: SampleServer;
};

type TestFixtures = {
  /** The server's HTTPS origin (self-signed; the config ignores certificate errors). */
  httpsURL: string;
  /** POSTs `body` as JSON to `/__control/<path>` and resolves the parsed reply. */
  control: (path: string, body?: unknown) => Promise<unknown>;
  /** Puts the server back in its starting state (also done before every test). */
  resetServer: () => Promise<void>;
  /** The analytics beacons the server has collected so far. */
  beacons: () => Promise<unknown[]>;
  clearBeacons: () => Promise<void>;
  /** The requests the server has logged so far. */
  requests: () => Promise<unknown[]>;
  clearRequests: () => Promise<void>;
  /**
   * Uncaught errors of the page so far. The test fails if any remain at its end; a test that
   * provokes one on purpose empties the array after checking it.
   */
  pageErrors: Error[];
  /**
   * What the app's Content-Security-Policy refused so far, in any page or frame of the context.
   * The test fails if any remain at its end.
   */
  policyViolations: string[];
};

const ROOT = path.resolve(__dirname, '..');
const SCREENSHOTS = path.join(__dirname, 'screenshots');

function controlUrl(origin: string, route: string): string {
  return `${origin}/__control/${route.replace(/^\/?(__control\/)?/, '')}`;
}

async function controlRequest(
  origin: string,
  method: 'GET' | 'POST' | 'DELETE',
  route: string,
  body?: unknown,
): Promise<unknown> {
  const response = await fetch(controlUrl(origin, route), {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) {
    throw new Error(`${method} /__control/${route} answered ${response.status}: ${text}`);
  }
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The list in a control reply, whether the server sends a bare array or `{ <key>: [...] }`. */
function listOf(reply: unknown, key: string): unknown[] {
  if (Array.isArray(reply)) return reply;
  const inner = (reply as Record<string, unknown> | null)?.[key];
  if (Array.isArray(inner)) return inner;
  throw new Error(`Expected a list of ${key} from /__control/${key}, got ${JSON.stringify(reply)}`);
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  server: [
    // Playwright reads the fixtures a fixture needs from this pattern, so it must be there.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const { startServer } = await import('../server/index.mjs');
      const server: SampleServer = await startServer({
        port: 0,
        httpsPort: 0,
        distDir: path.join(ROOT, 'dist'),
        host: '127.0.0.1',
      });
      // For code that reads the address from the environment rather than a fixture.
      process.env.E2E_BASE_URL = server.httpUrl;
      process.env.E2E_HTTPS_URL = server.httpsUrl;
      try {
        await provide(server);
      } finally {
        await server.close();
      }
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ server }, provide) => {
    await provide(server.httpUrl);
  },

  httpsURL: async ({ server }, provide) => {
    await provide(server.httpsUrl);
  },

  control: async ({ server }, provide) => {
    await provide((route, body) => controlRequest(server.httpUrl, 'POST', route, body ?? {}));
  },

  resetServer: [
    async ({ server }, provide) => {
      const reset = async () => {
        await controlRequest(server.httpUrl, 'POST', 'reset', {});
        await controlRequest(server.httpUrl, 'DELETE', 'beacons');
        await controlRequest(server.httpUrl, 'DELETE', 'requests');
      };
      // Tests of one worker run one after another on its server: each starts from a clean one.
      await reset();
      await provide(reset);
    },
    { auto: true },
  ],

  beacons: async ({ server }, provide) => {
    await provide(async () =>
      listOf(await controlRequest(server.httpUrl, 'GET', 'beacons'), 'beacons'),
    );
  },

  clearBeacons: async ({ server }, provide) => {
    await provide(async () => {
      await controlRequest(server.httpUrl, 'DELETE', 'beacons');
    });
  },

  requests: async ({ server }, provide) => {
    await provide(async () =>
      listOf(await controlRequest(server.httpUrl, 'GET', 'requests'), 'requests'),
    );
  },

  clearRequests: async ({ server }, provide) => {
    await provide(async () => {
      await controlRequest(server.httpUrl, 'DELETE', 'requests');
    });
  },

  policyViolations: [
    async ({ context }, provide) => {
      const violations = await watchPolicyViolations(context);
      await provide(violations);
      expect(violations, 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],

  pageErrors: [
    async ({ page }, provide) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await provide(errors);
      expect(
        errors.map((error) => error.stack ?? error.message),
        'uncaught errors in the page',
      ).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Collects every `securitypolicyviolation` event of the context's pages and frames (those of
 * inline documents, which inherit the app's policy, included) as "directive: blocked (source)".
 * For contexts a test makes itself; the `policyViolations` fixture watches the default one.
 */
export async function watchPolicyViolations(context: BrowserContext): Promise<string[]> {
  const violations: string[] = [];
  await context.exposeBinding('__reportPolicyViolation', (_source, text: string) => {
    violations.push(text);
  });
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { __reportPolicyViolation?: (text: string) => void })
        .__reportPolicyViolation;
      report?.(
        `${event.effectiveDirective}: ${event.blockedURI || '(inline)'} in ${event.documentURI}` +
          (event.sample ? ` (${event.sample})` : ''),
      );
    });
  });
  return violations;
}

/**
 * Saves a screenshot of the page as e2e/screenshots/<name>.png for a person to look at, and
 * resolves its path. Names may contain `/` to group shots in folders.
 */
export async function shot(
  page: Page,
  name: string,
  options: { fullPage?: boolean } = {},
): Promise<string> {
  const safe = name
    .split('/')
    .map((part) => part.replace(/[^\w.-]+/g, '-').replace(/^[.-]+/, ''))
    .filter(Boolean)
    .join(path.sep);
  if (!safe) throw new Error(`shot: unusable screenshot name ${JSON.stringify(name)}`);
  const file = path.join(SCREENSHOTS, `${safe}.png`);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  await page.screenshot({ path: file, fullPage: options.fullPage ?? false });
  return file;
}

const DIST = path.join(ROOT, 'dist');

/**
 * The files of the web export the app needs to run without a connection, as the addresses it
 * asks for: the page, the bundles and every asset they require (the built-in pictures, article
 * bodies and template, icon fonts, the app's own pictures), the manifest and the icons. Read
 * from dist/ itself, so a file
 * the service worker leaves out is noticed.
 */
function appFilesOfExport(): string[] {
  const under = (folder: string): string[] =>
    fs
      .readdirSync(path.join(DIST, folder), { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => path.relative(DIST, path.join(entry.parentPath, entry.name)));
  return [
    'index.html',
    'manifest.webmanifest',
    ...under('icons'),
    ...under('_expo/static'),
    ...under('assets'),
  ]
    .filter((file) => !file.endsWith('.map'))
    .map((file) => new URL(file.split(path.sep).join('/'), 'http://export.invalid/').pathname);
}

/** The paths of everything in the origin's Cache API (the worker's caches and the page's own). */
export async function cachedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const addresses: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) addresses.push(new URL(request.url).pathname);
    }
    return addresses;
  });
}

/**
 * Waits until the service worker controls the page and has finished copying the app's files
 * into its cache, so the app keeps working once the network is taken away. Call it online,
 * after the app has started.
 */
export async function waitForOfflineReady(page: Page): Promise<void> {
  // Activated (so done installing, which is the copying) and in charge of this page.
  await page.waitForFunction(
    async () => {
      const container = navigator.serviceWorker;
      if (!container) return false;
      await container.ready;
      return container.controller !== null;
    },
    undefined,
    { timeout: 30_000 },
  );
  const cached = await cachedAddresses(page);
  const missing = appFilesOfExport().filter((file) => !cached.includes(file));
  expect(missing, 'files of the export missing from the service worker cache').toEqual([]);
}

type ControlRequest = (path: string, body?: unknown) => Promise<unknown>;

/** Takes the browser and the agency server off the network together, as a dead network would. */
export async function goOffline(context: BrowserContext, control: ControlRequest): Promise<void> {
  await control('offline', { offline: true });
  await context.setOffline(true);
}

/** Brings both back. */
export async function goOnline(context: BrowserContext, control: ControlRequest): Promise<void> {
  await control('offline', { offline: false });
  await context.setOffline(false);
}

/** The event names of the beacons the collector has received, in order. */
export async function eventNames(beacons: () => Promise<unknown[]>): Promise<string[]> {
  return ((await beacons()) as { data: Record<string, string> }[]).map(
    (beacon) => beacon.data['vantor.eventname'],
  );
}

/**
 * Refuses every request that would leave this machine (players, outside pages), so a journey
 * never reaches past loopback whatever a page links to.
 */
export async function keepOffTheNetwork(context: BrowserContext): Promise<void> {
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/]|localhost[:/])/, (route) => route.abort());
}
