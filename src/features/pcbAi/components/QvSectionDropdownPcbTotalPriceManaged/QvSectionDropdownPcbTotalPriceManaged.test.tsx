import { act, screen, waitFor } from '@testing-library/react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as StoreModule from '@/features/pcbAi/stores/pcbAiStore';

import type * as SectionModule from './QvSectionDropdownPcbTotalPriceManaged';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();

let section: typeof SectionModule;
let store: typeof StoreModule;

beforeAll(() => {
  jest.requireActual('@/i18n/featureTexts');
  section = jest.requireActual<typeof SectionModule>('./QvSectionDropdownPcbTotalPriceManaged');
  store = jest.requireActual<typeof StoreModule>('@/features/pcbAi/stores/pcbAiStore');
});

beforeEach(() => act(() => store.usePcbAiStore.getState().actions.clearStore()));

describe('the total of the AI proposal', () => {
  it.each([
    [{}, 0],
    [{ a: 100.5, b: 20 }, 120.5],
  ])('sums the prices %j to %d', (prices, total) => {
    expect(section.getTotal(prices)).toBe(total);
  });

  it('asks the shipping of one piece of each priced article', () => {
    expect(section.convertToDeliveryCostParams({ a: 10, b: 20 })).toEqual({ a: 1, b: 1 });
  });

  it('shows $0.00 for an empty proposal, and grows with the prices and their shipping', async () => {
    app.renderInScreen(<section.QvSectionDropdownPcbTotalPriceManaged />);
    expect(await screen.findByText('$0.00')).toBeTruthy();
    // One article under the free-shipping amount: the stand-in's base shipping of 199.
    act(() => store.usePcbAiStore.getState().actions.setPrice('eac2fee9d3c8c', 3000));
    await waitFor(() => expect(screen.getByText('$3,199.00')).toBeTruthy());
  });
});
