/*
 * Checks the font family names of each platform and the loading of the font files. Both platform
 * versions of FONTS are loaded by explicit file name, while expo-font and the logger are mocked,
 * so no real font is read.
 */
import { loadAsync } from 'expo-font';

import { loggerException } from '../../utils/logger';
import { FONT_FILES, loadFonts } from '../fontFiles';
import type { FONTS as FontsType } from '../fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
jest.mock('../../utils/logger', () => ({ loggerException: jest.fn() }));

/**
 * The full file name bypasses the platform lookup, which would give a single version for both
 * constants.
 */
const ANDROID: typeof FontsType = jest.requireActual('../fonts.ts').FONTS;
const IOS: typeof FontsType = jest.requireActual('../fonts.ios.ts').FONTS;

describe('FONTS', () => {
  it.each([
    ['JANDA', 'JandaManateeSolid', 'JandaManateeSolid'],
    ['MUSEO', 'Museo300-Regular', 'Museo-300'],
    ['MUSEO_BOLD', 'Museo700-Regular', 'Museo-700'],
    ['AVENIR_LT_STD', 'AvenirLTStd', 'AvenirLTStd-Book'],
    ['AVENIR_LT_STD_BOLD', 'AvenirLTStdBold', 'AvenirLTStd-Black'],
  ] as const)('%s is "%s" on Android and "%s" on iOS', (key, android, ios) => {
    expect(ANDROID[key]).toBe(android);
    expect(IOS[key]).toBe(ios);
  });
});

describe('loadFonts', () => {
  // Drops the recorded calls and the resolved or rejected answer, so each test sets its own.
  beforeEach(() => jest.mocked(loadAsync).mockReset());

  it('registers a face under each family name of the platform', async () => {
    jest.mocked(loadAsync).mockResolvedValue(undefined);
    // The family names used in styles must be exactly the keys registered here, or text would ask
    // for a face that was never loaded.
    await expect(loadFonts()).resolves.toBe(true);
    // The tests run as iOS.
    expect(Object.keys(FONT_FILES).sort()).toEqual(Object.values(IOS).sort());
    expect(loadAsync).toHaveBeenCalledWith(FONT_FILES);
  });

  it('logs a failure and resolves false instead of throwing', async () => {
    const failure = new Error('font file unreadable');
    jest.mocked(loadAsync).mockRejectedValue(failure);
    await expect(loadFonts()).resolves.toBe(false);
    // The very error object from loadAsync has to reach the logger, not a wrapped copy.
    expect(loggerException).toHaveBeenCalledWith(failure);
  });
});
