/*
 * Covers the ways a lazily loaded screen gets its code: by being drawn, by a retry from the
 * failure notice, and by preloading. A failure met while drawing waits for the person to retry,
 * whereas one met while preloading is retried by the next drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LOAD_FAILURE_TEXT, lazyScreen, preloadScreens } from './lazyScreen';

function Page({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

describe('lazyScreen', () => {
  it('shows a notice when the code cannot be fetched, and tries again from it', async () => {
    let online = false;
    const load = jest.fn(() =>
      online ? Promise.resolve(Page) : Promise.reject(new Error('Failed to fetch')),
    );
    const Lazy = lazyScreen(load);
    // React logs errors that a boundary catches, so the expected failure would otherwise fill the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    await render(<Lazy title="About Aldex" />);
    expect(await screen.findByText(LOAD_FAILURE_TEXT)).toBeTruthy();

    // Must come before the press, which calls `load` straight away.
    online = true;
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('About Aldex')).toBeTruthy();
  });

  it('a fetch asked for ahead that failed is made again when the screen is drawn', async () => {
    let online = false;
    const load = jest.fn(() =>
      online ? Promise.resolve(Page) : Promise.reject(new Error('Failed to fetch')),
    );
    const Lazy = lazyScreen(load);
    await expect(Lazy.preload()).rejects.toThrow('Failed to fetch');

    online = true;
    await render(<Lazy title="About Aldex" />);
    expect(await screen.findByText('About Aldex')).toBeTruthy();
    // The failed preload and the drawing account for one call each.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches once for many preloads and draws at once afterwards', async () => {
    const load = jest.fn(() => Promise.resolve(Page));
    const Lazy = lazyScreen(load);
    // The repeated screen shares the fetch under way, and the object without `preload` is skipped.
    preloadScreens([Lazy, Lazy, {}]);
    // Lets the fetch arrive before rendering, so the synchronous `getByText` below finds the
    // screen with no empty area first.
    await act(async () => undefined);
    await render(<Lazy title="Disclaimer" />);
    expect(screen.getByText('Disclaimer')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
