/*
 * Checks the sizes that the measures module works out from the device screen. They are computed
 * while the module loads, so each test loads a fresh copy against a faked Dimensions.
 */
import type * as Measures from '../measures';

/**
 * Leave out window and it equals the screen; pass both to tell which one the module reads.
 */
function measuresOn(screen: { width: number; height: number }, window = screen) {
  let measures!: typeof Measures;
  let dimensions!: typeof import('react-native').Dimensions;
  // A separate module registry makes measures run again for each call, and gives it the same
  // Dimensions object that is spied on here.
  jest.isolateModules(() => {
    dimensions = jest.requireActual<typeof import('react-native')>('react-native').Dimensions;
    // The spy must be in place before measures is required, since its values are fixed at that
    // moment.
    jest
      .spyOn(dimensions, 'get')
      .mockImplementation((dim) => ({ ...(dim === 'screen' ? screen : window), scale: 2, fontScale: 1 }));
    measures = jest.requireActual<typeof Measures>('../measures');
  });
  return { measures, dimensions };
}

describe('screen measures', () => {
  afterEach(() => jest.restoreAllMocks());

  it('derive the ratio and the bottom bar room from a 360 by 640 screen', () => {
    const { measures } = measuresOn({ width: 360, height: 640 });
    expect(measures.width).toBe(360);
    expect(measures.height).toBe(640);
    // 640 / 360 = 1.7777778, height over width; the bar room of 83.2 is 0.13 of the 640 height.
    expect(measures.aspectRatio).toBeCloseTo(1.7777778, 6);
    expect(measures.heightBottomBar).toBeCloseTo(83.2, 10);
    // The quiz question is 12 times the ratio.
    expect(12 * measures.aspectRatio).toBeCloseTo(21.33, 2);
  });

  it('measure the whole screen, not the app window', () => {
    const { measures } = measuresOn({ width: 360, height: 740 }, { width: 360, height: 700 });
    expect(measures.height).toBe(740);
  });

  it('are taken once: a later turn of the device leaves them alone', () => {
    const { measures, dimensions } = measuresOn({ width: 360, height: 640 });
    // Replaces the fake after loading; the old numbers must still stand.
    jest.spyOn(dimensions, 'get').mockReturnValue({ width: 640, height: 360, scale: 2, fontScale: 1 });
    expect([measures.width, measures.height, measures.heightBottomBar]).toEqual([360, 640, 83.2]);
  });
});
