/**
 * @jest-environment jsdom
 */
import * as Font from 'expo-font';

import { ICON_FONT_FAMILIES } from '@/app/icons/iconSets';

import { preloadIconFonts } from './iconFonts.web';
import { heldBackDue, refetchHeldBack } from './startupMilestones';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(),
}));

const loadAsync = Font.loadAsync as jest.Mock;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

type Face = { family: string; status: 'unloaded' | 'loading' | 'loaded' | 'error' };

/** The page's font set as far as the loader reads it. */
function fakeFonts(faces: Face[]) {
  const load = jest.fn(() => Promise.resolve([]));
  const add = jest.fn((face: Face) => faces.push(face));
  const set = { load, add, [Symbol.iterator]: () => faces[Symbol.iterator]() };
  Object.defineProperty(document, 'fonts', { value: set, configurable: true });
  return { load, add };
}

/** A face made by the loader: what it was made from, and whether its file comes this time. */
const made: { family: string; source: string; display?: string }[] = [];
let madeFaceLoads = true;
class FakeFontFace {
  status: Face['status'] = 'unloaded';
  constructor(
    public family: string,
    source: string,
    descriptors: { display?: string },
  ) {
    made.push({ family, source, display: descriptors.display });
  }
  load() {
    this.status = madeFaceLoads ? 'loaded' : 'error';
    return madeFaceLoads ? Promise.resolve(this) : Promise.reject(new Error('still offline'));
  }
}

const { ionicons, materialIcons, fontAwesome } = ICON_FONT_FAMILIES;

beforeAll(() => {
  // The page declares three of the six faces; the others it leaves to expo-font.
  const style = document.createElement('style');
  style.id = 'expo-generated-fonts';
  style.textContent = [ionicons, materialIcons, fontAwesome]
    .map((family) => `@font-face{font-family:"${family}";src:url("/f/${family}.ttf")}`)
    .join('\n');
  document.head.appendChild(style);
  const rule = (style.sheet as CSSStyleSheet).cssRules[0];
  Object.assign(globalThis, { CSSFontFaceRule: rule.constructor, FontFace: FakeFontFace });
});

it('fetches the icon fonts once the held-back code is due, and what failed again later', async () => {
  const faces: Face[] = [
    { family: ionicons, status: 'loaded' },
    { family: materialIcons, status: 'unloaded' },
    { family: fontAwesome, status: 'error' },
  ];
  const { load, add } = fakeFonts(faces);
  loadAsync.mockResolvedValue(undefined);
  madeFaceLoads = false;
  const log = jest.fn();

  preloadIconFonts(log);
  preloadIconFonts(log);
  await settle();
  expect(load).not.toHaveBeenCalled();
  expect(loadAsync).not.toHaveBeenCalled();

  heldBackDue.reach();
  await settle();
  // Loaded: nothing. Declared, not yet asked for: through the page. Failed: a new face of the
  // same file, since the browser never asks again for a face that failed. Not declared: expo-font.
  expect(load.mock.calls).toEqual([[`1em "${materialIcons}"`]]);
  expect(made).toEqual([
    { family: fontAwesome, source: `url("/f/${fontAwesome}.ttf")`, display: 'block' },
  ]);
  expect(add).toHaveBeenCalledTimes(1);
  const undeclared = Object.values(ICON_FONT_FAMILIES).filter(
    (family) => ![ionicons, materialIcons, fontAwesome].includes(family),
  );
  expect(loadAsync.mock.calls.map(([fonts]) => Object.keys(fonts)[0]).sort()).toEqual(
    undeclared.sort(),
  );
  expect(log).toHaveBeenCalledWith('Error: still offline');

  // The network is back: the failed font is tried once more and comes.
  madeFaceLoads = true;
  faces.splice(1, 1, { family: materialIcons, status: 'loaded' });
  refetchHeldBack();
  await settle();
  expect(made).toHaveLength(2);
  expect(faces.filter((face) => face.family === fontAwesome).map((face) => face.status)).toEqual([
    'error',
    'error',
    'loaded',
  ]);
  refetchHeldBack();
  await settle();
  expect(made).toHaveLength(2);
});
