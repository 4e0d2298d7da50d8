import document from '@/static/offline/sourceConfig.json';

import { validateSourceConfiguration } from './parseSourceConfiguration';
import type { SourceConfiguration } from './types';

const checked = validateSourceConfiguration(document);
if (!checked.ok) {
  // The built-in copy ships with the app; a broken one is a build fault, not a runtime state.
  throw new Error(`The built-in source configuration is invalid: ${checked.reason}`);
}

/** The configuration the app uses whenever it is offline. */
export const builtInConfiguration: SourceConfiguration = checked.config;
