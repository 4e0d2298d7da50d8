/*
 * Checks the button's opacity as its flag changes, and the sequence of effects a press has. The
 * list is replaced by a bare ref object, since scrollToTop is the one thing the button asks of it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import type { MasonryListHandle } from '@/streams/cards/MasonryList';
import { renderWithContext } from '@/test/renderWithContext';

import { BackToTopButton } from './BackToTopButton';

/**
 * Read anew at each call, because a rerender changes the style. Flattening merges a style array
 * into one object, so opacity is found whichever entry sets it.
 */
const opacity = () => {
  const button = screen.getByRole('button', { name: 'Back to Top of list' });
  // The fading view wraps the button.
  return StyleSheet.flatten(button.parent?.props.style).opacity;
};

describe('BackToTopButton', () => {
  it('is always there, transparent until visible, and fades with the flag', async () => {
    const listRef = createRef<MasonryListHandle>();
    await renderWithContext(<BackToTopButton visible={false} listRef={listRef} />);
    expect(opacity()).toBe(0);
    await screen.rerender(<BackToTopButton visible listRef={listRef} />);
    expect(opacity()).toBe(1);
    await screen.rerender(<BackToTopButton visible={false} listRef={listRef} />);
    expect(opacity()).toBe(0);
  });

  it('scrolls the list to the top, then moves the focus to the menu button', async () => {
    // Both fakes write to one array, which proves their order and not merely that each ran.
    const order: string[] = [];
    const listRef = { current: { scrollToTop: () => order.push('scroll') } };
    const view = await renderWithContext(<BackToTopButton visible listRef={listRef} />);
    (view.context.resetFocus as jest.Mock).mockImplementation(() => order.push('focus'));
    await fireEvent.press(screen.getByRole('button', { name: 'Back to Top of list' }));
    expect(order).toEqual(['scroll', 'focus']);
  });

  it('still moves the focus when the list is gone', async () => {
    // A null handle stands for an unmounted list: the scroll is skipped, but the focus must still
    // move.
    const view = await renderWithContext(<BackToTopButton visible listRef={{ current: null }} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Back to Top of list' }));
    expect(view.context.resetFocus).toHaveBeenCalledTimes(1);
  });
});
