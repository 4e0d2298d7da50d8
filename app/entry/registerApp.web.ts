import { AppRegistry } from 'react-native';

import { App } from '@/app/App';

import { APP_REGISTRY_NAME } from './identity';

/** Registers the root and runs it into the page's root element. */
export function registerApp(): void {
  AppRegistry.registerComponent(APP_REGISTRY_NAME, () => App);
  AppRegistry.runApplication(APP_REGISTRY_NAME, { rootTag: document.getElementById('root') });
}
