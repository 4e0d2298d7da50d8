/*
 * Draws the filter panel with a navigation model built from a small configuration and works it
 * through its accessible names, as a screen reader user would. `drawFilter` sets up the context
 * and returns the view with the `setVisible` mock; `switchOf` and `switchStates` read the rows.
 * The tests follow an edit from the switch to the `setHomeFilter` mock, and check that it goes no
 * further until "Apply Changes" is pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { buildNavigationModel } from '@/app/config/navigationModel';
import type { AppContextValue } from '@/app/root/AppContext';
import { configuration, source } from '@/test/fixtures';
import { defaultLangLabels, renderWithContext } from '@/test/renderWithContext';

import { HomeFilterModal } from './HomeFilterModal';

/**
 * The Tools type has Quintara as its only source, and that source gets no row in the panel. It
 * therefore gives a section heading without switches and an entry that only "toggle all" can add.
 */
const CONFIG = configuration({
  langLabels: {
    ...defaultLangLabels,
    settings: {
      ...(defaultLangLabels.settings as object),
      modalTitleSettings: 'Filter Content',
      modalTitleToggle: 'Toggle All',
    },
  },
  sourceTypes: [
    { typeName: 'Articles', typeIdentifier: 'articles' },
    { typeName: 'Tools', typeIdentifier: 'tools' },
    { typeName: 'Photos', typeIdentifier: 'photos' },
  ],
  sourceList: [
    source({ feedIdentifier: 'mobileapphomestream', title: 'Home' }),
    source({ feedIdentifier: 'mobileappnewsroom', title: 'Newsroom' }),
    source({ feedIdentifier: 'mobileappjournal', title: 'Journal' }),
    source({ feedIdentifier: 'mobileappquintara', title: 'Quintara', typeIdentifier: 'tools' }),
    source({ feedIdentifier: 'mobileappphotos', title: 'Photos', typeIdentifier: 'photos' }),
  ],
});
const MODEL = buildNavigationModel(CONFIG);
/**
 * These are all the configured sources in configuration order, two more than the panel has
 * switches for: home and Quintara have no row.
 */
const ALL_SOURCES = [
  'mobileapphomestream',
  'mobileappnewsroom',
  'mobileappjournal',
  'mobileappquintara',
  'mobileappphotos',
];

/**
 * Members passed in `context` override the ones set here. When `homeFilter` is not given, the
 * default of `renderWithContext` applies; the tests that expect every switch to start on depend on
 * it hiding nothing.
 */
async function drawFilter(context: Partial<AppContextValue> = {}) {
  const setVisible = jest.fn();
  const view = await renderWithContext(<HomeFilterModal visible setVisible={setVisible} />, {
    context: {
      homeSources: MODEL.homeSources,
      navigationMenu: MODEL.navigationMenu,
      navigationSectionLabels: MODEL.navigationSectionLabels,
      langLabels: CONFIG.langLabels,
      ...context,
    },
  });
  return { view, setVisible };
}

/**
 * The name ends in the state, On or Off, so the pattern stops before it and finds the switch in
 * either one. The title goes into the pattern unescaped: one with brackets or a plus sign would
 * need escaping.
 */
const switchOf = (title: string) =>
  screen.getByRole('switch', { name: new RegExp(`^${title} status: `) });
const switchStates = () =>
  screen.getAllByRole('switch').map((element) => element.props.accessibilityLabel as string);

describe('HomeFilterModal', () => {
  it('lists one section per source type with a switch per source, the self-checker left out', async () => {
    await drawFilter({ homeFilter: ['mobileappjournal'] });
    expect(screen.getByText('Filter Content')).toBeTruthy();
    for (const name of ['Articles', 'Tools', 'Photos']) {
      // The label keeps the configured spelling while the drawn text is in capitals.
      expect(screen.getByLabelText(`Section ${name}`)).toHaveTextContent(name.toUpperCase());
    }
    // Comparing the whole list also proves the order, and that neither home nor Quintara has a
    // switch.
    expect(switchStates()).toEqual([
      'Newsroom status: On',
      'Journal status: Off',
      'Photos status: On',
    ]);
    // The filter lists what is hidden, so a source in it has its switch off.
    expect(switchOf('Journal').props.value).toBe(false);
  });

  it('turning a switch off and on again fires both events and leaves the list as it was', async () => {
    const { view } = await drawFilter();
    await fireEvent(switchOf('Newsroom'), 'valueChange', false);
    expect(switchOf('Newsroom')).toHaveAccessibleName('Newsroom status: Off');
    await fireEvent(switchOf('Newsroom'), 'valueChange', true);
    expect(switchOf('Newsroom')).toHaveAccessibleName('Newsroom status: On');
    // The event names speak of the filter entry, not of the switch: turning Newsroom off adds it
    // to the filter and logs "toggle-on". Comparing all calls also shows that opening the panel
    // logs nothing.
    expect(jest.mocked(view.context.metricsCall).mock.calls).toEqual([
      ['Open Modal: Filter - toggle-on: Newsroom'],
      ['Open Modal: Filter - toggle-off: Newsroom'],
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Apply Changes' }));
    // Off appended the identifier and on took it out again, so the empty list comes back.
    expect(view.context.setHomeFilter).toHaveBeenCalledWith([]);
  });

  it('toggle all hides every source, rowless ones included, and applying hands that on', async () => {
    const { view, setVisible } = await drawFilter();
    await fireEvent.press(screen.getByRole('button', { name: 'Toggle all options on or off' }));
    expect(view.context.metricsCall).toHaveBeenCalledWith('Open Modal: Filter - Toggle');
    expect(switchStates().every((label) => label.endsWith('status: Off'))).toBe(true);

    const apply = screen.getByRole('button', { name: 'Apply Changes' });
    expect(apply.props.accessibilityHint).toBe(
      'Tapping this will save your filter changes and take you back to the home feed.',
    );
    await fireEvent.press(apply);
    // Three switches went off but five identifiers are handed on, because "toggle all" works on
    // `homeSources` and not on the rows.
    expect(view.context.setHomeFilter).toHaveBeenCalledWith(ALL_SOURCES);
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it('toggle all with sources filtered out shows them all again', async () => {
    // One hidden source is enough for "toggle all" to clear the list; only an empty list gets
    // filled.
    await drawFilter({ homeFilter: ['mobileappphotos'] });
    await fireEvent.press(screen.getByRole('button', { name: 'Toggle all options on or off' }));
    expect(switchStates().every((label) => label.endsWith('status: On'))).toBe(true);
  });

  it('closing keeps the unapplied change for the next opening and applies nothing', async () => {
    const { view, setVisible } = await drawFilter();
    await fireEvent(switchOf('Photos'), 'valueChange', false);
    await fireEvent.press(screen.getByRole('button', { name: 'Close Filter Menu' }));
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(view.context.setHomeFilter).not.toHaveBeenCalled();

    // Hiding and showing again by rerender keeps the component mounted, and its working copy with
    // it. A fresh render would start from the context's filter and lose the change.
    await view.rerender(<HomeFilterModal visible={false} setVisible={setVisible} />);
    await view.rerender(<HomeFilterModal visible setVisible={setVisible} />);
    expect(switchOf('Photos')).toHaveAccessibleName('Photos status: Off');
  });

  it('takes the home filter once, not at every change of the app context', async () => {
    const { view } = await drawFilter();
    // The working copy was taken at the first render, so a filter arriving later does not move the
    // switches.
    await view.updateContext({ homeFilter: ['mobileappnewsroom'] });
    expect(switchOf('Newsroom')).toHaveAccessibleName('Newsroom status: On');
  });
});
