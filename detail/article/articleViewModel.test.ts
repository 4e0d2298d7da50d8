/*
 * Pins the decisions behind the article view as tables of inputs and results, with no component
 * rendered. In use, the address from pageAddress feeds articleMode, and the mode selects the web
 * view settings and the script delivery; here these values are passed in by hand, so each function
 * is checked alone. The navigation policy is a mock.
 */
import {
  allowsNavigation,
  articleMode,
  articleWebViewSettings,
  focusTarget,
  pageAddress,
  scriptInjection,
} from './articleViewModel';

describe('pageAddress', () => {
  it.each([
    ['https://www.aldex.example/a.html', 'https://www.aldex.example/a.html'],
    ['HTTP://127.0.0.1:8080/pages/x', 'HTTP://127.0.0.1:8080/pages/x'],
    ['', undefined],
    ['   ', undefined],
    ['https://', undefined],
    ['javascript:alert(1)', undefined],
    ['file:///data/data/app/secret', undefined],
    ['data:text/html,<p>x</p>', undefined],
    ['about:blank', undefined],
    ['/pages/relative', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('%p is loaded as %p', (fullUrl, address) => {
    expect(pageAddress(fullUrl)).toBe(address);
  });
});

describe('articleMode', () => {
  const url = 'https://www.aldex.example/a.html';
  // Only false means offline: a missing flag still gives the online page, provided there is an
  // address.
  it.each([
    [true, url, 'online'],
    [undefined, url, 'online'],
    [false, url, 'builtIn'],
    [true, undefined, 'builtIn'],
    [false, undefined, 'builtIn'],
  ] as const)('online flag %p with address %p is %p', (isOnline, address, mode) => {
    expect(articleMode(isOnline, address)).toBe(mode);
  });
});

describe('articleWebViewSettings', () => {
  it.each([
    ['online', true, { allowFileAccess: true, androidLayerType: 'software' }],
    ['online', false, { allowFileAccess: false, androidLayerType: 'software' }],
    ['builtIn', true, { androidHardwareAccelerationDisabled: true }],
    ['builtIn', false, { androidHardwareAccelerationDisabled: true }],
  ] as const)('%s with full %p', (mode, full, specific) => {
    expect(articleWebViewSettings(mode, full)).toEqual({
      originWhitelist: ['*'],
      scalesPageToFit: true,
      startInLoadingState: true,
      ...specific,
    });
  });
});

describe('scriptInjection', () => {
  it.each([
    ['online', 'afterLoad', { injectedJavaScript: 'S', reinjectOnProgress: false }],
    ['online', 'onLoadProgress', { injectedJavaScript: undefined, reinjectOnProgress: true }],
    ['builtIn', 'afterLoad', { injectedJavaScript: undefined, reinjectOnProgress: false }],
    ['builtIn', 'onLoadProgress', { injectedJavaScript: undefined, reinjectOnProgress: false }],
  ] as const)('%s page, script delivered %s', (mode, delivery, expected) => {
    expect(scriptInjection(mode, delivery, 'S')).toEqual(expected);
  });
});

describe('allowsNavigation', () => {
  // The policy is told false only when the request says false, so a missing isTopFrame is asked as
  // true. Its answer must be exactly true: undefined blocks the load.
  it.each([
    [true, undefined, true, true],
    [false, undefined, true, false],
    [undefined, undefined, true, false],
    [true, false, false, true],
    [true, true, true, true],
  ])(
    'policy answer %p for a request with isTopFrame %p asks with isTopFrame %p and allows %p',
    (answer, isTopFrame, asked, allowed) => {
      const policy = jest.fn(() => answer);
      expect(allowsNavigation({ url: 'https://x.example/', isTopFrame }, 'P', policy)).toBe(
        allowed,
      );
      expect(policy).toHaveBeenCalledWith('https://x.example/', 'P', { isTopFrame: asked });
    },
  );
});

describe('focusTarget', () => {
  // Only the empty string and non-strings count as no title; a single space still focuses the page
  // area.
  it.each([
    ['Flu', 'pageArea'],
    [' ', 'pageArea'],
    ['', 'menuButton'],
    [undefined, 'menuButton'],
    [null, 'menuButton'],
  ])('title %p focuses the %s', (title, target) => {
    expect(focusTarget(title)).toBe(target);
  });
});
