import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, alertService } from './index.web';

describe('web alerts', () => {
  it('shows an alert dialog and closes it with its button', async () => {
    const onPress = jest.fn();
    await render(<AlertHost />);
    expect(screen.queryByRole('alertdialog')).toBeNull();

    await act(() =>
      alertService.show('You are Currently Offline', 'Go online to visit links.', [
        { text: 'OK', onPress },
      ]),
    );
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'You are Currently Offline' })).toBeTruthy();
    expect(screen.getByText('Go online to visit links.')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('shows queued alerts one after another, with OK when no button is given', async () => {
    await render(<AlertHost />);
    await act(() => {
      alertService.show('Unable to open Link');
      alertService.show('File downloads of this type are not supported in the mobile app.');
    });
    expect(screen.getByRole('heading', { name: 'Unable to open Link' })).toBeTruthy();
    expect(
      screen.queryByText('File downloads of this type are not supported in the mobile app.'),
    ).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(
      screen.getByRole('heading', {
        name: 'File downloads of this type are not supported in the mobile app.',
      }),
    ).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

describe('dismissing from outside', () => {
  it.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])('with cancelable %p the alert stays: %p', async (cancelable, stays) => {
    await render(<AlertHost />);
    await act(() =>
      alertService.show('You are Currently Offline', undefined, undefined, { cancelable }),
    );
    await fireEvent(screen.root!, 'requestClose');
    expect(screen.queryByRole('alertdialog') !== null).toBe(stays);
    if (stays) await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  });
});
