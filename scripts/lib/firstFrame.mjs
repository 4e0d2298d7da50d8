// The app's first frame written into the page itself, so a browser paints it before any of the
// app's code has arrived: the header bar (agency blue, the logo; no buttons, since nothing can
// answer them yet) over the loading state. The app's own loading state (app/root/StartupNotice.tsx)
// draws the same frame when it takes over, and the header bar of the screens sits at the same
// place (e2e/firstPaint.spec.ts holds the three to the same boxes).
//
// Sizes follow the app's: the bar has 10 below the logo and 15 at the sides; the logo box is
// 74 × 47.5, and in windows at least 600 wide it is scaled as the app scales sizes (three
// quarters of the size plus a quarter of it grown with the window's shorter side over 350).

/** app/theme.ts: `agencyBlue`, `pageBackground`. */
const AGENCY_BLUE = '#005EAA';
const PAGE_BACKGROUND = '#F2F2F2';

/** The base width the app's size scaling grows sizes against. */
const SCALING_BASE_WIDTH = 350;
/** Windows at least this wide scale sizes (the app's `scaleFactor` 0.25). */
const SCALED_FROM_WIDTH = 600;
const SCALE_FACTOR = 0.25;

const LOGO = { width: 74, height: 47.5 };
const SPINNER_SIZE = 36;

/** A size as the app scales it, in a CSS window whose shorter side is 100vmin. */
function scaledCss(size) {
  const fixed = size * (1 - SCALE_FACTOR);
  const grown = ((size * SCALE_FACTOR) / SCALING_BASE_WIDTH) * 100;
  return `calc(${+fixed.toFixed(4)}px + ${+grown.toFixed(6)}vmin)`;
}

/** The frame's styles, inline in the page's head. */
export function firstFrameStyle() {
  return [
    // What the app's styles set on the page once they load; the frame must not move then.
    'html{-webkit-text-size-adjust:100%;text-size-adjust:100%}',
    'body{margin:0}',
    '.first-frame{flex:1;display:flex;flex-direction:column;min-height:0}',
    '.first-frame-bar{display:flex;flex-direction:row;justify-content:center;align-items:flex-start;' +
      `background-color:${AGENCY_BLUE};padding:env(safe-area-inset-top,0px) 15px 10px}`,
    `.first-frame-logo{display:block;width:${LOGO.width}px;height:${LOGO.height}px;object-fit:contain}`,
    `@media (min-width:${SCALED_FROM_WIDTH}px){.first-frame-logo{width:${scaledCss(LOGO.width)};` +
      `height:${scaledCss(LOGO.height)}}}`,
    '.first-frame-body{flex:1;display:flex;align-items:center;justify-content:center;' +
      `padding:24px;background-color:${PAGE_BACKGROUND}}`,
    `.first-frame-spinner{width:${SPINNER_SIZE}px;height:${SPINNER_SIZE}px;` +
      'animation:first-frame-turn .8s linear infinite}',
    '@keyframes first-frame-turn{to{transform:rotate(360deg)}}',
    '@media (prefers-reduced-motion:reduce){.first-frame-spinner{animation-duration:2.4s}}',
  ].join('\n');
}

/** Text as the value of a double-quoted HTML attribute. */
const attributeText = (text) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The frame's markup, placed in the app's root element (the app replaces it when it draws).
 * `logoAddress` is the exported logo's address; without one the bar is drawn without it.
 */
export function firstFrameMarkup(logoAddress) {
  const logo = logoAddress
    ? `<img class="first-frame-logo" src="${attributeText(logoAddress)}" alt="Aldex Logo" ` +
      'fetchpriority="high" decoding="async" />'
    : `<span class="first-frame-logo"></span>`;
  const r = SPINNER_SIZE / 2 - 3;
  const spinner =
    `<svg class="first-frame-spinner" viewBox="0 0 ${SPINNER_SIZE} ${SPINNER_SIZE}" aria-hidden="true">` +
    `<circle cx="18" cy="18" r="${r}" fill="none" stroke="${AGENCY_BLUE}" stroke-opacity="0.2" stroke-width="4" />` +
    `<path d="M18 3a15 15 0 0 1 15 15" fill="none" stroke="${AGENCY_BLUE}" stroke-width="4" stroke-linecap="round" />` +
    '</svg>';
  return [
    '<div class="first-frame">',
    `<header class="first-frame-bar">${logo}</header>`,
    `<div class="first-frame-body" role="progressbar" aria-label="Loading Aldex">${spinner}</div>`,
    '</div>',
  ].join('');
}
