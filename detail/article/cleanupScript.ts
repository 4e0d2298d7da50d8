/*
 * The page clean-up script that the article view runs in the agency's pages: it hides the
 * site's own chrome (navigation, banners, footers, share and print buttons), frees the site's
 * "leaving this site" links so they reach the app's link policy, and gives pages built without
 * the agency style sheet a mobile layout.
 *
 * Android runs it again at every load-progress report, iOS and the web once per loaded page, so
 * every run must leave the page as a single run on the finished page would: each element the
 * script adds carries a fixed id and is replaced, not added again, and what a run decides from
 * the page (template, style sheet) is decided afresh, so an early run on a half-parsed page is
 * corrected by a later one. The script reports nothing to the app.
 */

/** Ids of the elements the script adds to a page's head. */
export const CLEANUP_ELEMENT_IDS = {
  newerTemplateStyle: 'aldex-app-cleanup-tp5',
  olderTemplateStyle: 'aldex-app-cleanup-legacy',
  unstyledPageStyle: 'aldex-app-cleanup-unstyled',
  unstyledPageViewport: 'aldex-app-cleanup-viewport',
} as const;

/** The agency template's style sheet: a page that links it is styled by the site. */
export const AGENCY_STYLESHEET = 'app.min.css';
/** The agency's data-tracker pages lay themselves out and keep their own spacing. */
export const DATA_TRACKER_PATH = 'trovik/';

const hidden = (selectors: readonly string[]): string =>
  `${selectors.join(',')}{display:none!important}`;

/** Chrome of the newer agency template (pages whose `Aldex.config.tp5` is true). */
export const NEWER_TEMPLATE_HIDDEN = [
  'header',
  'footer',
  '.leftnav-wrapper',
  '.page-share',
  '.aldex-header-official-notice',
  '#fsrFullScreenContainer',
  '#acsFullScreenContainer',
  '#beta-aldex-modal',
  '.modal-backdrop',
  '#skipmenu',
  '.aldex-page-banner',
  'main.aldex-main>.aldex-page-title-bar',
  'main.aldex-main>.aldex-page-feature',
  '#content>.aldex-dfe-body>.aldex-dfe-body__right',
  '.aldex-journey-nav',
  '[data-action="print"]',
  '[data-action="share"]',
  '.quick-feedback-block',
  '#content>.related-pages',
  'section.download-buttons',
  'section.download-links',
  'section.site-footer',
  'footer.aldex-footer',
  '.footer-2022',
  '.footer-desktop',
  '.footer-mobile',
] as const;

/** Chrome of the older agency template. */
export const OLDER_TEMPLATE_HIDDEN = [
  '.aldex-header-official-notice',
  '.__fsr',
  '.__acs',
  '.header-wrapper',
  '#bot-modal',
  '.leftnav-wrapper',
  '.site-title',
  '#mobilenav',
  '.last-reviewed-row',
  'body>footer',
  'body>nav[aria-label="Social Media"]',
  '#fsrFullScreenContainer',
  '#acsFullScreenContainer',
  '#covid-home-btn',
  '.home-link',
  '#content.page-title',
  'header>.mobile-home',
  '.aldex-tp5.mobile-nav .quick-feedback-block',
] as const;

export const NEWER_TEMPLATE_CSS = [
  hidden(NEWER_TEMPLATE_HIDDEN),
  // A dismissed site modal leaves the body locked (overflow hidden, padding for the scroll
  // bar, partly as inline style): only priority undoes that.
  'body{overflow:visible!important;padding-right:0!important}',
  '.aldex-tp5.mobile-nav .container.body-wrapper,.aldex-tp5.mobile-nav .aldex-page{margin-top:0}',
].join('\n');

export const OLDER_TEMPLATE_CSS = [
  hidden(OLDER_TEMPLATE_HIDDEN),
  'body>.body-wrapper{padding-top:0;padding-bottom:2em}',
  '.body-wrapper h1:first-child{display:block;margin-top:0;padding-top:0;font-size:2em}',
  '*{overflow-wrap:break-word;word-wrap:break-word}',
  'html,body,#status-bar-section{background-color:#fff!important}',
  'body{margin:0;border-top:0}',
  '.aldex-card-slider.slick-slider img.slider-prev{left:-10px}',
  '.aldex-card-slider.slick-slider img.slider-next{right:-10px}',
  'body>div.container main{max-width:100vw;overflow-y:hidden}',
  '.col>.content,.highlights-mobile .splash-col{margin:0;padding:1em;background-color:#fff}',
  'img{max-width:100%}',
  '.site-subtitle-bar{padding:1em 0}',
  '#maincontent{margin:0}',
  '.aldex-tp5.mobile-nav .container.body-wrapper,.aldex-tp5.mobile-nav .aldex-page,' +
    ':root.aldex-tp5.mobile-nav>body{margin-top:0}',
].join('\n');

export const UNSTYLED_PAGE_CSS = [
  'body{padding:0;margin:0}',
  'img{max-width:100%}',
  '.landing-page-all,.daily-update-card{padding:0}',
].join('\n');

export const UNSTYLED_PAGE_VIEWPORT = 'width=device-width, initial-scale=1.0';

/** The agency web host's root address: its scheme and host followed by one "/". */
export function agencyRootAddress(agencyWebHost: string): string {
  return `${agencyWebHost.replace(/\/+$/, '')}/`;
}

/**
 * The clean-up script's source for pages of the agency whose web host root is `agencyRoot`
 * (scheme, host and "/"; a missing closing "/" is added). Plain script text, ending in `true`
 * so the platforms that evaluate it get a value they can pass back.
 */
export function cleanupScript(agencyRoot: string): string {
  const settings = {
    ids: CLEANUP_ELEMENT_IDS,
    newerCss: NEWER_TEMPLATE_CSS,
    olderCss: OLDER_TEMPLATE_CSS,
    unstyledCss: UNSTYLED_PAGE_CSS,
    viewport: UNSTYLED_PAGE_VIEWPORT,
    stylesheet: AGENCY_STYLESHEET,
    dataTrackerRoot: agencyRootAddress(agencyRoot) + DATA_TRACKER_PATH,
  };
  // The settings go in as JSON, so no address or style text can end the script early.
  return `(function () {
  var s = ${JSON.stringify(settings).replace(/</g, '\\u003c')};
  try {
    var doc = document;
    var head = doc.head;
    if (!head) return;

    function own(id, tag, make) {
      var found = doc.getElementById(id);
      if (found && found.tagName.toLowerCase() === tag) return found;
      if (found && found.parentNode) found.parentNode.removeChild(found);
      var element = doc.createElement(tag);
      element.id = id;
      make(element);
      head.appendChild(element);
      return element;
    }
    function keepStyle(id, css) {
      var style = own(id, 'style', function () {});
      if (style.textContent !== css) style.textContent = css;
    }
    function drop(id) {
      var found = doc.getElementById(id);
      if (found && found.parentNode) found.parentNode.removeChild(found);
    }

    var aldex = window.Aldex;
    var newer = !!(aldex && aldex.config && aldex.config.tp5 === true);
    if (newer) {
      keepStyle(s.ids.newerTemplateStyle, s.newerCss);
      drop(s.ids.olderTemplateStyle);
    } else {
      keepStyle(s.ids.olderTemplateStyle, s.olderCss);
      drop(s.ids.newerTemplateStyle);
    }

    var links = doc.querySelectorAll('a.tp-link-policy');
    for (var i = 0; i < links.length; i++) {
      var link = links[i];
      link.classList.remove('tp-link-policy');
      if (!link.getAttribute('class')) link.removeAttribute('class');
      if (link.parentNode) link.parentNode.replaceChild(link.cloneNode(true), link);
    }

    var styled = false;
    var sheets = doc.getElementsByTagName('link');
    for (var j = 0; j < sheets.length; j++) {
      var href = sheets[j].getAttribute('href') || '';
      if (href.indexOf(s.stylesheet) !== -1) styled = true;
    }
    var tracker = String(window.location.href).indexOf(s.dataTrackerRoot) !== -1;
    if (!styled && !tracker) {
      var viewport = own(s.ids.unstyledPageViewport, 'meta', function (meta) {
        meta.setAttribute('name', 'viewport');
      });
      if (viewport.getAttribute('content') !== s.viewport) {
        viewport.setAttribute('content', s.viewport);
      }
      keepStyle(s.ids.unstyledPageStyle, s.unstyledCss);
    } else {
      drop(s.ids.unstyledPageViewport);
      drop(s.ids.unstyledPageStyle);
    }
  } catch (error) {
    // A page that is not ready yet, or built unlike the templates: the next run or nothing.
  }
})();
true;
`;
}
