import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

import { App } from '@/app/App';
import { installPageStyles } from '@/app/platform/accessibility/pageStyles';
import { registerPlaybackServiceLater } from '@/app/platform/playback/laterRegistration';
import { playbackService } from '@/detail/audio/playbackService';

import { APP_REGISTRY_NAME } from './identity';

/** Registers the root and runs it into the page's root element. */
export function registerApp(): void {
  installPageStyles();
  AppRegistry.registerComponent(APP_REGISTRY_NAME, () => App);
  // The player's code loads with the first episode; it takes this registration then.
  registerPlaybackServiceLater((player) => playbackService(player));
  // As an interruptible update: the app's first drawing is done in slices with the page let in
  // between, not in one long task (a root's first drawing is otherwise not sliced). The page
  // already shows the first frame, or the first cards, meanwhile.
  startTransition(() =>
    AppRegistry.runApplication(APP_REGISTRY_NAME, { rootTag: document.getElementById('root') }),
  );
}
