import * as fc from 'fast-check';

import type { SourceConfiguration } from '@/app/config/types';
import { configuration } from '@/test/fixtures';

import { createConfigurationLoader } from './configurationLoader';

const BUILT_IN = 'built-in';
const builtIn = configuration({
  langLabels: { ...configuration().langLabels, configVersion: BUILT_IN },
});
const remoteBody = (version: string) =>
  JSON.stringify(
    configuration({ langLabels: { ...configuration().langLabels, configVersion: version } }),
  );
const versionOf = (config: SourceConfiguration) => String(config.langLabels.configVersion);

/** How one remote fetch ends: a document, an error page, or no answer at all. */
type Answer = 'document' | 'errorPage' | 'noAnswer';
const answer = fc.constantFrom<Answer>('document', 'document', 'errorPage', 'noAnswer');

/** Runs the scheduler until nothing is left, also tasks that a few promise steps create. */
async function settle(s: fc.Scheduler) {
  do {
    await s.waitAll();
    await new Promise((resolve) => setImmediate(resolve));
  } while (s.count() > 0);
}

describe('configuration loads racing network changes', () => {
  it('leaves the built-in copy in force exactly when the last change went offline', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.scheduler(),
        fc.array(fc.boolean(), { minLength: 1, maxLength: 6 }),
        fc.array(answer, { maxLength: 10 }),
        async (s, flags, answers) => {
          // What happened, in order: every load call and every applied document.
          const events: string[] = [];
          let fetches = 0;
          const loader = createConfigurationLoader({
            fetchRemote: () => {
              fetches += 1;
              const n = fetches;
              // Fetches past the generated answers succeed, so retries end.
              const kind = answers[n - 1] ?? 'document';
              return s.schedule(Promise.resolve(kind), `fetch ${n}: ${kind}`).then((k) => {
                if (k === 'noAnswer') throw new Error('Network request failed');
                return k === 'errorPage' ? '<html>502 Bad Gateway</html>' : remoteBody(`r${n}`);
              });
            },
            builtIn,
            apply: (config, origin) => events.push(`apply ${origin} ${versionOf(config)}`),
            onRemoteFailure: () => undefined,
            log: () => undefined,
            setTimer: (callback) => {
              const timer = { cleared: false };
              void s.schedule(Promise.resolve(), 'retry timer').then(() => {
                if (!timer.cleared) callback();
              });
              return timer;
            },
            clearTimer: (handle) => {
              (handle as { cleared: boolean }).cleared = true;
            },
            retryDelaysMs: [1],
          });

          // The network changes in order; fetches, error pages and retries land in any order
          // between them.
          const sequence = s.scheduleSequence(
            flags.map((online) => ({
              label: `load(${online})`,
              builder: async () => {
                events.push(`load ${online} after fetch ${fetches}`);
                loader.load(online);
              },
            })),
          );
          await settle(s);
          await sequence.task;

          const applied = events.filter((event) => event.startsWith('apply'));
          const last = applied.at(-1);
          if (flags.at(-1)) expect(last).toBe(`apply remote r${fetches}`);
          else expect(last).toBe(`apply builtIn ${BUILT_IN}`);

          // A remote document applies only while the load that fetched it is the newest: no
          // later load (offline or online) has begun since.
          let newestFetch = 0;
          let lastLoadOnline = false;
          for (const event of events) {
            const load = /^load (true|false) after fetch (\d+)$/.exec(event);
            if (load) {
              lastLoadOnline = load[1] === 'true';
              newestFetch = Number(load[2]) + 1;
              continue;
            }
            const remote = /^apply remote r(\d+)$/.exec(event);
            if (remote) {
              expect(lastLoadOnline).toBe(true);
              // Retries of the newest load fetch again: the document is from that load's chain.
              expect(Number(remote[1])).toBeGreaterThanOrEqual(newestFetch);
            }
          }
          loader.dispose();
        },
      ),
      { numRuns: 300 },
    );
  });
});
