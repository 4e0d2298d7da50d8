/*
 * Drives the web alerts from outside: a test renders the host, queues alerts through the service,
 * then presses buttons or requests a close and looks at what is still drawn. The queue belongs to
 * the module, not to the rendered host, so each test has to close what it opened before the next
 * one starts. The last test calls the button choice behind Escape directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, alertService, escapeButton } from './index.web';

const shown = () => screen.queryByTestId('alert-card') !== null;

describe('web alerts', () => {
  it('shows an alert dialog and closes it with its button', async () => {
    const onPress = jest.fn();
    await render(<AlertHost />);
    expect(shown()).toBe(false);

    // Showing an alert notifies the host's store subscription, so it runs inside act for the new
    // card to be rendered before the checks.
    await act(() =>
      alertService.show('You are Currently Offline', 'Go online to visit links.', [
        { text: 'OK', onPress },
      ]),
    );
    expect(shown()).toBe(true);
    expect(screen.getByRole('heading', { name: 'You are Currently Offline' })).toBeTruthy();
    expect(screen.getByText('Go online to visit links.')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);
  });

  it('shows queued alerts one after another, with OK when no button is given', async () => {
    await render(<AlertHost />);
    await act(() => {
      alertService.show('Unable to open Link');
      alertService.show('File downloads of this type are not supported in the mobile app.');
    });
    // Both alerts are queued by now, but the host draws the head of the queue; the second appears
    // once the first is dismissed.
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
    expect(shown()).toBe(false);
  });
});

describe('Escape', () => {
  // Columns: cancelable, the buttons, whether the alert survives Escape, and the texts of the
  // buttons it pressed. A cancelable alert closes without pressing any button, hence the empty
  // list in the first row.
  it.each([
    ['cancelable, several buttons', true, [{ text: 'Stay' }, { text: 'Leave' }], false, []],
    ['one button', false, [{ text: 'OK' }], false, ['OK']],
    [
      'a cancel button among others',
      false,
      [{ text: 'Open' }, { text: 'Not now', style: 'cancel' }],
      false,
      ['Not now'],
    ],
    ['several buttons, none to cancel with', false, [{ text: 'Open' }, { text: 'Save' }], true, []],
  ] as const)('%s', async (_case, cancelable, buttons, stays, pressed) => {
    const presses: string[] = [];
    await render(<AlertHost />);
    await act(() =>
      alertService.show(
        'Unable to open Link',
        undefined,
        buttons.map((button) => ({ ...button, onPress: () => presses.push(button.text) })),
        { cancelable },
      ),
    );
    // react-native-web's modal reports Escape as a request to close.
    await fireEvent(screen.root!, 'requestClose');
    expect(shown()).toBe(stays);
    expect(presses).toEqual(pressed);
    // An alert that ignored Escape is closed by its first button, or it would stay at the head of
    // the shared queue for the next test.
    if (stays) await fireEvent.press(screen.getByRole('button', { name: buttons[0].text }));
  });

  it('picks the cancel-style button, else the only one', () => {
    expect(escapeButton([{ text: 'OK' }])?.text).toBe('OK');
    expect(escapeButton([{ text: 'A' }, { text: 'B', style: 'cancel' }])?.text).toBe('B');
    expect(escapeButton([{ text: 'A' }, { text: 'B' }])).toBeUndefined();
    expect(escapeButton([])).toBeUndefined();
  });
});
