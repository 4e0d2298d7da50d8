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
  const flush = () => new Promise((resolve) => setImmediate(resolve));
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
    expect(t.failures).toEqual([100, 200, 400, 400]);
  });

  it('stops retrying once the app goes offline', async () => {
    const t = setup();
    t.loader.load(true);
    t.fetches[0].reject(new Error('down'));
    await t.flush();
    t.loader.load(false);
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
});
