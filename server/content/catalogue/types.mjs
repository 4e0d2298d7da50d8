// @ts-check
/**
 * The shape of a catalogue entry. The catalogue is the one place where the sample content is
 * written; server/tools/build-content.mjs turns it into the feed documents, article pages and
 * podcast list under server/content/.
 */

/**
 * A block of an article body: a paragraph (text), a heading, a list, a highlighted note, or a
 * link set apart from the text. Text is HTML: entities and inline markup are kept as written.
 * @typedef {string | { h: string } | { ul: string[] } | { ol: string[] } | { aside: string }
 *   | { link: [string, string] } | { external: [string, string] }} Block
 */

/**
 * @typedef {object} CatalogueItem
 * @property {number | string} id the content service's id; a text id stays text in every feed
 * @property {string} slug page name: the item's web page is /pages/<slug>
 * @property {string} name title, HTML
 * @property {string} description summary, HTML
 * @property {string} date publication time, ISO 8601 in UTC to the second
 * @property {string[]} topics topic tag names
 * @property {string | null} picture server picture name (server/content/images/<name>.jpg)
 * @property {string | null} [group] content-group tag name; defaults to the source's, null for none
 * @property {string[]} [groups] several content-group tags, in order (overrides `group`)
 * @property {'both' | 'enclosure' | 'feedImage' | 'thumbnail' | 'none'} [imageAs] how the
 *   record carries its picture: an image enclosure and a "FeedImage" rendition (the default),
 *   one of them, a "Mobile_App_Thumbnail" rendition only, or not at all
 * @property {string} [imageType] content type of the image enclosure (default "image/jpeg")
 * @property {boolean} [resourcesUrl] the image enclosure also carries `resourcesUrl`
 * @property {boolean} [noExtension] the rendition's address has no ".jpg"
 * @property {boolean} [noTags] the record has no `tags` member at all
 * @property {boolean} [noEnclosures] the record has no `enclosures` member at all
 * @property {'relative' | 'absolute' | 'none'} [urlForm] form of the record's own `url`
 * @property {'es'} [lang] language of the item when it is not English
 * @property {boolean} [existingPage] the page is written by hand in server/content/pages/
 * @property {Block[]} [body] the article text of the page
 * @property {string} [credit] image credit line of a library picture
 * @property {string} [video] video id for the player
 * @property {'yt:videoId' | 'yt:video'} [videoKey] attribute that carries it (default yt:videoId)
 * @property {{ seconds: number }} [audio] a podcast episode's sample recording
 * @property {string[]} [transcript] a podcast episode's transcript paragraphs
 */

export {};
