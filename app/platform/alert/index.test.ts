/*
 * Checks that the native alert service hands title, message and buttons on to the system alert and
 * turns absent options into an explicit cancelable of false; the system alert is mocked, so
 * nothing opens.
 */
import { Alert } from 'react-native';

import { alertService } from './index';

describe('native alert service', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

  it.each([
    [undefined, false],
    [{ cancelable: true }, true],
  ])('with options %p passes cancelable %p to the system alert', (options, cancelable) => {
    alertService.show(
      'You are Currently Offline',
      'Go online to visit links.',
      [{ text: 'OK' }],
      options,
    );
    expect(alert).toHaveBeenLastCalledWith(
      'You are Currently Offline',
      'Go online to visit links.',
      [{ text: 'OK' }],
      { cancelable },
    );
  });
});
