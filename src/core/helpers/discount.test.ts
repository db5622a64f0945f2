/*
 * Pins the rounding of offer percentages: exactly one half stays down, and 99.9 reaches 100.
 */
import { roundOfferPercent } from './discount';

describe('roundOfferPercent', () => {
  it.each([
    [12.5, 12],
    [12.51, 13],
    [12.2, 12],
    [12, 12],
    [99.9, 100],
  ])('%d shows %d', (percent, shown) => {
    expect(roundOfferPercent(percent)).toBe(shown);
  });
});
