import '@/i18n';

import { render } from '@testing-library/react-native';

import { pillFlagsOf, QvSectionPdpView, type QvPdpViewPillRowProps } from './QvSectionPdpView';

describe('pillFlagsOf', () => {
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
    expect(pillFlagsOf(props)).toMatchObject(flags);
  });
});

describe('QvSectionPdpView', () => {
  it('fails with the missing context named when no product context encloses it', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<QvSectionPdpView />)).toThrow('PdpContext not found');
    jest.restoreAllMocks();
  });
});
