/*
 * Checks the beacon queue as a plain value, with no network or timers. The example tests pin down
 * the bound, the dropping of old beacons, batches and acknowledgements. The property test then
 * runs random mixes of these operations and compares the queue with its own count of fired and
 * delivered events.
 */
import * as fc from 'fast-check';

import {
  acknowledge,
  BEACON_QUEUE_BOUND,
  type BeaconQueue,
  createBeaconQueue,
  enqueue,
  nextBatch,
} from './beaconQueue';

const payloads = (queue: BeaconQueue<string>) => queue.waiting.map((beacon) => beacon.payload);
/**
 * Enqueues the items one by one from an empty queue, so the first item gets seq 1, the second seq
 * 2 and so on.
 */
const filled = (items: string[], bound?: number) =>
  items.reduce((queue, item) => enqueue(queue, item), createBeaconQueue<string>(bound));

describe('beacon queue', () => {
  it('holds 200 beacons unless told otherwise', () => {
    expect(BEACON_QUEUE_BOUND).toBe(200);
    expect(createBeaconQueue().bound).toBe(200);
  });

  // Finite bounds are floored and then raised to at least one, so 2.7 gives 2 and -3 gives 1. NaN
  // and infinity are not finite and fall back to the default instead.
  it.each([
    ['a whole bound', 5, 5],
    ['a fraction, rounded down', 2.7, 2],
    ['zero, raised to one', 0, 1],
    ['a negative bound, raised to one', -3, 1],
    ['no number, the default', Number.NaN, BEACON_QUEUE_BOUND],
    ['an endless bound, the default', Number.POSITIVE_INFINITY, BEACON_QUEUE_BOUND],
  ])('takes %s', (_case, bound, expected) => {
    expect(createBeaconQueue(bound).bound).toBe(expected);
  });

  // Columns after the name: items enqueued, bound, payloads left waiting, number dropped. With
  // five items and a bound of 3, "d" pushes out "a" and "e" pushes out "b", which makes two
  // dropped.
  it.each<[string, string[], number, string[], number]>([
    ['keeps the order of arrival', ['a', 'b', 'c'], 5, ['a', 'b', 'c'], 0],
    ['fills up to the bound', ['a', 'b', 'c'], 3, ['a', 'b', 'c'], 0],
    ['drops the oldest when full', ['a', 'b', 'c', 'd', 'e'], 3, ['c', 'd', 'e'], 2],
    ['keeps only the newest with a bound of one', ['a', 'b'], 1, ['b'], 1],
  ])('%s', (_case, items, bound, waiting, dropped) => {
    const queue = filled(items, bound);
    expect(payloads(queue)).toEqual(waiting);
    expect(queue.dropped).toBe(dropped);
  });

  it.each([
    ['the oldest by default', undefined, ['a']],
    ['the oldest two', 2, ['a', 'b']],
    ['all there are', 10, ['a', 'b', 'c']],
    ['at least one', 0, ['a']],
  ])('takes %s as the next batch, leaving the queue as it was', (_case, size, expected) => {
    const queue = filled(['a', 'b', 'c']);
    expect(nextBatch(queue, size).map((beacon) => beacon.payload)).toEqual(expected);
    expect(payloads(queue)).toEqual(['a', 'b', 'c']);
  });

  it('gives an empty queue an empty batch', () => {
    expect(nextBatch(createBeaconQueue())).toEqual([]);
  });

  it('removes acknowledged beacons, and nothing for a beacon dropped on its way', () => {
    const queue = filled(['a', 'b', 'c'], 3);
    const [first] = nextBatch(queue);
    // "a" is dropped while it is sent; its late acknowledgement must not remove "b".
    const moved = enqueue(queue, 'd');
    expect(payloads(acknowledge(moved, [first.seq]))).toEqual(['b', 'c', 'd']);
    // Enqueueing "d" returned a new queue, so the earlier one still holds "a" and can acknowledge
    // it here.
    expect(payloads(acknowledge(queue, [first.seq]))).toEqual(['b', 'c']);
    expect(acknowledge(queue, [])).toBe(queue);
  });

  type Step =
    { kind: 'fire' } | { kind: 'deliver' } | { kind: 'lose' } | { kind: 'stale'; seq: number };
  // A run has at most 60 steps, so seqs go no higher than 60 and a stale step can name any of
  // them. It can also name 0, which is never handed out because numbering starts at 1.
  const step: fc.Arbitrary<Step> = fc.oneof(
    fc.constant<Step>({ kind: 'fire' }),
    fc.constant<Step>({ kind: 'deliver' }),
    fc.constant<Step>({ kind: 'lose' }),
    fc.nat({ max: 60 }).map<Step>((seq) => ({ kind: 'stale', seq })),
  );

  it('sends every beacon once, in order, within its bound, dropping only the oldest', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 8 }),
        fc.array(step, { maxLength: 60 }),
        (bound, steps) => {
          let queue = createBeaconQueue<number>(bound);
          let fired = 0;
          const delivered: number[] = [];
          for (const s of steps) {
            if (s.kind === 'fire') {
              fired += 1;
              queue = enqueue(queue, fired);
            } else if (s.kind === 'deliver' || s.kind === 'lose') {
              // A lost beacon is read but not acknowledged, so it stays first and the next deliver
              // step takes it again.
              const [beacon] = nextBatch(queue);
              if (beacon && s.kind === 'deliver') {
                delivered.push(beacon.payload);
                queue = acknowledge(queue, [beacon.seq]);
              }
            } else if (!queue.waiting.some((beacon) => beacon.seq === s.seq)) {
              // The seq may be delivered, dropped or not yet handed out. Those still waiting are
              // skipped, since acknowledging one would remove a beacon that was never delivered
              // and upset the count below.
              queue = acknowledge(queue, [s.seq]);
            }
            expect(queue.waiting.length).toBeLessThanOrEqual(bound);
          }
          const waiting = queue.waiting.map((beacon) => beacon.payload);
          // In order and once each: delivered, then waiting, is an increasing run of events.
          const seen = [...delivered, ...waiting];
          expect(seen).toEqual([...seen].sort((a, b) => a - b));
          expect(new Set(seen).size).toBe(seen.length);
          // Nothing goes missing but what the bound dropped, and those were the oldest waiting.
          expect(seen.length + queue.dropped).toBe(fired);
          // The bound is at least one, so an enqueue never drops the beacon it adds; while
          // anything waits, the newest event is last.
          if (waiting.length > 0) expect(waiting.at(-1)).toBe(fired);
        },
      ),
      { numRuns: 400 },
    );
  });
});
