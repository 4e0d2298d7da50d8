import { nextTask } from '@/app/entry/stepwise';

import { type LoadBundle, loadWithShared } from './loadWithShared';

/**
 * The web export puts the modules that several on-demand chunks share (the navigation libraries
 * among them) in one chunk of their own, which the page would load before the app starts. The
 * page names it instead (a `<meta name="aldex-shared-code">` the export step writes), and it is
 * fetched (once) beside the on-demand chunks, whose modules run when both are in: the first
 * stream is drawn without it.
 */
const SHARED_CODE_META = 'meta[name="aldex-shared-code"]';

const scope = globalThis as unknown as Record<string, unknown> & {
  __METRO_GLOBAL_PREFIX__?: string;
};
const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const loadBundle = scope[key] as LoadBundle | undefined;
const sharedPath =
  typeof document === 'undefined'
    ? undefined
    : (document.querySelector(SHARED_CODE_META)?.getAttribute('content') ?? undefined);

// Only an address of this page's own export is taken: the chunk runs as the app's code.
if (loadBundle && sharedPath && sharedPath.startsWith('/') && !sharedPath.startsWith('//')) {
  scope[key] = loadWithShared(loadBundle, sharedPath, nextTask);
}
