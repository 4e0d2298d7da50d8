/*
 * Drives the loader with a network and timers operated by hand, so a test decides when a fetch
 * settles and when a retry wait ends. The setup helper records the loader's requests, applied
 * documents, failures, waits and log lines in arrays. A test settles an entry of `fetches`, awaits
 * `flush` so the promise callbacks run, and then reads those arrays. Each setup call builds a new
 * loader with new arrays, so no load carries over from one test to another.
 */
import type { SourceConfiguration } from '@/app/config/types';
import { configuration } from '@/test/fixtures';

import { createConfigurationLoader, type LoaderDeps } from './configurationLoader';

type Pending = { resolve(text: string): void; reject(error: Error): void };

const builtIn = configuration({
  langLabels: { ...configuration().langLabels, configVersion: '7' },
});
const remote = (version: string) =>
  JSON.stringify(
    configuration({ langLabels: { ...configuration().langLabels, configVersion: version } }),
  );
const versionOf = (config: SourceConfiguration) => config.langLabels.configVersion;

function setup(overrides: Partial<LoaderDeps> = {}) {
  const fetches: Pending[] = [];
  const applied: string[] = [];
  const failures: number[] = [];
  const timers: { callback: () => void; ms: number; cleared: boolean }[] = [];
  const logs: unknown[][] = [];
  const loader = createConfigurationLoader({
    // The promise executor runs at once, so `fetches[0]` exists as soon as `load(true)` returns.
    // Entries stand in request order and stay pending until the test settles them.
    fetchRemote: () => new Promise<string>((resolve, reject) => fetches.push({ resolve, reject })),
    builtIn,
    apply: (config, origin) => applied.push(`${origin}:${versionOf(config)}`),
    onRemoteFailure: (failure) => failures.push(failure.retryInMs),
    log: (...parts) => logs.push(parts),
    setTimer: (callback, ms) => {
      const timer = { callback, ms, cleared: false };
      timers.push(timer);
      return timer;
    },
    clearTimer: (handle) => {
      (handle as { cleared: boolean }).cleared = true;
    },
    retryDelaysMs: [100, 200, 400],
    ...overrides,
  });
  // `setImmediate` fires after the queued promise callbacks, so the loader has handled a settled
  // fetch by the time this resolves.
  const flush = () => new Promise((resolve) => setImmediate(resolve));
  // Ignores the waiting time. Each timer is marked cleared before its callback runs, so a later
  // call cannot fire it twice.
  const fireTimers = () =>
    timers.filter((t) => !t.cleared).forEach((t) => ((t.cleared = true), t.callback()));
  return { loader, fetches, applied, failures, timers, logs, flush, fireTimers };
}

describe('configuration loader', () => {
  it('applies the remote document online and the built-in one offline', async () => {
    const t = setup();
    t.loader.load(true);
    t.fetches[0].resolve(remote('12'));
    await t.flush();
    t.loader.load(false);
    expect(t.applied).toEqual(['remote:12', 'builtIn:7']);
  });

  it('drops a remote document that lands after the app went offline', async () => {
    const t = setup();
    t.loader.load(true);
    t.loader.load(false);
    t.fetches[0].resolve(remote('12'));
    await t.flush();
    expect(t.applied).toEqual(['builtIn:7']);
  });

  it('lets the newest of two overlapping remote loads win, in either completion order', async () => {
    for (const order of [
      [0, 1],
      [1, 0],
    ]) {
      const t = setup();
      // The three loads take tokens 1, 2 and 3, but the offline one makes no request. So
      // `fetches[0]` belongs to token 1 and `fetches[1]` to token 3, the only one still current.
      t.loader.load(true);
      t.loader.load(false);
      t.loader.load(true);
      const bodies = [remote('old'), remote('new')];
      for (const index of order) {
        t.fetches[index].resolve(bodies[index]);
        await t.flush();
      }
      expect(t.applied).toEqual(['builtIn:7', 'remote:new']);
    }
  });

  it.each([
    ['a malformed body', (p: Pending) => p.resolve('<html>500</html>')],
    ['a failed fetch', (p: Pending) => p.reject(new Error('Network request failed'))],
  ])('keeps the configuration in force after %s and tries again later', async (_case, fail) => {
    const t = setup();
    t.loader.load(true);
    fail(t.fetches[0]);
    await t.flush();
    expect(t.applied).toEqual([]);
    expect(t.failures).toEqual([100]);
    expect(t.logs[0][0]).toMatch(/^Error: /);
    t.fireTimers();
    expect(t.fetches).toHaveLength(2);
    t.fetches[1].resolve(remote('12'));
    await t.flush();
    expect(t.applied).toEqual(['remote:12']);
  });

  it('waits longer after each failure, up to the last delay', async () => {
    const t = setup();
    t.loader.load(true);
    for (let attempt = 0; attempt < 4; attempt += 1) {
      t.fetches[attempt].reject(new Error('down'));
      await t.flush();
      t.fireTimers();
    }
    // The index is the failure count capped at the last delay: 0, 1, 2, then 2 again, hence 400
    // twice.
    expect(t.failures).toEqual([100, 200, 400, 400]);
  });

  it('stops retrying once the app goes offline', async () => {
    const t = setup();
    t.loader.load(true);
    t.fetches[0].reject(new Error('down'));
    await t.flush();
    t.loader.load(false);
    // Going offline has cleared the pending wait, so nothing fires here and no second request
    // appears.
    t.fireTimers();
    expect(t.fetches).toHaveLength(1);
    expect(t.applied).toEqual(['builtIn:7']);
  });

  it('does nothing after it is disposed', async () => {
    const t = setup();
    t.loader.load(true);
    t.loader.dispose();
    t.fetches[0].resolve(remote('12'));
    await t.flush();
    t.loader.load(false);
    expect(t.applied).toEqual([]);
  });

  describe('a document that could not be drawn', () => {
    // Keeps the applied object itself, which `refuseApplied` needs. This replaces the recording
    // `apply`, so `applied` stays empty in these tests.
    const applyCapturing = () => {
      let last: SourceConfiguration | undefined;
      const t = setup({
        apply: (config) => {
          last = config;
        },
      });
      return { ...t, lastApplied: () => last as SourceConfiguration };
    };

    it('is asked for again on the growing delay and not applied again while it is the same', async () => {
      const t = applyCapturing();
      t.loader.load(true);
      t.fetches[0].resolve(remote('12'));
      await t.flush();
      const failed = t.lastApplied();
      t.loader.refuseApplied(failed);
      expect(t.failures).toEqual([100]);
      t.fireTimers();
      // Equal once decoded, whatever the spacing.
      t.fetches[1].resolve(JSON.stringify(JSON.parse(remote('12')), null, 4));
      await t.flush();
      // Checks identity, not equality: applying the second answer would have put a newly parsed
      // object here.
      expect(t.lastApplied()).toBe(failed);
      // The first answer reset the count when it was applied, so its refusal waits 100. The equal
      // second answer is refused before that reset, so the wait grows to 200.
      expect(t.failures).toEqual([100, 200]);
      expect(t.logs).toContainEqual(['Error: the configuration could not be drawn']);
      t.fireTimers();
      t.fetches[2].resolve(remote('13'));
      await t.flush();
      expect(versionOf(t.lastApplied())).toBe('13');
    });

    it('is not asked for again when it is the built-in copy or an older load', async () => {
      const t = applyCapturing();
      t.loader.load(false);
      t.loader.refuseApplied(t.lastApplied());
      expect(t.failures).toEqual([]);
      t.loader.load(true);
      t.fetches[0].resolve(remote('12'));
      await t.flush();
      const older = t.lastApplied();
      t.loader.load(false);
      // This document was applied under token 2, and going offline moved the token to 3, so the
      // refusal is ignored.
      t.loader.refuseApplied(older);
      expect(t.failures).toEqual([]);
      expect(t.timers.filter((timer) => !timer.cleared)).toEqual([]);
    });
  });
});
