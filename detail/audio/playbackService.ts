import {
  type PlaybackService,
  type PlaybackServiceTask,
  REMOTE_COMMANDS,
  type RemoteCommand,
} from '@/app/platform/playback/types';

type PlayerOperations = Pick<
  PlaybackService,
  'play' | 'pause' | 'skipToNext' | 'skipToPrevious' | 'destroy'
>;

/** What each command of the system's media controls does to the player. */
export const REMOTE_COMMAND_ACTIONS: Readonly<
  Record<RemoteCommand, (player: PlayerOperations) => Promise<void>>
> = {
  play: (player) => player.play(),
  pause: (player) => player.pause(),
  next: (player) => player.skipToNext(),
  previous: (player) => player.skipToPrevious(),
  // The person dismissed the media controls: nothing of the player should be left behind.
  stop: (player) => player.destroy(),
};

/**
 * The app's playback service: the task the platform runs once at start, registering one
 * handler per remote command. It may run while no screen is shown, so it reads nothing but
 * the player. A refused command changes nothing and is not reported.
 */
export function playbackService(
  player: PlayerOperations & Pick<PlaybackService, 'addRemoteCommandListener'>,
): PlaybackServiceTask {
  return () => {
    for (const command of REMOTE_COMMANDS) {
      player.addRemoteCommandListener(command, () => {
        REMOTE_COMMAND_ACTIONS[command](player).catch(() => undefined);
      });
    }
  };
}
