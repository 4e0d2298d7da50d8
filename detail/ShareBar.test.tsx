/*
 * Draws the share bar in a test context with the share service replaced by a mock, presses its
 * button and checks what reaches the metrics, the screen and the screen reader. Each test first
 * decides how the mocked sheet ends, then renders, then presses, because the bar acts on the
 * result the share promise gives. The mock is shared by the whole suite and reset before each
 * test, so the call counts belong to one test alone. The last cases check the button's label, the
 * space below it and when nothing is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { SharePayload, ShareResult } from '@/app/platform/share/types';
import { defaultLangLabels, renderWithContext } from '@/test/renderWithContext';

import { ShareBar } from './ShareBar';

const mockShare = jest.fn<Promise<ShareResult>, [SharePayload]>();
// Jest moves this call above the imports, so the factory runs before `mockShare` has its value.
// The arrow function looks the mock up at press time instead; handing over `mockShare` directly
// would fail while the modules load.
jest.mock('@/app/platform/share', () => ({
  shareService: { share: (payload: SharePayload) => mockShare(payload) },
}));

const payload: SharePayload = {
  url: 'https://www.aldex.example/items/1.html',
  message: '',
  type: 'url',
};

const labelsWithAria = {
  ...defaultLangLabels,
  detail: { buttons: { share: 'Share', shareAriaLabel: 'Share this item' } },
};

beforeEach(() => mockShare.mockReset());

async function pressShare() {
  await fireEvent.press(screen.getByRole('button'));
}

describe('ShareBar', () => {
  it('opens the sheet with the payload, an empty message included, and reports the target', async () => {
    mockShare.mockResolvedValue({ action: 'shared', target: 'com.example.chat' });
    const { context } = await renderWithContext(<ShareBar payload={payload} />);
    await pressShare();
    expect(mockShare).toHaveBeenCalledWith(payload);
    expect(context.metricsCall).toHaveBeenCalledTimes(1);
    expect(context.metricsCall).toHaveBeenCalledWith('Share: com.example.chat');
  });

  it.each<[string, ShareResult]>([
    ['dismissed', { action: 'dismissed' }],
    ['failed', { action: 'failed', reason: 'No activity found' }],
  ])('a %s sheet fires nothing and shows nothing', async (_case, result) => {
    // Neither result has an event name, so `metricsCall` stays untouched, and a failure's reason
    // is not shown to the person.
    mockShare.mockResolvedValue(result);
    const { context } = await renderWithContext(<ShareBar payload={payload} />);
    await pressShare();
    expect(mockShare).toHaveBeenCalledTimes(1);
    expect(context.metricsCall).not.toHaveBeenCalled();
    expect(context.announceForAccessibility).not.toHaveBeenCalled();
    expect(screen.queryByText('Link copied to the clipboard')).toBeNull();
  });

  it('confirms a copied link on screen and to the screen reader', async () => {
    mockShare.mockResolvedValue({ action: 'copied' });
    const { context } = await renderWithContext(<ShareBar payload={payload} />);
    expect(screen.queryByText('Link copied to the clipboard')).toBeNull();
    await pressShare();
    expect(screen.getByText('Link copied to the clipboard')).toBeVisible();
    expect(context.announceForAccessibility).toHaveBeenCalledWith('Link copied to the clipboard');
    expect(context.metricsCall).toHaveBeenCalledWith('Share: clipboard');
  });

  it('opens one sheet at a time', async () => {
    // Replaced by the promise's own resolver as soon as the first press calls the mock, which
    // leaves the sheet open until the test ends it.
    let finish: (result: ShareResult) => void = () => undefined;
    mockShare.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const { context } = await renderWithContext(<ShareBar payload={payload} />);
    await pressShare();
    await pressShare();
    expect(mockShare).toHaveBeenCalledTimes(1);
    // Resolving inside `act` lets the rest of the press handler run, including the `finally` that
    // clears the in-progress flag. Without that the third press would be ignored and the count
    // would stay at 1.
    await act(async () => finish({ action: 'shared', target: 'mail' }));
    expect(context.metricsCall).toHaveBeenCalledTimes(1);
    mockShare.mockResolvedValue({ action: 'dismissed' });
    await pressShare();
    expect(mockShare).toHaveBeenCalledTimes(2);
  });

  it('names the button by the configured label', async () => {
    await renderWithContext(<ShareBar payload={payload} />, {
      context: { langLabels: labelsWithAria },
    });
    expect(screen.getByRole('button', { name: 'Share this item' })).toHaveTextContent(/Share/);
  });

  it('gives the button no label of its own when the configuration has none', async () => {
    await renderWithContext(<ShareBar payload={payload} />);
    const button = screen.getByRole('button');
    expect(button.props.accessibilityLabel).toBeUndefined();
    expect(button).toHaveTextContent(/Share/);
  });

  // An inset of 34 is kept as it is, while an inset of 0 still leaves 10 below the button.
  it.each([
    [34, 34],
    [0, 10],
  ])('with a bottom inset of %p the bar keeps %p below the button', async (bottom, spacing) => {
    const metrics = {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 47, left: 0, right: 0, bottom },
    };
    await renderWithContext(
      <SafeAreaProvider initialMetrics={metrics}>
        <ShareBar payload={payload} />
      </SafeAreaProvider>,
    );
    // The button's parent is the bar itself, the view that carries the padding.
    expect(screen.getByRole('button').parent).toHaveStyle({ paddingBottom: spacing });
  });

  it.each([
    ['no payload', undefined],
    ['a payload without an address', { ...payload, url: '' }],
  ])('draws nothing for %s', async (_case, nothing) => {
    await renderWithContext(<ShareBar payload={nothing} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
