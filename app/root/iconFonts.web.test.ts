/**
 * @jest-environment jsdom
 */
import * as Font from 'expo-font';

import { ICON_FONT_FAMILIES } from '@/app/icons/iconSets';

import { preloadIconFonts } from './iconFonts.web';
import { heldBackDue } from './startupMilestones';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(),
  loadAsync: jest.fn(),
}));

const isLoaded = Font.isLoaded as jest.Mock;
const loadAsync = Font.loadAsync as jest.Mock;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('icon fonts on the web', () => {
  const load = jest.fn();
  beforeAll(() => {
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
  });

  it('waits for the held-back code, then fetches declared faces through the page and the rest through expo-font', async () => {
    const declared = new Set([ICON_FONT_FAMILIES.ionicons, ICON_FONT_FAMILIES.fontAwesome5Brand]);
    isLoaded.mockImplementation((family: string) => declared.has(family));
    load.mockImplementation((font: string) =>
      font.includes('FontAwesome5-Brand')
        ? Promise.reject(new Error('font gone'))
        : Promise.resolve([]),
    );
    loadAsync.mockResolvedValue(undefined);
    const log = jest.fn();

    preloadIconFonts(log);
    expect(load).not.toHaveBeenCalled();
    expect(loadAsync).not.toHaveBeenCalled();

    heldBackDue.reach();
    await settle();
    expect(load.mock.calls.map(([font]) => font).sort()).toEqual([
      '1em "AppIcons-FontAwesome5-Brand"',
      '1em "AppIcons-Ionicons"',
    ]);
    const others = Object.values(ICON_FONT_FAMILIES).filter((family) => !declared.has(family));
    expect(loadAsync.mock.calls.map(([fonts]) => Object.keys(fonts)[0]).sort()).toEqual(
      others.sort(),
    );
    // A font that cannot be had is logged; the others still come.
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Error: font gone');
  });
});
