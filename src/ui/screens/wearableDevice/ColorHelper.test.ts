/*
 * Pins down the colour string by feeding known values to Math.random, then checks the channel
 * range over many real draws.
 */
import { ColorHelper } from './ColorHelper';

afterEach(() => jest.restoreAllMocks());

describe('random colour', () => {
  it.each([
    [[0, 0, 0], undefined, 'rgba(0, 0, 0, 1)'],
    [[0.99999, 0.5, 0.00390625], 0.2, 'rgba(255, 128, 1, 0.2)'],
    [[0.25, 0.75, 0.1], 1, 'rgba(64, 192, 25, 1)'],
  ])('draws %j at opacity %p as %s', (draws, opacity, colour) => {
    // The queued values are used up in the order red, green, blue. A draw of 0.5 gives floor(0.5 *
    // 256) = 128, and 0.00390625, which is 1/256, gives 1.
    const random = jest.spyOn(Math, 'random');
    for (const d of draws) random.mockReturnValueOnce(d);
    expect(ColorHelper.generateRandomDarkRgbColor(opacity)).toBe(colour);
  });

  it('keeps every channel a whole number from 0 to 255 over many draws', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i += 1) {
      const m = /^rgba\((\d+), (\d+), (\d+), 1\)$/.exec(ColorHelper.generateRandomDarkRgbColor());
      expect(m).not.toBeNull();
      for (const c of m!.slice(1).map(Number)) {
        expect(c).toBeLessThanOrEqual(255);
        seen.add(c);
      }
    }
    // The whole range is drawn, not only dark values.
    expect(Math.max(...seen)).toBeGreaterThan(200);
  });
});
