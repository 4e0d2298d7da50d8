import path from 'node:path';

import { type BrowserContext, expect, test as base } from '@playwright/test';

/*
 * The browser journeys. This file holds the fixtures: each worker's own sample server (over
 * dist/, on free ports), its control routes and logs, and the checks every test ends with (no
 * uncaught page error, no refused content). helpers.ts holds what the journeys share besides:
 * the app's texts and the server's addresses they look for, locators and steps for the stream,
 * the cards and the menus, screenshots, going offline and the offline cache; axe.ts the
 * accessibility scans; globalSetup.ts builds the web export when it is stale. Each *.spec.ts
 * keeps only its own cases; screenshots land in e2e/screenshots/.
 */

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
