/*
 * Drives `createCodeLoader` through its states with fetches whose outcome each test decides. Most
 * of the checks compare what `load()` promises with what `state()` reports, since callers may rely
 * on either. `handFetch` leaves a request open until the test settles it, which makes the
 * `loading` state observable.
 */
import { createCodeLoader } from './codeLoader';

/** A fetch the test answers by hand, one answer per request. */
function handFetch() {
  const answers: { resolve(value: string): void; reject(error: Error): void }[] = [];
  const fetchCode = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        // The promise executor runs synchronously, and `load()` calls the fetch before returning,
        // so `answers[0]` exists as soon as the first `load()` has returned.
        answers.push({ resolve, reject });
      }),
  );
  return { fetchCode, answers };
}

describe('createCodeLoader', () => {
  it('shares one fetch between loads and answers later loads at once', async () => {
    const { fetchCode, answers } = handFetch();
    const loader = createCodeLoader(fetchCode);
    expect(loader.state()).toEqual({ status: 'idle' });
    const first = loader.load();
    const second = loader.load();
    expect(loader.state()).toEqual({ status: 'loading' });
    answers[0].resolve('menu');
    await expect(Promise.all([first, second])).resolves.toEqual(['menu', 'menu']);
    // By now `state()` holds the value, so this promise comes from the stored value and the call
    // count below stays at 1.
    await expect(loader.load()).resolves.toBe('menu');
    expect(fetchCode).toHaveBeenCalledTimes(1);
    expect(loader.state()).toEqual({ status: 'loaded', value: 'menu' });
  });

  it('keeps a failure until asked again, then fetches again', async () => {
    const { fetchCode, answers } = handFetch();
    const loader = createCodeLoader(fetchCode);
    const changes: string[] = [];
    // Listeners run after the new state is stored, so reading `state()` inside one gives the
    // status just entered, not the one left.
    loader.subscribe(() => changes.push(loader.state().status));

    const failed = loader.load();
    answers[0].reject(new Error('Loading module /x.js failed.'));
    await expect(failed).rejects.toThrow('failed');
    expect(loader.state()).toMatchObject({ status: 'failed' });

    // The failure cleared the shared promise, so this call makes a second request, answered by
    // `answers[1]`.
    const again = loader.load();
    answers[1].resolve('menu');
    await expect(again).resolves.toBe('menu');
    expect(fetchCode).toHaveBeenCalledTimes(2);
    expect(changes).toEqual(['loading', 'failed', 'loading', 'loaded']);
  });

  it('takes a fetch that throws at once as a failure, not as an exception of the caller', async () => {
    const loader = createCodeLoader<string>(() => {
      throw new Error('no chunk loader');
    });
    // The throw happens inside `load()`, which turns it into a rejected promise; otherwise it
    // would escape here before `expect` received anything.
    await expect(loader.load()).rejects.toThrow('no chunk loader');
    expect(loader.state()).toMatchObject({ status: 'failed' });
  });

  it('stops telling a listener that unsubscribed', async () => {
    const loader = createCodeLoader(() => Promise.resolve('panel'));
    const listener = jest.fn();
    const unsubscribe = loader.subscribe(listener);
    unsubscribe();
    await loader.load();
    expect(listener).not.toHaveBeenCalled();
  });
});
