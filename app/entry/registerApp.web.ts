import { AppRegistry } from 'react-native';

import { App } from '@/app/App';
import { playback, registerPlaybackService } from '@/app/platform/playback';
import { playbackService } from '@/detail/audio/playbackService';

import { APP_REGISTRY_NAME } from './identity';

/** Registers the root and runs it into the page's root element. */
export function registerApp(): void {
  AppRegistry.registerComponent(APP_REGISTRY_NAME, () => App);
  registerPlaybackService(() => playbackService(playback));
  AppRegistry.runApplication(APP_REGISTRY_NAME, { rootTag: document.getElementById('root') });
}
