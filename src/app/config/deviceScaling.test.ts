/*
 * Checks how a device's window, pixel ratio and font scale turn into a size factor, and how that
 * factor reaches the icon and font sizes. The cases vary one base phone, and the scaling tests
 * work on fresh records, so no sizes carry over between them.
 */
import { describe, expect, it } from 'vitest';
import { newAppConfig } from './AppConfig';
import { applyDeviceScaling, deviceIsCustomTabletByRatio, isTabletByRatio, sizeFactor, type DeviceSize } from './deviceScaling';

/**
 * 360 × 2 is 720 physical pixels, below 800, and 740 / 360 is about 2.06, too tall for a tablet:
 * factor 0.9.
 */
const phone: DeviceSize = { width: 360, height: 740, pixelRatio: 2, isTablet: false, fontScale: 1 };

/**
 * Smallest to largest, the order in which the expected arrays below are written.
 */
const icons = (c: ReturnType<typeof newAppConfig>) => [c.iconXXS, c.iconXS, c.iconSM, c.iconMD, c.iconLG, c.iconXL];
const fonts = (c: ReturnType<typeof newAppConfig>) => [c.fontXXS, c.fontXS, c.fontSM, c.fontMD, c.fontLG, c.fontXL];

function scaled(device: DeviceSize) {
  const config = newAppConfig('local');
  applyDeviceScaling(config, device);
  return config;
}

describe('device size factor', () => {
  // The limit of 800 is exclusive: 400 × 2 is exactly 800 and gives 1. Shape is tested before
  // width, so the 740 × 360 window gets 1.5 although it is under 800 pixels wide.
  it.each<[string, DeviceSize, number]>([
    ['phone 720 physical pixels wide', phone, 0.9],
    ['phone 1080 physical pixels wide', { ...phone, pixelRatio: 3 }, 1],
    ['exactly 800 physical pixels wide', { ...phone, width: 400, height: 800, pixelRatio: 2 }, 1],
    ['reported tablet', { ...phone, isTablet: true }, 1.5],
    ['1024 × 1366 window, not reported as tablet', { ...phone, width: 1024, height: 1366, pixelRatio: 1 }, 1.5],
    ['390 × 844 window', { ...phone, width: 390, height: 844, pixelRatio: 1 }, 0.9],
    ['narrow landscape window', { ...phone, width: 740, height: 360, pixelRatio: 1 }, 1.5],
  ])('%s gives %d', (_name, device, factor) => {
    expect(sizeFactor(device)).toBe(factor);
  });

  // 800 / 500 is exactly 1.6 and no tablet, while 799 / 500 is 1.598 and is one. A width of 0 is
  // answered false.
  it.each([
    [1024, 1366, true],
    [390, 844, false],
    [500, 800, false],
    [500, 799, true],
    [0, 800, false],
  ])('%i × %i tablet by ratio: %s', (width, height, expected) => {
    expect(isTabletByRatio(width, height)).toBe(expected);
  });

  it('measures the start window once and answers the same each time', () => {
    expect(deviceIsCustomTabletByRatio()).toBe(deviceIsCustomTabletByRatio());
  });
});

describe('device scaling of icon and font sizes', () => {
  // Icons take the factor alone, fonts the factor divided by the font scale. On the tablet with
  // font scale 2, iconMD is 23 × 1.5 = 34.5 and fontMD is 15 × 1.5 / 2 = 11.25.
  it.each<[string, DeviceSize, number[], number[]]>([
    ['phone with pixel ratio 2', phone, [11.7, 14.4, 18, 20.7, 23.4, 26.1], [9, 9.9, 11.7, 13.5, 15.3, 24.3]],
    ['phone with pixel ratio 3', { ...phone, pixelRatio: 3 }, [13, 16, 20, 23, 26, 29], [10, 11, 13, 15, 17, 27]],
    ['tablet', { ...phone, isTablet: true }, [19.5, 24, 30, 34.5, 39, 43.5], [15, 16.5, 19.5, 22.5, 25.5, 40.5]],
    ['factor 1 and font scale 1.3', { ...phone, pixelRatio: 3, fontScale: 1.3 }, [13, 16, 20, 23, 26, 29], [10, 11, 13, 15, 17, 27].map((f) => f / 1.3)],
    ['tablet and font scale 2', { ...phone, isTablet: true, fontScale: 2 }, [19.5, 24, 30, 34.5, 39, 43.5], [7.5, 8.25, 9.75, 11.25, 12.75, 20.25]],
  ])('%s', (_name, device, expectedIcons, expectedFonts) => {
    const config = scaled(device);
    // Compared to ten decimals, since products such as 13 × 0.9 need not be exact in floating
    // point.
    icons(config).forEach((size, i) => expect(size).toBeCloseTo(expectedIcons[i], 10));
    fonts(config).forEach((size, i) => expect(size).toBeCloseTo(expectedFonts[i], 10));
  });

  it('keeps fractions: fontMD at font scale 1.3 is about 11.54', () => {
    expect(scaled({ ...phone, pixelRatio: 3, fontScale: 1.3 }).fontMD).toBeCloseTo(11.538, 3);
  });

  it('scales from the start values, so running it again does not compound', () => {
    const config = newAppConfig('local');
    applyDeviceScaling(config, phone);
    applyDeviceScaling(config, phone);
    // 29 × 0.9 is 26.1; scaling the already scaled size would give 23.49.
    expect(config.iconXL).toBeCloseTo(26.1, 10);
  });

  // Dividing by 0 would give infinite sizes, by -1 negative ones, and NaN would spread to each
  // font size.
  it.each([0, -1, Number.NaN])('treats an unusable font scale %d as 1', (fontScale) => {
    expect(scaled({ ...phone, pixelRatio: 3, fontScale }).fontMD).toBe(15);
  });

  it('leaves every other field alone', () => {
    const config = scaled(phone);
    expect(config).toMatchObject({ screenTopInset: 4, screenBottomInset: 4, batchDBlimit: 900, baseColor: '#003166' });
  });
});
