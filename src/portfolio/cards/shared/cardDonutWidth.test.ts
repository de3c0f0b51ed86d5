/*
 * Checks that the donut widens with the rem but keeps its drawn width below 18: rem 22 gives 100 ×
 * 22 / 18, rounded to 122.
 */
import { cardDonutWidth } from './cardDonutWidth';

describe('cardDonutWidth', () => {
  it.each([
    ['a phone-sized browser window (rem 18)', 18, 100],
    ['a small phone (rem 16)', 16, 100],
    ['a wide browser window (rem 36)', 36, 200],
    ['a tablet (rem 22)', 22, 122],
    ['an unknown rem', undefined, 100],
    ['a broken rem', Number.NaN, 100],
  ])('on %s is %s wide', (_name, rem, width) => {
    expect(cardDonutWidth(100, rem)).toBe(width);
  });
});
