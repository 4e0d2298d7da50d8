/*
 * Feeds worker events into an update channel by hand and counts its two effects, skipping the wait
 * and reloading. Each test builds its own channel, because the channel remembers what it has seen.
 */
import { createUpdateChannel } from './updateChannel';

function setup() {
  const effects = { skipWaiting: jest.fn(), reload: jest.fn() };
  return { effects, channel: createUpdateChannel(effects) };
}

describe('createUpdateChannel', () => {
  it('offers a waiting worker to present and later listeners, and not to unsubscribed ones', () => {
    const { channel } = setup();
    const early = jest.fn();
    const gone = jest.fn();
    channel.onUpdateReady(early);
    // Subscribes and unsubscribes in one go, before the event arrives.
    channel.onUpdateReady(gone)();
    channel.receive({ type: 'waiting' });
    const late = jest.fn();
    channel.onUpdateReady(late);
    expect(early).toHaveBeenCalledTimes(1);
    // This listener came after the event and was called during its own subscription.
    expect(late).toHaveBeenCalledTimes(1);
    expect(gone).not.toHaveBeenCalled();
  });

  it('applies only a waiting worker, once, and reloads when the new worker is in charge', () => {
    const { channel, effects } = setup();
    channel.apply();
    expect(effects.skipWaiting).not.toHaveBeenCalled();
    channel.receive({ type: 'waiting' });
    channel.apply();
    // The second call is ignored because the first is still being applied.
    channel.apply();
    expect(effects.skipWaiting).toHaveBeenCalledTimes(1);
    expect(effects.reload).not.toHaveBeenCalled();
    channel.receive({ type: 'controlling', isUpdate: true });
    // A repeated event must not reload the page twice.
    channel.receive({ type: 'controlling', isUpdate: true });
    expect(effects.reload).toHaveBeenCalledTimes(1);
  });

  // With `[false, false]` the first event only marks the page as controlled; the second then
  // counts as an update despite its flag, giving one reload.
  it.each([
    ['the first worker taking charge of a first visit', [false], 0],
    ['a newer worker another window let in', [true], 1],
    ['a newer worker after the first one took charge of a first visit', [false, false], 1],
  ])('on %s reloads %p times', (_case, changes, reloads) => {
    const { channel, effects } = setup();
    for (const isUpdate of changes) channel.receive({ type: 'controlling', isUpdate });
    expect(effects.reload).toHaveBeenCalledTimes(reloads);
  });
});
