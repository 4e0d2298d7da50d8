/*
 * Exercises the loader that joins the article template with an item's built-in body, or with a
 * notice when there is no body. Most tests go through `setup`, which builds a loader over a map of
 * files in memory and hands back its list of reads, its log and a clock that can be moved. What a
 * load resolves to is checked against the page text, while the list of reads shows what was
 * cached, shared or read again. Two tests build the loader by hand, to see the separate pieces and
 * the order in which reads start.
 */
import { FALLBACK_TEMPLATE, NO_ADDRESS_BODY, NOT_AVAILABLE_BODY } from './offlinePage';
import { AHEAD_KEPT_MS, createOfflinePageLoader, textAssembly } from './offlinePageLoader';

const TEMPLATE = '<body><!-- {content} --></body>';
/**
 * The keys are the item ids with a `c` in front. The dollar sign in the first body must reach the
 * page as it is.
 */
const BODIES: Record<string, string> = { c351589: '<p>TB: $5 a test</p>', c7: '<p>Seven</p>' };

/** Files by name; a name missing from `files` fails to read. */
function setup(files: Record<string, string> = { template: TEMPLATE, ...BODIES }) {
  // An object, not a bare number, so that a test can set `clock.now` later and the loader's `now`
  // sees the change.
  const clock = { now: 0 };
  // Holds template and body reads alike, in the order they start, because both go through
  // `readAssetText`.
  const reads: unknown[] = [];
  const log = jest.fn();
  const readAssetText = jest.fn(async (moduleId: unknown) => {
    reads.push(moduleId);
    // Looked up at each read, so a test can add a file to the map after a failure and the next
    // read finds it.
    const text = files[String(moduleId)];
    if (text === undefined) throw new Error(`cannot read ${String(moduleId)}`);
    return text;
  });
  const load = createOfflinePageLoader({
    readAssetText,
    assembly: textAssembly(readAssetText),
    log,
    templateModule: 'template',
    // Checks `BODIES`, not `files`: a body left out of `files` still counts as one the app has, so
    // it ends as a failed read and not as the notice.
    bodyModule: (key) => (key !== undefined && key in BODIES ? key : undefined),
    now: () => clock.now,
  });
  return { load, reads, log, clock };
}

describe('createOfflinePageLoader', () => {
  // The number 351589 and the string '351589' must lead to the same body key, `c351589`.
  it.each([
    [351589, '<body><p>TB: $5 a test</p></body>'],
    ['351589', '<body><p>TB: $5 a test</p></body>'],
    [7, '<body><p>Seven</p></body>'],
  ])('joins the template and the body of item %p', async (id, page) => {
    await expect(setup().load(id)).resolves.toEqual({ kind: 'page', page: page });
  });

  it.each([[123], [undefined], ['']])(
    'gives item %p, which has no body, the notice',
    async (id) => {
      const { load, reads } = setup();
      await expect(load(id)).resolves.toEqual({
        kind: 'page',
        page: `<body>${NOT_AVAILABLE_BODY}</body>`,
      });
      // Without a body module the loader must not try a body read at all.
      expect(reads).toEqual(['template']);
    },
  );

  it('gives the notice it is asked for', async () => {
    await expect(setup().load(undefined, NO_ADDRESS_BODY)).resolves.toEqual({
      kind: 'page',
      page: `<body>${NO_ADDRESS_BODY}</body>`,
    });
  });

  it('reads the template once for all articles', async () => {
    const { load, reads } = setup();
    // The two loads share one read that is still pending; the load after them finds it settled.
    // Both cases must use the kept promise.
    await Promise.all([load(351589), load(7)]);
    await load(351589);
    expect(reads.filter((id) => id === 'template')).toHaveLength(1);
  });

  // The second body trims to an empty string, so it counts as blank and is treated like a failed
  // read.
  it.each([
    ['cannot be read', { template: TEMPLATE }],
    ['reads as empty', { template: TEMPLATE, c351589: ' \n' }],
  ])(
    'says a body that %s is unreadable, never that the article has no copy',
    async (_case, files) => {
      const { load } = setup(files);
      await expect(load(351589)).resolves.toEqual({ kind: 'unreadable' });
    },
  );

  it('logs why a body could not be read, and reads it again next time', async () => {
    const files: Record<string, string> = { template: TEMPLATE };
    const { load, log } = setup(files);
    await load(351589);
    expect(log).toHaveBeenCalledWith('Error: cannot read c351589');
    // The loader reads from this same object, so the file now exists for the second load.
    files.c351589 = BODIES.c351589;
    await expect(load(351589)).resolves.toEqual({
      kind: 'page',
      page: '<body><p>TB: $5 a test</p></body>',
    });
  });

  it('falls back to a bare page when the template cannot be read, and tries again next time', async () => {
    const files: Record<string, string> = { ...BODIES };
    const { load, log, reads } = setup(files);
    const page = await load(7);
    // The replacement is a function because `replace` gives dollar signs in a replacement string a
    // special meaning.
    expect(page).toEqual({
      kind: 'page',
      page: FALLBACK_TEMPLATE.replace('<!-- {content} -->', () => '<p>Seven</p>'),
    });
    expect(log).toHaveBeenCalledWith('Error: cannot read template');

    files.template = TEMPLATE;
    await expect(load(7)).resolves.toEqual({ kind: 'page', page: '<body><p>Seven</p></body>' });
    // One failed read and one that succeeded: a rejected promise must not stay cached, or the bare
    // page would be served from then on.
    expect(reads.filter((id) => id === 'template')).toHaveLength(2);
  });

  it('hands the assembly the template on either side of the first marker, and the body as read', async () => {
    const load = createOfflinePageLoader({
      readAssetText: async () => 'a <!-- {content} --> b <!-- {content} --> c',
      assembly: {
        readBody: async () => ({ file: 'c7' }),
        isBlank: () => false,
        sides: (before, after) => ({ before: { side: before }, after: { side: after } }),
        // Returning the pieces as an array shows that the body object reaches `join` untouched,
        // with no conversion to text.
        join: (...pieces) => pieces,
      },
      log: jest.fn(),
      templateModule: 'template',
      bodyModule: () => 'c7',
    });
    await expect(load(7)).resolves.toEqual({
      kind: 'page',
      page: [{ side: 'a ' }, { file: 'c7' }, { side: ' b <!-- {content} --> c' }],
    });
  });

  it('reads the body without waiting for the template', async () => {
    const started: string[] = [];
    // A template read that never settles: if the body waited for it, 'c7' would never appear in
    // `started`.
    const never = new Promise<string>(() => undefined);
    const load = createOfflinePageLoader({
      readAssetText: (moduleId) => {
        started.push(String(moduleId));
        return never;
      },
      assembly: textAssembly(async (moduleId) => {
        started.push(String(moduleId));
        return '<p>Seven</p>';
      }),
      log: jest.fn(),
      templateModule: 'template',
      bodyModule: () => 'c7',
    });
    void load(7);
    await Promise.resolve();
    // The template comes first because `load` calls `pageSides` before `readBody` within the same
    // `Promise.all`.
    expect(started).toEqual(['template', 'c7']);
  });

  it('reads the template ahead when asked, once, and cuts it once for all pages', async () => {
    const { load, reads } = setup();
    load.prepare();
    load.prepare();
    await Promise.all([load(351589), load(7)]);
    expect(reads.filter((id) => id === 'template')).toHaveLength(1);
  });

  it('says nothing when reading ahead fails, and the page reads the template again', async () => {
    const files: Record<string, string> = { ...BODIES };
    const { load, log, reads } = setup(files);
    load.prepare();
    // Lets the rejected read settle first, since its handler is what clears the cached template; a
    // load made earlier would share the failure.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).not.toHaveBeenCalled();
    files.template = TEMPLATE;
    await expect(load(7)).resolves.toEqual({ kind: 'page', page: '<body><p>Seven</p></body>' });
    expect(reads.filter((id) => id === 'template')).toHaveLength(2);
  });

  describe('a read started ahead of the page', () => {
    // Leaves the template out, as it is cached across loads and would blur the count of body
    // reads.
    const bodyReads = (reads: unknown[]) => reads.filter((id) => id !== 'template');

    it('is the one the page takes, once: the body is read a single time', async () => {
      const { load, reads, clock } = setup();
      load.ahead(351589);
      // Exactly at the limit: an age of 5000 ms still passes the `<=` check.
      clock.now = AHEAD_KEPT_MS;
      await expect(load(351589)).resolves.toEqual({
        kind: 'page',
        page: '<body><p>TB: $5 a test</p></body>',
      });
      expect(bodyReads(reads)).toEqual(['c351589']);
      // Taken: the next page (Try again) reads anew.
      await load(351589);
      expect(bodyReads(reads)).toEqual(['c351589', 'c351589']);
    });

    // Each row breaks one of the three conditions for taking the read: the item, the notice, or
    // the age, here 5001 ms against a limit of 5000.
    it.each([
      ['another item', () => [7, NOT_AVAILABLE_BODY] as const, 0],
      ['another notice', () => [351589, NO_ADDRESS_BODY] as const, 0],
      ['a page asked for too late', () => [351589, NOT_AVAILABLE_BODY] as const, AHEAD_KEPT_MS + 1],
    ])('is not taken by %s', async (_case, asked, later) => {
      const { load, reads, clock } = setup();
      load.ahead(351589, NOT_AVAILABLE_BODY);
      clock.now = later;
      const [id, notice] = asked();
      await load(id, notice);
      // One read from `ahead` and one from the page itself, which had to start its own.
      expect(bodyReads(reads)).toHaveLength(2);
    });

    it('gives the page what the read came to, an unreadable copy included', async () => {
      const files: Record<string, string> = { template: TEMPLATE };
      const { load } = setup(files);
      load.ahead(351589);
      // Too late for the read already started: it looked the file up, and failed, before `ahead`
      // returned.
      files.c351589 = BODIES.c351589;
      await expect(load(351589)).resolves.toEqual({ kind: 'unreadable' });
    });
  });
});
