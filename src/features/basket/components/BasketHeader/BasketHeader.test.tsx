import { screen } from '@testing-library/react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as QueryKeysModule from '@/core/query/queryKeys';

import type * as BasketHeaderModule from './BasketHeader';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let BasketHeader: (typeof BasketHeaderModule)['BasketHeader'];
let QUERY_KEYS: (typeof QueryKeysModule)['QUERY_KEYS'];

beforeAll(() => {
  ({ BasketHeader } = jest.requireActual<typeof BasketHeaderModule>('./BasketHeader'));
  ({ QUERY_KEYS } = jest.requireActual<typeof QueryKeysModule>('@/core/query/queryKeys'));
});

describe('BasketHeader', () => {
  it.each<[string, number, number, string[]]>([
    ['units', 2, 8597.5, ['Total (incl. IVA)', '$8,597.50']],
    ['0 units', 0, 350, []],
  ])('a basket with %s shows %j', (_, numberOfItems, total, texts) => {
    app.queryClient.setQueryData(QUERY_KEYS.user(null).basket.assembly(false), {
      basket: { articles: [], numberOfItems },
      total,
    });
    app.renderInScreen(<BasketHeader />);
    expect(screen.queryAllByTestId('payment-info-summary').length).toBe(texts.length ? 1 : 0);
    expect(screen.queryAllByText(/.+/).map((node) => node.props.children as unknown)).toEqual(
      texts,
    );
  });
});
