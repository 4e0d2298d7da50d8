/*
 * Steers the note through a fake isScreenReaderEnabled that answers yes, no or with a failure. The
 * answer comes as a promise, so the tests wait for it before judging what is drawn.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithContext } from '@/test/renderWithContext';

import { END_OF_LIST_TEXT, EndOfListNote } from './EndOfListNote';

describe('EndOfListNote', () => {
  it('tells a screen-reader user that more items appear, in a transparent line', async () => {
    await renderWithContext(<EndOfListNote />, {
      context: { isScreenReaderEnabled: jest.fn(() => Promise.resolve(true)) },
    });
    const note = await screen.findByText(
      'End of list. If you are using a screen reader and read from the top, more items will appear as you navigate through items manually.',
    );
    expect(note).toHaveStyle({ color: 'transparent' });
  });

  // A rejected question must end like a "no": nothing drawn and no unhandled rejection.
  it.each([
    ['no screen reader runs', () => Promise.resolve(false)],
    ['the question fails', () => Promise.reject(new Error('no service'))],
  ])('shows nothing when %s', async (_case, answer) => {
    await renderWithContext(<EndOfListNote />, {
      context: { isScreenReaderEnabled: jest.fn(answer) },
    });
    // Lets the pending answer settle first; without this the check for absence would pass before
    // the component had heard anything.
    await act(async () => undefined);
    expect(screen.queryByText(END_OF_LIST_TEXT)).toBeNull();
  });

  it('asks again when drawn again, so a screen reader turned on later is noticed', async () => {
    // Answers false once and true from then on, so the note can appear only if the component asks
    // a second time.
    const isScreenReaderEnabled = jest
      .fn<Promise<boolean>, []>()
      .mockResolvedValueOnce(false)
      .mockResolvedValue(true);
    const view = await renderWithContext(<EndOfListNote />, { context: { isScreenReaderEnabled } });
    expect(screen.queryByText(END_OF_LIST_TEXT)).toBeNull();
    // No prop changes here: drawing again is by itself enough to repeat the question.
    await view.rerender(<EndOfListNote />);
    expect(await screen.findByText(END_OF_LIST_TEXT)).toBeOnTheScreen();
  });
});
