/**
 * The beacons waiting for the collector, oldest first. A value, never changed in place: every
 * operation returns the next queue, so the sender's bookkeeping can be tested without a network.
 *
 * Events fired while the device is offline or the collector is down wait here and leave in the
 * order they were fired. The queue is bounded: when it is full, the oldest beacon is dropped to
 * make room, since recent use says more than an old session and memory must not grow without
 * end on a device that stays offline for days.
 */

/** How many beacons wait at most; past it the oldest are dropped first. */
export const BEACON_QUEUE_BOUND = 200;

/** One waiting beacon; `seq` tells it apart from every other beacon of the same queue. */
export type QueuedBeacon<Payload> = Readonly<{ seq: number; payload: Payload }>;

export type BeaconQueue<Payload> = Readonly<{
  bound: number;
  /** Oldest first. */
  waiting: readonly QueuedBeacon<Payload>[];
  /** The `seq` the next beacon gets. */
  nextSeq: number;
  /** How many beacons were dropped because the queue was full. */
  dropped: number;
}>;

/** An empty queue holding at most `bound` beacons (at least one; a fraction is rounded down). */
export function createBeaconQueue<Payload>(
  bound: number = BEACON_QUEUE_BOUND,
): BeaconQueue<Payload> {
  const usable = Number.isFinite(bound) ? Math.max(1, Math.floor(bound)) : BEACON_QUEUE_BOUND;
  return { bound: usable, waiting: [], nextSeq: 1, dropped: 0 };
}

/** The queue with the payload added last; the oldest beacons go when it would overflow. */
export function enqueue<Payload>(
  queue: BeaconQueue<Payload>,
  payload: Payload,
): BeaconQueue<Payload> {
  const waiting = [...queue.waiting, { seq: queue.nextSeq, payload }];
  const overflow = Math.max(0, waiting.length - queue.bound);
  return {
    ...queue,
    waiting: overflow > 0 ? waiting.slice(overflow) : waiting,
    nextSeq: queue.nextSeq + 1,
    dropped: queue.dropped + overflow,
  };
}

/** The oldest `size` beacons (at least one), in order; the queue itself does not change. */
export function nextBatch<Payload>(
  queue: BeaconQueue<Payload>,
  size = 1,
): readonly QueuedBeacon<Payload>[] {
  return queue.waiting.slice(0, Math.max(1, Math.floor(size) || 1));
}

/**
 * The queue without the beacons that reached the collector. A `seq` the queue no longer holds
 * (dropped while it was on its way) changes nothing, so a late answer cannot remove another
 * beacon.
 */
export function acknowledge<Payload>(
  queue: BeaconQueue<Payload>,
  seqs: readonly number[],
): BeaconQueue<Payload> {
  if (seqs.length === 0) return queue;
  const sent = new Set(seqs);
  const waiting = queue.waiting.filter((beacon) => !sent.has(beacon.seq));
  return waiting.length === queue.waiting.length ? queue : { ...queue, waiting };
}
