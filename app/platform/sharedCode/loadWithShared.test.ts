import { type LoadBundle, loadWithShared } from './loadWithShared';

// The bundler's own chunk loader, with only the script loading underneath it replaced: whether
// it keeps a failed chunk as the answer decides whether asking again can ever work.
jest.mock('expo/src/async-require/loadBundle', () => ({ loadBundleAsync: jest.fn() }));
// Read untyped: the type checker is kept out of the package's own sources.
const { buildAsyncRequire } = jest.requireActual<{ buildAsyncRequire(): LoadBundle }>(
  'expo/src/async-require/buildAsyncRequire',
);
const { loadBundleAsync } = jest.requireMock<{ loadBundleAsync: jest.Mock }>(
  'expo/src/async-require/loadBundle',
);

const SHARED = '/_expo/static/js/web/__common-0123.js';
const MENU = '/_expo/static/js/web/MainMenu-4567.js';
const PANEL = '/_expo/static/js/web/HomeFilterModal-89ab.js';

/** Script loads that fail for the paths in `down`, and the paths asked for, in order. */
function scripts(down: Set<string>) {
  const requested: string[] = [];
  loadBundleAsync.mockImplementation(async (path: string) => {
    requested.push(path);
    if (down.has(path)) throw new Error(`Loading module ${path} failed.`);
  });
  return requested;
}

beforeEach(() => loadBundleAsync.mockReset());

/** A later task, as the page's loader has it. */
const soon = (run: () => void) => setImmediate(run);

describe('the chunk loader with the shared chunk beside every chunk', () => {
  it('fetches the shared chunk once, beside the first chunk that needs it', async () => {
    const requested = scripts(new Set());
    const load = loadWithShared(buildAsyncRequire(), SHARED, soon);
    await Promise.all([load(MENU), load(PANEL)]);
    await load(SHARED);
    expect(requested).toEqual([SHARED, MENU, PANEL]);
  });

  it('resolves a chunk only once the shared chunk has run too, whichever comes first', async () => {
    const arrivals = new Map<string, () => void>();
    const load = loadWithShared(
      (path) => new Promise<void>((resolve) => arrivals.set(path, resolve)),
      SHARED,
      soon,
    );
    let resolved = false;
    void load(MENU).then(() => (resolved = true));
    // Both on their way at once.
    expect([...arrivals.keys()]).toEqual([SHARED, MENU]);
    arrivals.get(MENU)!();
    await new Promise((resolve) => setImmediate(resolve));
    expect(resolved).toBe(false);
    arrivals.get(SHARED)!();
    // The import resolves in a later task (see the next case).
    for (let i = 0; i < 2; i += 1) await new Promise((resolve) => setImmediate(resolve));
    expect(resolved).toBe(true);
  });

  it.each([
    ['the shared chunk', SHARED, [SHARED, MENU, SHARED]],
    ['the chunk itself', MENU, [SHARED, MENU, MENU]],
  ])(
    'after %s failed, asking again requests the same file again',
    async (_what, failing, order) => {
      const down = new Set([failing]);
      const requested = scripts(down);
      const load = loadWithShared(buildAsyncRequire(), SHARED, soon);

      await expect(load(MENU)).rejects.toThrow(`Loading module ${failing} failed.`);
      down.clear();
      await expect(load(MENU)).resolves.toBeUndefined();
      expect(requested).toEqual(order);
      // Every path is the export's own, unchanged: the hashed file the service worker keeps.
      expect(new Set(requested)).toEqual(new Set([SHARED, MENU]));
    },
  );

  it('resolves each chunk in a task of its own, not in the one its scripts arrived in', async () => {
    const arrivals = new Map<string, () => void>();
    const tasks: (() => void)[] = [];
    const load = loadWithShared(
      (path) => new Promise<void>((resolve) => arrivals.set(path, resolve)),
      SHARED,
      (run) => tasks.push(run),
    );
    const ran: string[] = [];
    void load(MENU).then(() => ran.push('menu'));
    void load(PANEL).then(() => ran.push('panel'));
    arrivals.get(MENU)!();
    arrivals.get(PANEL)!();
    arrivals.get(SHARED)!();
    await new Promise((resolve) => setImmediate(resolve));
    // All in, yet neither has run: each waits for a task of its own.
    expect(ran).toEqual([]);
    expect(tasks).toHaveLength(2);
    tasks.shift()!();
    await new Promise((resolve) => setImmediate(resolve));
    expect(ran).toEqual(['menu']);
    tasks.shift()!();
    await new Promise((resolve) => setImmediate(resolve));
    expect(ran).toEqual(['menu', 'panel']);
  });

  it('does not request a chunk again once it has run', async () => {
    const requested = scripts(new Set());
    const load = loadWithShared(buildAsyncRequire(), SHARED, soon);
    await load(MENU);
    await load(MENU);
    expect(requested).toEqual([SHARED, MENU]);
  });
});
