import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { formatAsCurrency } from '@/core/helpers/format';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { withNodeHttpAdapter } from '@/core/http/testing/standInKit';
import type * as PcbServiceModule from '@/features/pcb/services/pcbService';
import type * as TabModule from '@/features/pcbAi/components/PcbAiConfigurationTab/PcbAiConfigurationTab';
import type * as StoreModule from '@/features/pcbAi/stores/pcbAiStore';

import type * as SectionModule from './QvSectionDropdownPcbTotalPriceManaged';

// Jest hoists this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();

let section: typeof SectionModule;
let tab: typeof TabModule;
let store: typeof StoreModule;
let pcbService: (typeof PcbServiceModule)['pcbService'];

// The imports of these modules are types only and vanish at run time; requiring them here loads
// them after the settings mock and the app set-up are in place.
beforeAll(() => {
  jest.requireActual('@/i18n/featureTexts');
  section = jest.requireActual<typeof SectionModule>('./QvSectionDropdownPcbTotalPriceManaged');
  tab = jest.requireActual<typeof TabModule>(
    '@/features/pcbAi/components/PcbAiConfigurationTab/PcbAiConfigurationTab',
  );
  store = jest.requireActual<typeof StoreModule>('@/features/pcbAi/stores/pcbAiStore');
  ({ pcbService } = jest.requireActual<typeof PcbServiceModule>(
    '@/features/pcb/services/pcbService',
  ));
  // Moves the service's HTTP client to the Node adapter before any test makes a request.
  withNodeHttpAdapter(pcbService.api);
});

// Wrapped in act because clearing the store can update components that subscribe to it.
beforeEach(() => act(() => store.usePcbAiStore.getState().actions.clearStore()));

const CPU_CATEGORY = '64ef89ddd9a297.38275390';
const BOARD_CATEGORY = '64ef89ddd9a794.75427843';
const CPU = 'eac2fee9d3c8c';
const row = (articleId: string) => ({ articleId });

// Revealing a row takes 2.5 s at least, at the stand-in's and the animation's real pace.
jest.setTimeout(30000);

describe('the total of the AI proposal', () => {
  // Prices are looked up row by row: a, b, a gives 100.5 + 20 + 100.5 = 221. A row without a price
  // adds nothing, so the total stays a number while prices are still arriving.
  it.each([
    ['no rows', { a: 100.5 }, [], 0],
    ['one row each', { a: 100.5, b: 20 }, [row('a'), row('b')], 120.5],
    ['an article in two rows', { a: 100.5, b: 20 }, [row('a'), row('b'), row('a')], 221],
    ['a row not priced yet', { a: 100.5 }, [row('a'), row('b')], 100.5],
  ])('sums the prices of %s', (_, prices, rows, total) => {
    expect(section.getTotal(prices, rows)).toBe(total);
  });

  // Counts pieces by article: a stands in two rows and gives 2, b gives 1, and c is left out
  // because it has no price yet.
  it('asks the shipping of one piece per priced row', () => {
    expect(
      section.convertToDeliveryCostParams({ a: 10, b: 20 }, [
        row('a'),
        row('b'),
        row('a'),
        row('c'),
      ]),
    ).toEqual({ a: 2, b: 1 });
  });

  it('shows $0.00 for an empty proposal, and grows with the rows and their shipping', async () => {
    app.renderInScreen(<section.QvSectionDropdownPcbTotalPriceManaged />);
    expect(await screen.findByText('$0.00')).toBeTruthy();
    // One article under the free-shipping amount: the stand-in's base shipping of 199.
    act(() => {
      // Puts a row straight among the displayed ones and sets its price by hand, so no tab is
      // needed to reveal it. The expected total is 3000 + 199 = 3199.
      const { actions } = store.usePcbAiStore.getState();
      actions.addDisplayedArticle({
        articleId: CPU,
        componentId: CPU_CATEGORY,
        playAnimation: true,
      });
      actions.setPrice(CPU, 3000);
    });
    await waitFor(() => expect(screen.getByText('$3,199.00')).toBeTruthy());
  });

  it('counts an article proposed for two categories in each of its rows, as the tab shows them', async () => {
    // The price is read from the service, so the expected amount follows its data instead of a
    // number fixed here.
    const components = (await act(() => pcbService.getComponents())).data;
    const price = (await act(() => pcbService.getArticle(CPU))).data.attributes.price;
    app.renderInScreen(
      <BottomSheetModalProvider>
        <section.QvSectionDropdownPcbTotalPriceManaged />
        <tab.PcbAiConfigurationTab pcbComponents={components} />
      </BottomSheetModalProvider>,
    );
    act(() => {
      const { actions } = store.usePcbAiStore.getState();
      // These go in through addArticle, not as displayed rows, so the tab has to reveal them. The
      // article is the same and only the category differs, which must still give two rows.
      actions.addArticle({ articleId: CPU, componentId: CPU_CATEGORY, playAnimation: true });
      actions.addArticle({ articleId: CPU, componentId: BOARD_CATEGORY, playAnimation: true });
    });
    // Two rows at 2.5 s or more each would outlast waitFor's default of one second, hence the
    // longer timeout.
    await waitFor(
      () => expect(screen.getAllByTestId(`public-view-article-${CPU}`)).toHaveLength(2),
      { timeout: 12000 },
    );
    await app.settled();

    // Picks the section's header as the first button that reports an expanded state, whether true
    // or false.
    const header = screen
      .getAllByRole('button')
      .find((button) => button.props.accessibilityState?.expanded !== undefined)!;
    fireEvent.press(header);
    // Searching inside the total alone avoids matching the same amount elsewhere on the screen.
    // Twice the price proves that both rows were counted.
    const total = within(screen.getByTestId('section-pcb-total'));
    expect(total.getByText(formatAsCurrency(2 * price))).toBeTruthy();
  });
});
