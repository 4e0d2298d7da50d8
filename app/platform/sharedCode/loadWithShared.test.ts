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

describe('the chunk loader with the shared chunk beside every chunk', () => {
  it('fetches the shared chunk once, beside the first chunk that needs it', async () => {
    const requested = scripts(new Set());
    const load = loadWithShared(buildAsyncRequire(), SHARED);
    await Promise.all([load(MENU), load(PANEL)]);
    await load(SHARED);
    expect(requested).toEqual([SHARED, MENU, PANEL]);
  });

  it('resolves a chunk only once the shared chunk has run too, whichever comes first', async () => {
    const arrivals = new Map<string, () => void>();
    const load = loadWithShared(
      (path) => new Promise<void>((resolve) => arrivals.set(path, resolve)),
      SHARED,
    );
    let resolved = false;
    void load(MENU).then(() => (resolved = true));
    // Both on their way at once.
    expect([...arrivals.keys()]).toEqual([SHARED, MENU]);
    arrivals.get(MENU)!();
    await new Promise((resolve) => setImmediate(resolve));
    expect(resolved).toBe(false);
    arrivals.get(SHARED)!();
    await new Promise((resolve) => setImmediate(resolve));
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
      const load = loadWithShared(buildAsyncRequire(), SHARED);

      await expect(load(MENU)).rejects.toThrow(`Loading module ${failing} failed.`);
      down.clear();
      await expect(load(MENU)).resolves.toBeUndefined();
      expect(requested).toEqual(order);
      // Every path is the export's own, unchanged: the hashed file the service worker keeps.
      expect(new Set(requested)).toEqual(new Set([SHARED, MENU]));
    },
  );

  it('does not request a chunk again once it has run', async () => {
    const requested = scripts(new Set());
    const load = loadWithShared(buildAsyncRequire(), SHARED);
    await load(MENU);
    await load(MENU);
    expect(requested).toEqual([SHARED, MENU]);
  });
});
