/*
 * Drives the update strip through a mocked offlineAssets: each test renders it, fires readiness by
 * hand, presses a button and checks whether applyUpdate ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UPDATE_OFFER_TEXT, UpdateOffer } from './UpdateOffer';

jest.mock('@/app/platform/offlineAssets', () => {
  // Created inside the factory because Jest hoists the mock above the imports, before this file's
  // own variables are set.
  const listeners = new Set<() => void>();
  return {
    offlineAssets: {
      onUpdateReady: (listener: () => void) => {
        listeners.add(listener);
        // The component's effect returns this as its cleanup, so an unmounted strip no longer
        // hears fireReady.
        return () => listeners.delete(listener);
      },
      applyUpdate: jest.fn(),
      fireReady: () => listeners.forEach((listener) => listener()),
    },
  };
});

const offlineAssets = jest.requireMock('@/app/platform/offlineAssets').offlineAssets as {
  applyUpdate: jest.Mock;
  fireReady(): void;
};

describe('UpdateOffer', () => {
  // Both tests share one mock function: the call counted for Reload would otherwise fail the
  // Dismiss test.
  beforeEach(() => offlineAssets.applyUpdate.mockClear());

  it('shows nothing until a new version is ready, then offers it; Reload applies it', async () => {
    await render(<UpdateOffer />);
    expect(screen.queryByText(UPDATE_OFFER_TEXT)).toBeNull();
    await act(() => offlineAssets.fireReady());
    expect(screen.getByText(UPDATE_OFFER_TEXT)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(offlineAssets.applyUpdate).toHaveBeenCalledTimes(1);
  });

  it('goes away on Dismiss without applying anything', async () => {
    await render(<UpdateOffer />);
    await act(() => offlineAssets.fireReady());
    await fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByText(UPDATE_OFFER_TEXT)).toBeNull();
    expect(offlineAssets.applyUpdate).not.toHaveBeenCalled();
  });
});
