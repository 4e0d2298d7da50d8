import { startWhenDue } from '@/app/entry/startWhenDue';

// The app's modules run when the start is due: on devices at once; in a browser once the page
// has drawn the first cards from its early answers, or found it cannot (app/entry/startWhenDue).
// A require, not an import, so that nothing of the app runs before then.
// eslint-disable-next-line @typescript-eslint/no-require-imports
startWhenDue(() => require('@/app/entry/start'));
