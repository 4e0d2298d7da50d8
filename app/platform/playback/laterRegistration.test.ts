/*
 * Checks the hand-over between a registration made at start and a player that loads later, in both
 * orders. The tests drive the two sides with mock makers and receivers and look at which maker
 * arrives, and with which player it is called.
 */
import type { PlaybackService } from './types';

const player = { name: 'player' } as unknown as PlaybackService;

describe('registering the playback service before the player exists', () => {
  let later: typeof import('./laterRegistration');
  beforeEach(() => {
    // The module holds the waiting maker and the receiver in module variables, so each test needs
    // a fresh copy; a shared one would carry the first test's receiver into the next.
    jest.isolateModules(() => {
      later = require('./laterRegistration');
    });
  });

  it('hands a registration made before the player loads to the player once it does', () => {
    const task = jest.fn();
    const maker = jest.fn(() => task);
    later.registerPlaybackServiceLater(maker);
    const received: unknown[] = [];
    later.receivePlaybackService((make) => received.push(make(player)));
    expect(maker).toHaveBeenCalledWith(player);
    expect(received).toEqual([task]);
  });

  it('passes a registration made after the player loaded straight on', () => {
    const receiver = jest.fn();
    later.receivePlaybackService(receiver);
    const maker = jest.fn();
    later.registerPlaybackServiceLater(maker);
    expect(receiver).toHaveBeenCalledWith(maker);
  });

  it('keeps only the first of two early registrations', () => {
    const first = jest.fn();
    later.registerPlaybackServiceLater(first);
    later.registerPlaybackServiceLater(jest.fn());
    const receiver = jest.fn();
    later.receivePlaybackService(receiver);
    expect(receiver).toHaveBeenCalledTimes(1);
    expect(receiver).toHaveBeenCalledWith(first);
  });
});
