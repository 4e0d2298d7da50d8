import glyphMaps from '@/app/icons/glyphMaps.json';
import iconFonts from '@/app/icons/iconFonts.json';
import { colors } from '@/app/colors';
import { FONT_AWESOME_5_FONTS, fontAwesome5StyleOf } from '@/app/icons/fontAwesome5Styles';

import { type EarlyCard, type EarlyStream, scaledSize } from './earlyStreamModel';

/** The element the page draws the early stream in, over the app's root until the app's is drawn. */
export const EARLY_STREAM_ID = 'early-stream';

/** What a card's picture is drawn in on the early stream (the app's cards have their own id). */
export const EARLY_PICTURE_TEST_ID = 'early-card-picture';

const SYSTEM_FONT =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

// The stream screen's boxes as the browser draws the app's views and texts: a view is a
// bordered-box flex column that does not shrink, a text a block in the system font that keeps
// its white space. Only what the first rows need.
const STYLE_RULES = `
#${EARLY_STREAM_ID}{position:fixed;inset:0;z-index:10;display:flex;flex-direction:column;background-color:${colors.pageBackground};overflow:hidden;pointer-events:none}
#${EARLY_STREAM_ID} div{box-sizing:border-box;display:flex;flex-direction:column;flex-shrink:0;min-width:0;min-height:0;position:relative;margin:0;padding:0;border:0 solid #000}
#${EARLY_STREAM_ID} .es-text{display:block;flex-shrink:1;font-family:${SYSTEM_FONT};font-size:14px;color:#000;white-space:pre-wrap;overflow-wrap:break-word}
#${EARLY_STREAM_ID} .es-glyph{font-weight:400;font-style:normal}
#${EARLY_STREAM_ID} .es-bar{height:45px;flex-direction:row;align-items:center;background-color:${colors.lightGrey};border-bottom:1px solid ${colors.cardBorder}}
#${EARLY_STREAM_ID} .es-side{flex:1 1 0%;flex-direction:row;align-items:center}
#${EARLY_STREAM_ID} .es-right{justify-content:flex-end}
#${EARLY_STREAM_ID} .es-title{flex:2 1 0%;text-align:center;font-weight:600;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
#${EARLY_STREAM_ID} .es-filter{flex-direction:row;align-items:center;gap:4px;padding:0 10px}
#${EARLY_STREAM_ID} .es-area{flex:1 1 0%;background-color:${colors.white};padding:20px 20px 0}
#${EARLY_STREAM_ID} .es-search{flex-direction:row;align-items:center;border-radius:8px;background-color:${colors.searchField}}
#${EARLY_STREAM_ID} .es-search-text{flex:1 1 0%;color:${colors.mutedText};white-space:nowrap;overflow:hidden}
#${EARLY_STREAM_ID} .es-alert{width:100%;border-radius:6px;background-color:${colors.alertBannerRed}}
#${EARLY_STREAM_ID} .es-columns{flex-direction:row}
#${EARLY_STREAM_ID} .es-column{flex:1 1 0%}
#${EARLY_STREAM_ID} .es-card{min-height:200px;border:1px solid ${colors.cardBorder};border-radius:6px;background-color:${colors.white};overflow:hidden;margin-bottom:14px;width:100%}
#${EARLY_STREAM_ID} .es-card.es-in-columns{width:96.75%;margin-left:7px;margin-right:7px}
#${EARLY_STREAM_ID} .es-picture-area{min-height:180px;overflow:hidden;background-color:${colors.pictureBackdrop}}
#${EARLY_STREAM_ID} .es-picture{position:absolute;top:0;left:0;width:100%;height:100%}
#${EARLY_STREAM_ID} .es-picture img{display:block;width:100%;height:100%;object-fit:cover}
#${EARLY_STREAM_ID} .es-badge{position:absolute;left:8px;bottom:8px;border-radius:4px;background-color:${colors.pictureBadge}}
#${EARLY_STREAM_ID} .es-learn{flex-direction:row;align-items:center;justify-content:flex-end}
#${EARLY_STREAM_ID} .es-arrow{display:block;width:8px;height:13px;object-fit:cover}
`;

export type EarlyPageOptions = {
  /** The window's shorter side, which scaled sizes are taken against. */
  shortSide: number;
  /** The address of the learn-more arrow's picture. */
  arrowAddress: string;
  /** The page's first frame's header bar, drawn again above the stream. */
  headerBar: Element | null;
};

function glyph(
  doc: Document,
  map: keyof typeof glyphMaps,
  name: string,
  size: number,
  color: string,
): HTMLElement {
  const codes: Readonly<Record<string, number>> = glyphMaps[map];
  const code = Object.hasOwn(codes, name) ? codes[name] : undefined;
  const element = text(doc, code === undefined ? '' : String.fromCodePoint(code), 'es-glyph');
  element.style.fontFamily = iconFonts[map].family;
  element.style.fontSize = `${size}px`;
  element.style.color = color;
  return element;
}

function box(doc: Document, className: string): HTMLDivElement {
  const element = doc.createElement('div');
  element.className = className;
  return element;
}

/** A text of the feed goes in as text, never as markup. */
function text(doc: Document, content: string, className = ''): HTMLDivElement {
  const element = box(doc, `es-text ${className}`.trim());
  element.textContent = content;
  return element;
}

function sized(element: HTMLElement, fontSize: number, color?: string): HTMLElement {
  element.style.fontSize = `${fontSize}px`;
  if (color !== undefined) element.style.color = color;
  return element;
}

/**
 * Draws the first rows of `stream` as the page's own elements, over the app's root: the header
 * bar of the page's first frame, the stack header, the home stream's search field and alerts, and
 * the first cards, each where the app's stream screen draws it. It is a picture of the start, not
 * a screen: hidden from assistive technology, inert and never focused; the app's stream takes its
 * place (`removeEarlyStream`). Resolves the first card's picture, if any.
 */
export function drawEarlyStream(
  doc: Document,
  stream: EarlyStream,
  options: EarlyPageOptions,
): { root: HTMLElement; firstPicture: HTMLImageElement | undefined } {
  const size = (base: number) => scaledSize(base, stream.scaleFactor, options.shortSide);
  const style = doc.createElement('style');
  style.textContent = STYLE_RULES;

  const root = box(doc, '');
  root.id = EARLY_STREAM_ID;
  root.setAttribute('aria-hidden', 'true');
  root.inert = true;
  root.append(style);
  if (options.headerBar) root.append(options.headerBar.cloneNode(true));

  const bar = box(doc, 'es-bar');
  const right = box(doc, 'es-side es-right');
  bar.append(
    box(doc, 'es-side'),
    sized(text(doc, stream.title, 'es-title'), size(18), colors.black),
    right,
  );
  if (stream.showsFilter) {
    const filter = box(doc, 'es-filter');
    filter.append(
      glyph(doc, 'fontAwesome', 'filter', size(16), colors.darkGrey),
      sized(text(doc, 'Filter'), size(16), colors.darkGrey),
    );
    right.append(filter);
  }
  root.append(bar);

  const area = box(doc, 'es-area');
  if (stream.isHome) {
    const search = box(doc, 'es-search');
    search.style.padding = `0 ${size(10)}px`;
    search.style.marginBottom = `${size(10)}px`;
    const field = sized(text(doc, "Search Aldex's website", 'es-search-text'), size(16));
    field.style.padding = `${size(8)}px 0`;
    field.style.marginLeft = `${size(8)}px`;
    search.append(glyph(doc, 'fontAwesome5Solid', 'search', size(16), colors.mutedText), field);
    area.append(search);
    for (const alert of stream.alerts) {
      const banner = box(doc, 'es-alert');
      banner.style.padding = `${size(12)}px`;
      banner.style.marginBottom = `${size(10)}px`;
      const message = sized(text(doc, alert.message), size(13), colors.white);
      message.style.marginTop = `${size(4)}px`;
      const title = sized(text(doc, alert.title), size(16), colors.white);
      title.style.fontWeight = '700';
      banner.append(title, message);
      area.append(banner);
    }
  }

  let firstPicture: HTMLImageElement | undefined;
  const columns = box(doc, 'es-columns');
  stream.cardColumns.forEach((cards, column) => {
    const cell = box(doc, 'es-column');
    cards.forEach((card, row) => {
      const drawn = drawCard(
        doc,
        card,
        { inColumns: stream.columns > 1, firstRow: row === 0 },
        size,
        options.arrowAddress,
      );
      // The first entry of the list is the top of the first column.
      if (column === 0 && row === 0) firstPicture = drawn.picture;
      cell.append(drawn.element);
    });
    columns.append(cell);
  });
  area.append(columns);
  root.append(area);
  doc.body.append(root);
  return { root, firstPicture };
}

function drawCard(
  doc: Document,
  card: EarlyCard,
  { inColumns, firstRow }: { inColumns: boolean; firstRow: boolean },
  size: (base: number) => number,
  arrowAddress: string,
): { element: HTMLElement; picture: HTMLImageElement | undefined } {
  const element = box(doc, inColumns ? 'es-card es-in-columns' : 'es-card');
  let picture: HTMLImageElement | undefined;
  if (card.pictureArea) {
    const area = box(doc, 'es-picture-area');
    if (card.picture !== undefined) {
      const holder = box(doc, 'es-picture');
      holder.dataset.testid = EARLY_PICTURE_TEST_ID;
      picture = doc.createElement('img');
      picture.alt = '';
      // The first row's pictures first, as the app asks for them.
      picture.setAttribute('fetchpriority', firstRow ? 'high' : 'auto');
      picture.src = card.picture;
      holder.append(picture);
      area.append(holder);
    }
    if (card.badge !== undefined) {
      const badge = box(doc, 'es-badge');
      badge.style.padding = `${size(6)}px`;
      const font = FONT_AWESOME_5_FONTS[fontAwesome5StyleOf(card.badge)];
      badge.append(glyph(doc, font, card.badge, size(14), colors.white));
      area.append(badge);
    }
    element.append(area);
  }
  const body = box(doc, '');
  body.style.padding = `${size(12)}px`;
  body.style.gap = `${size(6)}px`;
  if (card.title !== undefined) {
    const title = sized(text(doc, card.title), size(18), colors.black);
    title.style.fontWeight = '500';
    body.append(title);
  }
  if (card.date !== undefined) body.append(sized(text(doc, card.date), size(14), colors.mutedText));
  body.append(sized(text(doc, card.description), size(14), colors.darkGrey));
  if (card.sourceLine !== undefined) {
    body.append(sized(text(doc, card.sourceLine), size(13), colors.mutedText));
  }
  const learn = box(doc, 'es-learn');
  learn.style.gap = `${size(6)}px`;
  learn.style.marginTop = `${size(4)}px`;
  const label = sized(text(doc, 'Learn More'), size(16), colors.linkBlue);
  label.style.fontWeight = '600';
  const arrow = doc.createElement('img');
  arrow.className = 'es-arrow';
  arrow.alt = '';
  arrow.src = arrowAddress;
  learn.append(label, arrow);
  body.append(learn);
  element.append(body);
  return { element, picture };
}

/** Takes the early stream off the page (the app's own is drawn); nothing when there is none. */
export function removeEarlyStream(doc: Document): void {
  doc.getElementById(EARLY_STREAM_ID)?.remove();
}
