/*
 * Checks the factors for several screen sizes, then the helpers that apply them. Even the design
 * height of 690 lies below the floor of 700, so its height factor is 700 / 690.
 */
import { scaleFor } from './scaling';

describe('scale factors', () => {
  it.each([
    // width, height, width factor, height factor, text and radius factor
    [360, 690, 1, 700 / 690, 1],
    [720, 1380, 2, 2, 2],
    [360, 500, 1, 700 / 690, 1], // split screen: lower than 700 counts as 700
    [1080, 700, 3, 700 / 690, 700 / 690],
    [180, 1380, 0.5, 2, 0.5],
  ])('%i x %i', (width, height, widthFactor, heightFactor, smaller) => {
    const scale = scaleFor(width, height);
    expect(scale.widthFactor).toBeCloseTo(widthFactor, 10);
    expect(scale.heightFactor).toBeCloseTo(heightFactor, 10);
    expect(scale.textFactor).toBeCloseTo(smaller, 10);
    expect(scale.radiusFactor).toBeCloseTo(smaller, 10);
  });

  it('applies each factor to its kind of length', () => {
    // Both factors are exactly 2 here (720 / 360 and 1380 / 690), so plain equality is enough.
    const scale = scaleFor(720, 1380);
    expect([scale.w(150), scale.h(150), scale.sp(16), scale.r(20)]).toEqual([300, 300, 32, 40]);
  });
});
