/*
 * Tests how early answers are claimed, handed out once and dropped, and how one answer is awaited
 * with a time limit. Time is driven by hand: the fake timers only record what was set, and a test
 * fires them when it wants the wait to be over. Each fake answer notes its aborts in a list, which
 * shows both whether and how often it was let go.
 */
import { answerWithin, createEarlyRequestStore, readEarlyAnswers } from './earlyRequestStore';
import type { EarlyAnswer } from './types';

type ManualTimer = { callback: () => void; ms: number; cleared: boolean };

function manualTimers() {
  const timers: ManualTimer[] = [];
  return {
    timers,
    setTimer: (callback: () => void, ms: number) => {
      const timer = { callback, ms, cleared: false };
      timers.push(timer);
      // The timer record is its own handle, so clearing can mark the very entry the test inspects.
      return timer;
    },
    clearTimer: (handle: unknown) => {
      (handle as ManualTimer).cleared = true;
    },
    // Runs each timer not yet cleared, whatever its delay, and marks it first so that it cannot
    // run twice. Delays are therefore checked separately through the recorded ms.
    fire: () => timers.filter((t) => !t.cleared).forEach((t) => ((t.cleared = true), t.callback())),
  };
}

function answer(text: Promise<string> = Promise.resolve('body')) {
  const aborted: string[] = [];
  const made: EarlyAnswer = { text, abort: () => aborted.push('aborted') };
  return { answer: made, aborted };
}

const CONFIG = 'https://agency.example/config.json';
const FEED = 'https://agency.example/feed.json';
const noop = (): void => undefined;
/**
 * Waits until the promise reactions already queued have run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('early request store', () => {
  it('claims the page once and hands each address out once', () => {
    const timers = manualTimers();
    const config = answer();
    const claim = jest.fn(() => ({ [CONFIG]: config.answer }));
    const store = createEarlyRequestStore(claim, { keepMs: 30_000, ...timers });
    // An ask that finds nothing still claims the page, so the three asks here make one claim.
    expect(store.take(FEED)).toBeUndefined();
    expect(store.take(CONFIG)).toBe(config.answer);
    expect(store.take(CONFIG)).toBeUndefined();
    expect(claim).toHaveBeenCalledTimes(1);
  });

  it('aborts and forgets what nobody took in time, and only that', () => {
    const timers = manualTimers();
    const config = answer();
    const feed = answer();
    const store = createEarlyRequestStore(
      () => ({ [CONFIG]: config.answer, [FEED]: feed.answer }),
      { keepMs: 30_000, ...timers },
    );
    // The first take starts the single timer and removes the config answer from the record. When
    // the timer fires, only the feed answer is left to abort.
    store.take(CONFIG);
    expect(timers.timers.map((t) => t.ms)).toEqual([30_000]);
    timers.fire();
    expect(feed.aborted).toEqual(['aborted']);
    expect(config.aborted).toEqual([]);
    expect(store.take(FEED)).toBeUndefined();
  });

  it('hands out an answer the page added after the first ask, until the keep time is over', () => {
    const timers = manualTimers();
    // The store keeps a reference to this object and looks into it at each take, so entries added
    // later are seen.
    const page: Record<string, EarlyAnswer> = {};
    const store = createEarlyRequestStore(() => page, { keepMs: 30_000, ...timers });
    expect(store.take(FEED)).toBeUndefined();
    const feed = answer();
    page[FEED] = feed.answer;
    expect(store.take(FEED)).toBe(feed.answer);
    const late = answer();
    page[CONFIG] = late.answer;
    timers.fire();
    expect(late.aborted).toEqual(['aborted']);
    // After the drop the store is closed for good, so even a well-formed new answer is not handed
    // out.
    page[CONFIG] = answer().answer;
    expect(store.take(CONFIG)).toBeUndefined();
  });

  it('finds nothing under the names every object has', () => {
    const timers = manualTimers();
    const store = createEarlyRequestStore(() => ({}), { keepMs: 30_000, ...timers });
    // Both names resolve on a plain object through its prototype; the store accepts only keys the
    // record itself holds.
    expect(store.take('constructor')).toBeUndefined();
    expect(store.take('__proto__')).toBeUndefined();
  });

  it('keeps no timer when the page left nothing', () => {
    const timers = manualTimers();
    const store = createEarlyRequestStore(() => undefined, { keepMs: 30_000, ...timers });
    expect(store.take(CONFIG)).toBeUndefined();
    expect(timers.timers).toEqual([]);
  });

  // The first four are not records at all, a list being refused although it is an object. The last
  // three are records whose entry fails the shape check: abort must be a function and text an
  // object with a then method.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a text', 'https://agency.example/config.json'],
    ['a list', [{ text: Promise.resolve('x'), abort: noop }]],
    ['an answer without abort', { [CONFIG]: { text: Promise.resolve('x') } }],
    ['a text where the promise belongs', { [CONFIG]: { text: 'x', abort: noop } }],
    ['a thenable-less object', { [CONFIG]: { text: {}, abort: noop } }],
  ])('finds no answers in %s', (_name, found) => {
    expect([...readEarlyAnswers(found).keys()]).toEqual([]);
  });

  it('keeps the well-formed answers beside malformed ones', () => {
    const good = answer().answer;
    const found = readEarlyAnswers({ [CONFIG]: good, [FEED]: { text: 1, abort: 2 } });
    expect([...found.entries()]).toEqual([[CONFIG, good]]);
  });
});

describe('answerWithin', () => {
  it('resolves the answer and stops its timer', async () => {
    const timers = manualTimers();
    const { answer: made, aborted } = answer(Promise.resolve('{"a":1}'));
    await expect(answerWithin(made, 20_000, 'did not answer', timers)).resolves.toBe('{"a":1}');
    // A timer left running would later abort a request that has already answered.
    expect(timers.timers.map((t) => t.cleared)).toEqual([true]);
    expect(aborted).toEqual([]);
  });

  it('passes the request failure on unchanged', async () => {
    const timers = manualTimers();
    const failure = new TypeError('Failed to fetch');
    const { answer: made } = answer(Promise.reject(failure));
    // toBe checks for the same error object, so wrapping or copying the failure would not pass.
    await expect(answerWithin(made, 20_000, 'did not answer', timers)).rejects.toBe(failure);
  });

  it('fails with the timeout message and aborts a request that hangs', async () => {
    const timers = manualTimers();
    let answerLate: (text: string) => void = () => undefined;
    const { answer: made, aborted } = answer(new Promise((resolve) => (answerLate = resolve)));
    const text = answerWithin(made, 20_000, 'the endpoint did not answer', timers);
    // The expectation is attached before the timer fires, so the rejection has a handler when it
    // happens.
    const failed = expect(text).rejects.toThrow('the endpoint did not answer');
    expect(timers.timers.map((t) => t.ms)).toEqual([20_000]);
    timers.fire();
    // The promise has already been rejected, so this late text changes nothing. The flush lets its
    // reaction run before the abort count is checked to be still one.
    answerLate('too late');
    await flush();
    await failed;
    expect(aborted).toEqual(['aborted']);
  });
});
