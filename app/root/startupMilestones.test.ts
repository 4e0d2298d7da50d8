/*
 * Drives one-shot milestones, and the list of held-back fetches built on them, by hand: promises
 * are settled by the test and no real timer runs. The app's milestones and that list are module
 * state with no way back once reached, so the fetch tests each load their own copy of the module.
 * They register fetches first, reach `heldBackDue`, then look at which fetches started or whether
 * the wait has ended.
 */
import { createMilestone, untilReached } from './startupMilestones';

describe('createMilestone', () => {
  it('runs waiting tasks once, in order, when reached, and later ones at once', () => {
    const ran: string[] = [];
    const errors: unknown[] = [];
    const milestone = createMilestone((error) => errors.push(error));
    milestone.then(() => ran.push('a'));
    // Stands between 'a' and 'b' so that 'b' in the result proves each task is caught on its own.
    milestone.then(() => {
      throw new Error('broken task');
    });
    milestone.then(() => ran.push('b'));
    expect(ran).toEqual([]);
    expect(milestone.reached()).toBe(false);

    milestone.reach();
    // The second call finds the milestone done and returns, so 'a' and 'b' are not run twice.
    milestone.reach();
    milestone.then(() => ran.push('c'));
    expect(ran).toEqual(['a', 'b', 'c']);
    expect(errors).toHaveLength(1);
    expect(milestone.reached()).toBe(true);
  });

  it('resolves a wait only when reached', async () => {
    const milestone = createMilestone();
    let done = false;
    void untilReached(milestone).then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    milestone.reach();
    await Promise.resolve();
    expect(done).toBe(true);
  });
});

/** The module afresh: its milestones are the app's, reached once per start. */
function freshModule() {
  // `isolateModules` hands back nothing, but runs its callback before returning, so the variable
  // is set by the time it is read.
  let module!: typeof import('./startupMilestones');
  jest.isolateModules(() => {
    module = jest.requireActual('./startupMilestones');
  });
  return module;
}

describe('fetchWhenDue', () => {
  it('fetches nothing before it is due, then each part, and again when asked', async () => {
    const m = freshModule();
    let online = false;
    const fetched: string[] = [];
    const part = (name: string) =>
      jest.fn(() => {
        // Noted before the outcome is known, so the list counts attempts, failed ones included.
        fetched.push(name);
        return online ? Promise.resolve() : Promise.reject(new Error('Failed to fetch'));
      });
    m.fetchWhenDue(part('menu'));
    m.fetchWhenDue(part('panel'));
    m.refetchHeldBack();
    expect(fetched).toEqual([]);

    m.heldBackDue.reach();
    expect(fetched).toEqual(['menu', 'panel']);
    await Promise.resolve();

    online = true;
    // Calls every registered `preload` again in order, taking the list from two names to four;
    // sparing what has arrived is up to `preload`, and these mocks do not.
    m.refetchHeldBack();
    expect(fetched).toEqual(['menu', 'panel', 'menu', 'panel']);
    // A part registered after the moment (its module ran later) is fetched at once.
    m.fetchWhenDue(part('screens'));
    expect(fetched).toEqual(['menu', 'panel', 'menu', 'panel', 'screens']);
  });
});

describe('heldBackSettled', () => {
  /** A fetch the test settles by hand. */
  function handPart() {
    let settle!: { resolve(): void; reject(error: Error): void };
    const preload = () =>
      new Promise<void>((resolve, reject) => {
        settle = { resolve, reject };
      });
    // A getter, because `settle` is only assigned when `preload` runs, which is when `heldBackDue`
    // is reached.
    return { preload, settle: () => settle };
  }

  // Passed as the wait, it takes the time limit out of the race; passed as a fetch, it is one that
  // hangs.
  const never = () => new Promise<void>(() => undefined);

  it('waits for every fetch that holds the take-over, failed ones included', async () => {
    const m = freshModule();
    const menu = handPart();
    const panel = handPart();
    const offer = handPart();
    m.fetchWhenDue(menu.preload);
    m.fetchWhenDue(panel.preload);
    m.fetchWhenDue(offer.preload, { holdsTakeOver: false });
    m.heldBackDue.reach();

    let settled = false;
    // Must come after `reach()`: the fetches to wait for are collected at the call, from those
    // already started.
    void m.heldBackSettled(5_000, never).then(() => (settled = true));
    menu.settle().resolve();
    // Lets the whole chain of promise callbacks run out; one `await Promise.resolve()` would cover
    // only its first step.
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(false);

    panel.settle().reject(new Error('Failed to fetch'));
    await new Promise((resolve) => setImmediate(resolve));
    // The offer's fetch is still on its way: it holds nothing.
    expect(settled).toBe(true);
  });

  it('gives up waiting after the time given', async () => {
    const m = freshModule();
    m.fetchWhenDue(never);
    m.heldBackDue.reach();
    let elapse!: () => void;
    const waited: number[] = [];
    const done = m.heldBackSettled(5_000, (ms) => {
      waited.push(ms);
      return new Promise((resolve) => (elapse = resolve));
    });
    // Already assigned here, since `heldBackSettled` calls its wait before it returns.
    elapse();
    await expect(done).resolves.toBeUndefined();
    expect(waited).toEqual([5_000]);
  });

  it('has nothing to wait for before the held-back code is due', async () => {
    const m = freshModule();
    m.fetchWhenDue(never);
    await expect(m.heldBackSettled(5_000, never)).resolves.toBeUndefined();
  });
});
