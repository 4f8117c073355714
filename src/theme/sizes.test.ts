// Checks the scaling helpers against a simulated 390 x 844 window. Each test calls loadWith for a
// fresh copy of the sizing module, then compares its numbers or style texts.
describe('design-size scaling', () => {
  // Load the sizing module against a known window, as it reads the window once at load.
  function loadWith(width: number, height: number) {
    // The cache is cleared and the mock registered before the module loads; a copy loaded earlier
    // would keep the window size it had already read.
    jest.resetModules();
    jest.doMock('react-native/Libraries/Utilities/Dimensions', () => ({
      __esModule: true,
      default: { get: () => ({ width, height, scale: 2, fontScale: 1 }) },
    }));
    let mod: typeof import('./sizes') | undefined;
    jest.isolateModules(() => {
      mod = jest.requireActual<typeof import('./sizes')>('./sizes');
    });
    return mod!;
  }

  afterEach(() => jest.dontMock('react-native/Libraries/Utilities/Dimensions'));

  it('maps the design frame onto the window', () => {
    const { rw, rh, deviceWidth, deviceHeight } = loadWith(390, 844);
    expect(deviceWidth).toBe(390);
    expect(deviceHeight).toBe(844);
    expect(rw(375)).toBeCloseTo(390);
    expect(rh(812)).toBeCloseTo(844);
    // 19 * 390 / 375 = 19.76; toBeCloseTo tolerates floating-point error.
    expect(rw(19)).toBeCloseTo(19.76);
    expect(rw(0)).toBe(0);
    expect(rh(-10)).toBeLessThan(0);
  });

  it('style texts scale radii by the width', () => {
    const { srd, srw, srh, rw, rh } = loadWith(390, 844);
    expect(srd(20.5)).toBe(`border-radius: ${rw(20.5)}px`);
    expect(srw(10)).toBe(`width: ${rw(10)}px`);
    expect(srh(10)).toBe(`height: ${rh(10)}px`);
  });
});
