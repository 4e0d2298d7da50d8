/*
 * Runs the playback service against a fake player that records its calls, to check which operation
 * a remote command reaches and that a refusal leaves the handlers working.
 */
import type { RemoteCommand } from '@/app/platform/playback/types';

import { createFakePlayback } from '@/test/fakePlayback';
import { playbackService } from './playbackService';

describe('playbackService', () => {
  it.each<[RemoteCommand, string]>([
    ['play', 'play'],
    ['pause', 'pause'],
    ['next', 'skipToNext'],
    ['previous', 'skipToPrevious'],
    ['stop', 'destroy'],
  ])('the remote command %s runs %s, and only that', async (command, operation) => {
    const player = createFakePlayback();
    // The returned task has to run first, as it registers the handlers that `remote` triggers.
    await playbackService(player)();
    player.remote(command);
    expect(player.calls).toEqual([{ op: operation }]);
  });

  it('keeps handling commands after the player refused one', async () => {
    const player = createFakePlayback();
    player.failing.play = new Error('no audio');
    await playbackService(player)();
    player.remote('play');
    // Yields once so the refusal can settle before the next command.
    await Promise.resolve();
    player.remote('pause');
    expect(player.calls).toEqual([{ op: 'play' }, { op: 'pause' }]);
  });
});
