/**
 * Run in the case-count widget page after it has loaded: room below the widget's content, so
 * that its last rows clear the bottom edge of the screen. The element's inline style is replaced
 * as a whole, which leaves the page the same however often the script runs. A page without the
 * element is left alone. Ends with true, the result the web views expect of an injected script.
 */
export const caseCountScript = `(function () {
  var area = document.getElementById('contentArea');
  if (area) area.setAttribute('style', 'padding-bottom: 50px;');
})();
true;
`;
