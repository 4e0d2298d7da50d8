import type { PlaybackService, PlaybackServiceTask } from './types';

/** Builds the app's playback task for the player it will drive. */
export type PlaybackServiceMaker = (player: PlaybackService) => PlaybackServiceTask;

let waiting: PlaybackServiceMaker | undefined;
let receive: ((maker: PlaybackServiceMaker) => void) | undefined;

/**
 * The entry's registration where the player's code loads only when the first episode opens
 * (the web build): kept here, without the audio library, until the player takes it. Only the
 * first registration counts.
 */
export function registerPlaybackServiceLater(maker: PlaybackServiceMaker): void {
  if (receive) receive(maker);
  else waiting ??= maker;
}

/** The player's side: takes a registration made earlier at once, later ones as they come. */
export function receivePlaybackService(receiver: (maker: PlaybackServiceMaker) => void): void {
  receive = receiver;
  if (waiting) {
    const maker = waiting;
    waiting = undefined;
    receiver(maker);
  }
}
