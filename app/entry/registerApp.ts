import { AppRegistry } from 'react-native';

import { App } from '@/app/App';
import { playback } from '@/app/platform/playback';
import { playbackService } from '@/detail/audio/playbackService';

import { APP_REGISTRY_NAME } from './identity';

/** Registers the root; the native shells start it by this name. */
export function registerApp(): void {
  AppRegistry.registerComponent(APP_REGISTRY_NAME, () => App);
  playback.registerPlaybackService(() => playbackService(playback));
}
