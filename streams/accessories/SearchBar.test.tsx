/*
 * Types into and submits the search field, with the system opener and the settings replaced by
 * fakes. That shows the exact address opened, the event reported before it, and the field's
 * registration in the context's searchRef.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { EVENTS } from '@/app/analytics/events';
import { renderWithContext } from '@/test/renderWithContext';

import { SearchBar } from './SearchBar';

/**
 * Jest lifts jest.mock above this line and lets its factory use only outer variables whose names
 * start with mock. The arrow function in the factory reads the variable at call time, when it is
 * already set.
 */
const mockOpenURL = jest.fn((_url: string) => Promise.resolve());
jest.mock('@/app/platform/linking', () => ({
  systemOpener: { openURL: (url: string) => mockOpenURL(url) },
}));
jest.mock('@/app/settings', () => ({
  settings: { agencySearchHost: 'https://search.aldex.example' },
}));

// Clears the recorded calls but not an implementation, so one set in a test stays for the later
// ones. It must return a promise, because the component calls catch on the result.
beforeEach(() => mockOpenURL.mockClear());

const field = () => screen.getByPlaceholderText("Search Aldex's website");

describe('SearchBar', () => {
  it('is one element labelled for screen readers around a search field', async () => {
    await renderWithContext(<SearchBar />);
    expect(screen.getByLabelText("Search Aldex's website")).toBeOnTheScreen();
    // The search role belongs to the input itself, not to the labelled wrapper around it.
    expect(screen.getByRole('search')).toBe(field());
    expect(field()).toHaveProp('returnKeyType', 'search');
  });

  it('reports the search, then opens the encoded search page, keeping the query', async () => {
    const view = await renderWithContext(<SearchBar />);
    const order: string[] = [];
    (view.context.metricsCall as jest.Mock).mockImplementation(() => order.push('event'));
    mockOpenURL.mockImplementation(() => {
      order.push('open');
      return Promise.resolve();
    });

    await fireEvent.changeText(field(), 'flu & you');
    await fireEvent(field(), 'submitEditing');

    expect(view.context.metricsCall).toHaveBeenCalledWith(EVENTS.search, 'flu & you');
    // The space becomes %20 and the ampersand %26; left bare, the ampersand would end the query at
    // "flu ".
    expect(mockOpenURL).toHaveBeenCalledWith(
      'https://search.aldex.example/search/?affiliate=aldex-main&query=flu%20%26%20you',
    );
    expect(order).toEqual(['event', 'open']);
    expect(field()).toHaveDisplayValue('flu & you');
  });

  it('opens the search page with an empty query and reports nothing for an empty search', async () => {
    const view = await renderWithContext(<SearchBar />);
    // Submitted without typing, so the query is still the initial empty string: the page opens,
    // but no event is sent.
    await fireEvent(field(), 'submitEditing');
    expect(view.context.metricsCall).not.toHaveBeenCalled();
    expect(mockOpenURL).toHaveBeenCalledWith(
      'https://search.aldex.example/search/?affiliate=aldex-main&query=',
    );
  });

  it('registers its field as the app search handle and lets go of it when removed', async () => {
    const view = await renderWithContext(<SearchBar />);
    expect(view.context.searchRef.current).toBeInstanceOf(TextInput);
    // Unmounting must reset the shared ref, or the app would keep a handle to a field that no
    // longer exists.
    await view.unmount();
    expect(view.context.searchRef.current).toBeNull();
  });
});
