import * as fc from 'fast-check';

import { feedDocument, feedItem } from '@/test/fixtures';

import { homeFeedAddresses } from './feedAddresses';
import { createLoadGate } from './loadGate';
import { type LoadEffects, type LoadMode, loadStream } from './loadStream';
import { initialStreamState, streamReducer, type StreamState } from './streamState';

const HOME_FEEDS = homeFeedAddresses('https://agency.example');
const FEED_URL = 'https://agency.example/feeds/mobileapphomestream.json';

/** How a load's source feed ends. */
type Answer = 'feed' | 'errorPage' | 'noAnswer';
const answer = fc.constantFrom<Answer>('feed', 'feed', 'errorPage', 'noAnswer');

/** Runs the scheduler until nothing is left, also tasks that a few promise steps create. */
async function settle(s: fc.Scheduler) {
  do {
    await s.waitAll();
    await new Promise((resolve) => setImmediate(resolve));
  } while (s.count() > 0);
}

/** The names of the shown entries tell which load (L<n>) put them there. */
const loadsShown = (state: StreamState) => [
  ...new Set(
    state.entries.map((entry) => String((entry as { name?: unknown }).name).split('-')[0]),
  ),
];

describe('overlapping stream loads', () => {
  it('leave the newest started load on screen, whatever order they finish in', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.scheduler(),
        fc.array(answer, { minLength: 1, maxLength: 5 }),
        fc.boolean(),
        async (s, answers, isHome) => {
          let state = initialStreamState;
          const gate = createLoadGate();
          // Which load's result the screen took, in the order it took them.
          const applied: number[] = [];

          // Mirrors the stream screen: a token per load, a result applied only while current.
          const startLoad = (n: number, mode: LoadMode) => {
            const token = gate.begin();
            const effects: LoadEffects = {
              builtInFeed: () => undefined,
              log: () => undefined,
              fetchText: (url) => {
                const kind: Answer = url === FEED_URL ? answers[n] : 'feed';
                return s.schedule(Promise.resolve(kind), `load ${n} ${url}`).then((k) => {
                  if (k === 'noAnswer') throw new Error('Network request failed');
                  if (k === 'errorPage') return '<html><body>503</body></html>';
                  const prefix = url === FEED_URL ? `L${n}` : `L${n}x`;
                  return JSON.stringify(
                    feedDocument([
                      feedItem({ name: `${prefix}-a` }),
                      feedItem({ name: `${prefix}-b` }),
                    ]),
                  );
                });
              },
            };
            void loadStream(
              {
                mode,
                feedUrl: FEED_URL,
                isOnline: true,
                isHome,
                injection: undefined,
                homeFeeds: HOME_FEEDS,
                currentEntries: () => state.entries,
              },
              effects,
            ).then((outcome) => {
              if (!gate.isCurrent(token)) return;
              applied.push(n);
              state = streamReducer(state, { type: 'loadFinished', outcome });
            });
          };

          // The first load ends before a refresh can be asked for: the list is not shown before.
          startLoad(0, 'initial');
          await settle(s);
          // Refreshes start one after another while earlier ones may still be under way; the
          // error view offers no refresh, so none starts once a failure is shown.
          let started = 1;
          const sequence = s.scheduleSequence(
            answers.slice(1).map((_, index) => ({
              label: `refresh ${index + 1}`,
              builder: async () => {
                if (state.failed) return;
                started = index + 2;
                startLoad(index + 1, 'refresh');
              },
            })),
          );
          await settle(s);
          await sequence.task;

          const newest = started - 1;
          expect(applied).toEqual([...applied].sort((a, b) => a - b));
          expect(applied.at(-1)).toBe(newest);
          expect(state.loading).toBe(false);
          if (answers[newest] === 'feed') {
            expect(state.failed).toBe(false);
            expect(loadsShown(state)).toEqual(
              isHome ? [`L${newest}x`, `L${newest}`] : [`L${newest}`],
            );
          } else {
            expect(state.failed).toBe(true);
          }
        },
      ),
      { numRuns: 300 },
    );
  });
});
