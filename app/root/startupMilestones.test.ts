import { createMilestone, untilReached } from './startupMilestones';

describe('createMilestone', () => {
  it('runs waiting tasks once, in order, when reached, and later ones at once', () => {
    const ran: string[] = [];
    const errors: unknown[] = [];
    const milestone = createMilestone((error) => errors.push(error));
    milestone.then(() => ran.push('a'));
    milestone.then(() => {
      throw new Error('broken task');
    });
    milestone.then(() => ran.push('b'));
    expect(ran).toEqual([]);
    expect(milestone.reached()).toBe(false);

    milestone.reach();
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

describe('fetchWhenDue', () => {
  /** The module afresh: its milestones are the app's, reached once per start. */
  function freshModule() {
    let module!: typeof import('./startupMilestones');
    jest.isolateModules(() => {
      module = jest.requireActual('./startupMilestones');
    });
    return module;
  }

  it('fetches nothing before it is due, then each part, and again when asked', async () => {
    const m = freshModule();
    let online = false;
    const fetched: string[] = [];
    const part = (name: string) =>
      jest.fn(() => {
        fetched.push(name);
        return online ? Promise.resolve() : Promise.reject(new Error('Failed to fetch'));
      });
    const menu = part('menu');
    const panel = part('panel');
    m.fetchWhenDue(menu);
    m.fetchWhenDue(panel);
    m.refetchHeldBack();
    expect(fetched).toEqual([]);

    m.heldBackDue.reach();
    expect(fetched).toEqual(['menu', 'panel']);
    await Promise.resolve();

    online = true;
    m.refetchHeldBack();
    expect(fetched).toEqual(['menu', 'panel', 'menu', 'panel']);
  });
});
