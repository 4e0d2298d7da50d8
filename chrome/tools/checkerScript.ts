/** Space under the chat's last message when the device has no bottom inset. */
const DEFAULT_BOTTOM_SPACE = 30;

/** Marks the elements the script adds, so that another run finds and reuses them. */
const VIEWPORT_ID = 'aldex-app-checker-viewport';
const STYLE_ID = 'aldex-app-checker-style';

/**
 * The script run in the self-checker page: a viewport that keeps the chat from zooming, room
 * under the chat's last message so the home indicator does not cover it, side margins, and no
 * focus ring around the transcript (which the chat focuses after every answer).
 *
 * Android runs it at every load-progress report, so it may run many times in one page, and
 * before the page has a head: each run puts its two elements last in the head (where they win
 * over the page's own), reusing those of an earlier run, and a run without a head does nothing.
 * Ends with true, the result the web views expect of an injected script.
 */
export function checkerScript(bottomInset: number): string {
  const bottomSpace = bottomInset > 0 ? bottomInset : DEFAULT_BOTTOM_SPACE;
  const css = [
    `#webchat > div > div > div > ul > li:last-child { padding-bottom: ${bottomSpace}px !important; }`,
    'body { padding: 0 10px; }',
    '.webchat--css-cemit-16qv0no.webchat__basic-transcript:focus { outline: none !important; }',
  ].join('\n');
  return `(function () {
  var head = document.head;
  if (!head) return;
  function own(tag, id) {
    var element = document.getElementById(id) || document.createElement(tag);
    element.id = id;
    head.appendChild(element);
    return element;
  }
  var viewport = own('meta', ${JSON.stringify(VIEWPORT_ID)});
  viewport.setAttribute('name', 'viewport');
  viewport.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1.0');
  own('style', ${JSON.stringify(STYLE_ID)}).textContent = ${JSON.stringify(css)};
})();
true;
`;
}
