/*
 * Replaces window.open to check both outcomes of opening a tab: a handle whose opener is cut, and
 * null, which rejects.
 */
import { inAppBrowser } from './index.web';

describe('web in-app browser', () => {
  // The real function is put back after each test because window is shared between them.
  const realOpen = window.open;
  afterEach(() => {
    window.open = realOpen;
  });

  it('opens a new tab that cannot reach back into the app', async () => {
    // The opener starts out set, so finding null afterwards proves it was cut.
    const tab = { opener: window } as unknown as Window;
    window.open = jest.fn(() => tab);
    await expect(inAppBrowser.open('https://news.example.org/')).resolves.toEqual({
      type: 'opened',
    });
    expect(window.open).toHaveBeenCalledWith('https://news.example.org/', '_blank');
    expect(tab.opener).toBeNull();
  });

  it('fails when the browser blocks the tab, so the failure is logged', async () => {
    window.open = jest.fn(() => null);
    await expect(inAppBrowser.open('https://news.example.org/')).rejects.toThrow(
      'The browser blocked the new tab',
    );
  });
});
