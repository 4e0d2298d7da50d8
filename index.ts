import { startWhenDue } from '@/app/entry/startWhenDue';

// The app's modules run when the start is due: on devices at once; in a browser once the page
// has drawn the first cards from its early answers, or found it cannot (app/entry/startWhenDue).
// Requires, not imports, so that nothing of the app runs before then; in groups, each of which a
// browser runs in a task of its own (app/entry/stepwise), in the order app/entry/start imports
// them.
/* eslint-disable @typescript-eslint/no-require-imports */
startWhenDue([
  () => require('@/app/platform/gestures'),
  () => require('expo'),
  () => require('@/app/platform/sharedCode'),
  () => require('@/streams/FirstStreamView'),
  () => require('@/app/platform/alert'),
  () => require('@/app/navigation/LoadFailureNotice'),
  () => require('@/app/App'),
  () => require('@/app/entry/start'),
]);
