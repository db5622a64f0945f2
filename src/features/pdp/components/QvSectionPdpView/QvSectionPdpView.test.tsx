/*
 * Covers three separate pieces of the product head: the pure mapping from article fields to pill
 * flags, the failure when the head is drawn outside its context, and the share button from press
 * to analytics. The real translations are loaded first, and the native share sheet is replaced by
 * a spy.
 */
import '@/i18n';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { BASE_URL } from '@/core/config/urls';
import { analyticsDouble } from '@/core/platform/analytics/double';
import { draw } from '@/design-system/testing/drawKit';

import {
  pillFlagsOf,
  QvProductButtons,
  QvSectionPdpView,
  type QvPdpViewPillRowProps,
} from './QvSectionPdpView';

describe('pillFlagsOf', () => {
  // The rows pair the daily-offer mark with a discount that is present, absent or unreadable: "15"
  // gives a featured offer, while "n/a" counts as 0 and gives a plain featured pill.
  it.each<[string, QvPdpViewPillRowProps, Partial<ReturnType<typeof pillFlagsOf>>]>([
    [
      'an offer in stock',
      { stock: 3, offer: { percent: '12.5' } },
      {
        discount: 12.5,
        isOutOfStock: false,
        isOffer: true,
        isFeaturedOffer: false,
        isFeatured: false,
      },
    ],
    [
      'a daily offer with a discount',
      { stock: 3, offer: { percent: '15' }, isDailyOffer: true },
      { isFeaturedOffer: true, isFeatured: false, isOffer: false },
    ],
    [
      'a daily offer without a discount',
      { stock: 3, offer: { percent: 'n/a' }, isDailyOffer: true },
      { discount: 0, isFeaturedOffer: false, isFeatured: true },
    ],
    [
      'no stock given, a best seller',
      { isBestSeller: true, isEsd: true },
      { isOutOfStock: true, isBestSeller: true, isDownloadable: true },
    ],
  ])('%s', (_case, props, flags) => {
    // A partial match, so each row names just the flags it is about.
    expect(pillFlagsOf(props)).toMatchObject(flags);
  });
});

describe('QvSectionPdpView', () => {
  it('fails with the missing context named when no product context encloses it', () => {
    // React also reports the render error through console.error, which is silenced here to keep
    // the test output readable.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<QvSectionPdpView />)).toThrow('PdpContext not found');
    jest.restoreAllMocks();
  });
});

describe('QvProductButtons', () => {
  it("shares the product's web path as the shop's address and logs the share", async () => {
    // The sheet resolves as dismissed, so the analytics call expected below is the one made
    // without a completed share.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    draw(<QvProductButtons link="/computadoras/laptop-1" sku="LAP-1" />);
    const buttons = within(screen.getByTestId('product-buttons')).getAllByRole('button');
    // Share is the last of the round buttons, so it is found by position; adding a button after it
    // would break this lookup. The async act lets the promises behind the press settle before the
    // checks.
    await act(async () => fireEvent.press(buttons[buttons.length - 1]!));
    expect(share).toHaveBeenCalledWith({ message: `${BASE_URL}/computadoras/laptop-1` });
    expect(analyticsDouble.callsOf('logShare')).toEqual([
      [{ content_type: 'product', item_id: 'LAP-1', method: 'unknown' }],
    ]);
    share.mockRestore();
  });
});
