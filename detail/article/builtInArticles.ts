import type { AssetModule } from '@/app/platform/assetText/types';

/*
 * The built-in article bodies and the offline page template are bundled as asset files, not as
 * modules: several megabytes of text would otherwise sit in the startup bundle of every
 * platform (only the web export splits dynamic imports). They are read when an article opens
 * offline. Metro needs each `require` written out with a literal path.
 */

/** The offline article page template (see scripts/buildOfflineTemplate.mjs). */
export const ARTICLE_TEMPLATE_MODULE: AssetModule = require('@/static/offline/articleTemplate.html');

/** Built-in bodies by key ("c" and the item id; see `articleBodyKey`). */
export const ARTICLE_BODY_MODULES: Readonly<Record<string, AssetModule>> = {
  c126236: require('@/static/offline/articles/c126236.html'),
  c285318: require('@/static/offline/articles/c285318.html'),
  c296841: require('@/static/offline/articles/c296841.html'),
  c296842: require('@/static/offline/articles/c296842.html'),
  c296843: require('@/static/offline/articles/c296843.html'),
  c297470: require('@/static/offline/articles/c297470.html'),
  c351589: require('@/static/offline/articles/c351589.html'),
};

/** The asset of a key's built-in body; undefined for keys the app has no body for. */
export function articleBodyModule(key: string | undefined): AssetModule | undefined {
  return key !== undefined && Object.prototype.hasOwnProperty.call(ARTICLE_BODY_MODULES, key)
    ? ARTICLE_BODY_MODULES[key]
    : undefined;
}

/** Every file an offline article may need: the template and all the bodies. */
export const BUILT_IN_ARTICLE_FILES: readonly AssetModule[] = [
  ARTICLE_TEMPLATE_MODULE,
  ...Object.values(ARTICLE_BODY_MODULES),
];
