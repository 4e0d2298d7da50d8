/*
 * Renders a lazy panel with a controllable fetch and follows it from unwanted to drawn, including
 * failures on the way. Wanting the panel, preloading it and pressing the notice's retry all lead
 * to the same loader, so the `load` counts show when a request was shared and when a new one was
 * made. Without a `close` callback a failure leaves the panel empty; with one, a notice appears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LOAD_FAILURE_TEXT } from './LoadFailureNotice';
import { lazyPanel } from './lazyPanel';

type Props = { open: boolean; title: string };

/**
 * Ignores `open`, so whether its text shows depends on the lazy wrapper alone.
 */
function Panel({ title }: Props) {
  return <Text>{title}</Text>;
}

function setUp() {
  // Read at each call of `load`, so switching it affects the next fetch and not one already
  // answered.
  let online = true;
  const load = jest.fn(() =>
    online ? Promise.resolve(Panel) : Promise.reject(new Error('Failed to fetch')),
  );
  const Lazy = lazyPanel<Props>(load, (props) => props.open);
  return { Lazy, load, goOffline: () => (online = false), goOnline: () => (online = true) };
}

/**
 * An empty async `act` lets settled promises and the React updates they cause finish before the
 * assertions.
 */
const settle = () => act(async () => undefined);

describe('lazyPanel', () => {
  it('fetches nothing and draws nothing until wanted, then draws the part', async () => {
    const { Lazy, load } = setUp();
    const view = await render(<Lazy open={false} title="Information Menu" />);
    await settle();
    expect(load).not.toHaveBeenCalled();
    expect(view.toJSON()).toBeNull();

    await view.rerender(<Lazy open title="Information Menu" />);
    expect(await screen.findByText('Information Menu')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // Once the code is in, the wrapper draws the part without asking `isWanted`; staying hidden
  // while closed is then left to the part itself.
  it('draws, closed as well, once preloaded, with one fetch for many preloads', async () => {
    const { Lazy, load } = setUp();
    await render(<Lazy open={false} title="Filter" />);
    await act(async () => {
      await Promise.all([Lazy.preload(), Lazy.preload()]);
    });
    expect(screen.getByText('Filter')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a failed fetch draws nothing, and fetches again when wanted again', async () => {
    const { Lazy, load, goOffline, goOnline } = setUp();
    goOffline();
    const view = await render(<Lazy open title="Menu" />);
    await settle();
    expect(view.toJSON()).toBeNull();

    goOnline();
    // The fetch runs in an effect that depends on the wanted flag, so the flag must go false and
    // then true again; rerendering with `open` still set would not fetch.
    await view.rerender(<Lazy open={false} title="Menu" />);
    await view.rerender(<Lazy open title="Menu" />);
    expect(await screen.findByText('Menu')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyPanel whose code cannot be had', () => {
  it('says so when opened, tries again from the notice, and closes from it', async () => {
    let online = false;
    const load = jest.fn(() =>
      online ? Promise.resolve(Panel) : Promise.reject(new Error('Failed to fetch')),
    );
    const close = jest.fn();
    // Passing `close` is what allows the failure notice to be drawn.
    const Lazy = lazyPanel<Props>(load, (props) => props.open, close);

    const view = await render(<Lazy open={false} title="Information Menu" />);
    // Nothing asked for it yet: no notice.
    expect(view.toJSON()).toBeNull();
    await view.rerender(<Lazy open title="Information Menu" />);
    expect(await screen.findByText(LOAD_FAILURE_TEXT)).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The callback receives the panel's current props. As a mock it changes nothing, so `open`
    // stays true and the notice is still there for the retry below.
    expect(close).toHaveBeenCalledWith({ open: true, title: 'Information Menu' });

    online = true;
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Information Menu')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILURE_TEXT)).toBeNull();
    // One fetch from opening and one from the retry; closing made none.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows the part without a notice once a fetch of its own (the network back) brings it', async () => {
    let online = false;
    const Lazy = lazyPanel<Props>(
      () => (online ? Promise.resolve(Panel) : Promise.reject(new Error('Failed to fetch'))),
      (props) => props.open,
      () => undefined,
    );
    await render(<Lazy open title="Filter" />);
    expect(await screen.findByText(LOAD_FAILURE_TEXT)).toBeTruthy();
    online = true;
    // Preloads without touching the notice: the panel follows the loader's state, so any
    // successful fetch replaces the notice with the part.
    await act(async () => {
      await Lazy.preload();
    });
    expect(screen.getByText('Filter')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILURE_TEXT)).toBeNull();
  });
});
