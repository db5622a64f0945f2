/*
 * Checks the size of the placeholder bar and that its content is aligned to the right, where the
 * loaded total's amount will appear.
 */
import { draw, styleOf } from '@/design-system/testing/drawKit';

import { QvRowTotalCheckoutSkeleton } from './QvRowTotalCheckoutSkeleton';

describe('QvRowTotalCheckoutSkeleton', () => {
  it('holds one price bone, 160 wide and 28 high, at the right end', () => {
    draw(<QvRowTotalCheckoutSkeleton />);
    expect(styleOf('skeleton-price')).toEqual(expect.objectContaining({ width: 160, height: 28 }));
    expect(styleOf('skeleton-content').alignItems).toBe('flex-end');
  });
});
