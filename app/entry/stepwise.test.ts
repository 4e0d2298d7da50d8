/*
 * Drives `runStepwise` and `stepwise` with a queue emptied by hand in place of a real scheduler,
 * so a test decides when each task starts and can look at the order between two of them. Steps
 * record their names in an array, and the queue's length tells whether more work was scheduled.
 * `nextTask` is checked against the real event loop instead.
 */
import { nextTask, runStepwise, stepwise } from './stepwise';

/** A `later` that keeps what it was given, to run by hand: each run is one task. */
function handLater() {
  const due: (() => void)[] = [];
  return {
    later: (run: () => void) => {
      due.push(run);
    },
    // Takes the oldest callback off before calling it, so one that throws is already gone from the
    // queue. On an empty queue it does nothing.
    runNext: () => due.shift()?.(),
    pending: () => due.length,
  };
}

describe('runStepwise', () => {
  test('runs the first step at once and each next one in a task of its own, in order', () => {
    const order: string[] = [];
    const tasks = handLater();
    runStepwise(
      ['a', 'b', 'c'].map((name) => () => order.push(name)),
      tasks.later,
    );
    expect(order).toEqual(['a']);
    tasks.runNext();
    expect(order).toEqual(['a', 'b']);
    tasks.runNext();
    expect(order).toEqual(['a', 'b', 'c']);
    // Nothing is scheduled after the last step.
    expect(tasks.pending()).toBe(0);
  });

  test('a throwing step throws from its task and the steps after it do not run', () => {
    const ran: string[] = [];
    const tasks = handLater();
    runStepwise(
      [
        () => ran.push('a'),
        () => {
          throw new Error('module failed');
        },
        () => ran.push('c'),
      ],
      tasks.later,
    );
    // The first step ran inside `runStepwise` and queued this one, so the error comes out of
    // `runNext`. A following step is queued only after a step returns, which leaves nothing
    // pending.
    expect(() => tasks.runNext()).toThrow('module failed');
    expect(tasks.pending()).toBe(0);
    expect(ran).toEqual(['a']);
  });

  test('no steps: nothing runs and nothing is scheduled', () => {
    const tasks = handLater();
    runStepwise([], tasks.later);
    expect(tasks.pending()).toBe(0);
  });
});

describe('stepwise', () => {
  test('resolves what the last step gives, after every step, each in its own task', async () => {
    const order: string[] = [];
    const tasks = handLater();
    const done = stepwise(
      [() => order.push('a'), () => order.push('b')],
      () => 'part',
      tasks.later,
    );
    expect(order).toEqual(['a']);
    tasks.runNext();
    expect(order).toEqual(['a', 'b']);
    // The ending takes a task too: two steps use the queue twice, once for 'b' and once for the
    // call that resolves 'part'.
    tasks.runNext();
    await expect(done).resolves.toBe('part');
  });

  // The number picks what throws: 0 the first step, 1 the ending.
  test.each([
    ['a step', 0],
    ['the ending', 1],
  ])('rejects with the error of %s, and runs nothing after it', async (_what, failing) => {
    const ran: string[] = [];
    const tasks = handLater();
    const fail = () => {
      throw new Error('chunk failed');
    };
    const done = stepwise(
      failing === 0 ? [fail, () => ran.push('b')] : [() => ran.push('a')],
      failing === 0 ? () => 'part' : fail,
      tasks.later,
    );
    // In case 0 the failure happens inside `stepwise` itself, so the queue is empty and the loop
    // is skipped. In case 1 'a' has queued the ending, and one turn reaches the rejection.
    while (tasks.pending() > 0) tasks.runNext();
    await expect(done).rejects.toThrow('chunk failed');
    expect(ran).toEqual(failing === 0 ? [] : ['a']);
  });
});

test('nextTask runs its function later, not in the current task', async () => {
  const run = jest.fn();
  nextTask(run);
  expect(run).not.toHaveBeenCalled();
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(run).toHaveBeenCalledTimes(1);
});
