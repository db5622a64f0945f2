import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type * as EventBusModule from '@/core/events/eventBus';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as SheetKitModule from '@/design-system/modal/testing/sheetTestKit';
import type * as SnackbarModule from '@/design-system/organisms/Snackbar/Snackbar';
import type * as ThemeModule from '@/design-system/theme/AppThemeProvider';
import type * as HostModule from '@/navigation/testing/testNavigator';
import type { ZkConfiguratorComponent } from '@/services/zk/zkService';

import { zelkorDesktops } from '../../../../../stand-in/routes/zelkor';
import type * as CtaModule from './QvmOpeningCta';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let host: typeof HostModule;
let cta: typeof CtaModule;
let AppThemeProvider: (typeof ThemeModule)['AppThemeProvider'];
let layOut: (typeof SheetKitModule)['layOut'];
let snackbars: string[] = [];
/**
 * Filled together with `snackbars`, so the same index in both belongs to the same snackbar.
 */
let lifts: { elevated?: boolean; tabBarHeight?: number }[] = [];
const onSnackbar = (
  options: { message?: string; elevated?: boolean; tabBarHeight?: number } | null,
) => {
  // The event may carry null or no text; neither counts as a snackbar shown.
  if (!options?.message) return;
  snackbars.push(options.message);
  lifts.push({ elevated: options.elevated, tabBarHeight: options.tabBarHeight });
};

beforeAll(() => {
  host = jest.requireActual<typeof HostModule>('@/navigation/testing/testNavigator');
  cta = jest.requireActual<typeof CtaModule>('./QvmOpeningCta');
  ({ AppThemeProvider } = jest.requireActual<typeof ThemeModule>(
    '@/design-system/theme/AppThemeProvider',
  ));
  ({ layOut } = jest.requireActual<typeof SheetKitModule>(
    '@/design-system/modal/testing/sheetTestKit',
  ));
  // The bus is loaded the same way as the block, so that the listener sits on the bus instance
  // that the block's modules use.
  const { eventBus } = jest.requireActual<typeof EventBusModule>('@/core/events/eventBus');
  const { SNACKBAR_EVENT } = jest.requireActual<typeof SnackbarModule>(
    '@/design-system/organisms/Snackbar/Snackbar',
  );
  eventBus.on(SNACKBAR_EVENT, onSnackbar as never);
});

beforeEach(() => {
  // The listener is registered once for the file, yet it sees these new arrays because it reads
  // the variables at each call.
  snackbars = [];
  lifts = [];
});

const BASKET = '/api/v0.1/checkout/basket';
const ADDED = '¡Producto agregado a tu carrito!';
const ADD_FAILED = 'Lo sentimos, ocurrió un error al agregar el producto a tu carrito.';

/**
 * Without `part` the component has an empty `items`, the case of a component with nothing fitted.
 */
const component = (component_name: string, part?: string): ZkConfiguratorComponent => ({
  component_id: `c-${component_name}`,
  component_name,
  has_upgrade: false,
  items: part ? [{ article_id: `a-${part}`, name: part, attributes: [] }] : [],
});

/**
 * Only three of the six may be listed: `Gabinete` and `Almacenamiento Secundario` are not headline
 * names, and `Almacenamiento Adicional` is one but has no item.
 */
const COMPONENTS = [
  component('Tarjeta de video', 'RTX 4060 Ti'),
  component('Gabinete', 'Aero'),
  component('Procesador', 'Ryzen 5 7600'),
  component('Memoria Ram', 'DDR5 32GB'),
  component('Almacenamiento Secundario', 'SSD 1 TB'),
  component('Almacenamiento Adicional'),
];

type Props = Partial<CtaModule.QvmOpeningCtaProps>;

function draw(props: Props = {}, tabBarHeight?: number) {
  const id = zelkorDesktops(app.standIn.state)[1]?.id ?? '';
  host.renderOnScreen(
    <BottomTabBarHeightContext.Provider value={tabBarHeight}>
      <AppThemeProvider fixedTheme="zk">
        <cta.QvmOpeningCta
          title="# Tu próxima estación"
          body="Ignis Plus llega lista"
          buildName="Ignis Plus"
          components={COMPONENTS}
          price={29999}
          discount={4000}
          id={id}
          oos={false}
          etaText="Recíbela el 15 de enero"
          onPressEta={() => {}}
          {...props}
        />
      </AppThemeProvider>
    </BottomTabBarHeightContext.Provider>,
    app.queryClient,
  );
  return id;
}

async function until(check: () => boolean, ms = 5000) {
  // The clock is real here, so the limit is actual time, with a look about every 20 ms. The check
  // runs before the deadline test, so a condition already met costs no wait.
  const end = Date.now() + ms;
  while (!check() && Date.now() < end) {
    await act(async () => {
      layOut();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
  expect(check()).toBe(true);
}

const shown = (text: string) => screen.queryByText(text) !== null;
const basketPosts = async () =>
  (await app.standIn.requests(BASKET))
    .filter(({ method }) => method === 'POST')
    .map(({ body }) => body);

describe('QvmOpeningCta', () => {
  it('shows the struck list price, the price to pay and the headline components in answer order', async () => {
    draw();
    expect(screen.getByText('$29,999')).toBeTruthy();
    // 29999 less the discount of 4000.
    expect(screen.getByText('$25,999')).toBeTruthy();
    const rows = screen.getAllByTestId('zk-pc-component');
    // The first text in a row is the part's name. The graphics card comes first because the order
    // follows `COMPONENTS`, not the list of headline names, which starts with the processor.
    expect(rows.map((row) => within(row).getAllByText(/./)[0]?.props.children)).toEqual([
      'RTX 4060 Ti',
      'Ryzen 5 7600',
      'DDR5 32GB',
    ]);
    expect(screen.getByText('Memoria RAM')).toBeTruthy();
    expect(screen.queryByText('SSD 1 TB')).toBeNull();
    expect(screen.getByText('Recíbela el')).toBeTruthy();
    expect(screen.getByText('15 de enero')).toBeTruthy();
    await app.settled();
  });

  it('without a discount shows the list price alone', async () => {
    draw({ discount: 0 });
    // At a discount of 0 the price to pay equals the list price, so a struck price still drawn
    // would make two matches.
    expect(screen.getAllByText('$29,999')).toHaveLength(1);
    await app.settled();
  });

  it('sold out, says so with the model name and nothing else', () => {
    draw({ oos: true });
    expect(screen.getByText(/Lamentablemente, Ignis Plus está temporalmente agotado/)).toBeTruthy();
    // One text each from the price, the basket button and the component list, the parts a sold-out
    // model must not show.
    for (const gone of ['$25,999', 'Agregar al carrito', 'Características iniciales']) {
      expect(screen.queryByText(gone)).toBeNull();
    }
    expect(screen.queryByTestId('zk-pdp-installments')).toBeNull();
  });

  // In the second row the first digit is at index 6: what precedes it is trimmed to `Entre`, and
  // the rest is kept with its later digit. Without a digit the second part is empty.
  it.each([
    ['Llega el 15 de enero', ['Llega el', '15 de enero']],
    ['Entre 3 y 5 días', ['Entre', '3 y 5 días']],
    ['Pronto', ['Pronto', '']],
    ['', ['', '']],
  ])('cuts the delivery text "%s" at its first digit', (text, parts) => {
    expect(cta.splitEtaText(text)).toEqual(parts);
  });
});

describe('the add to the basket of the opening block', () => {
  it('confirms only once the basket took the PC, sent as one plain line', async () => {
    // A slow answer: the time before it comes is when a confirmation would be premature.
    await app.standIn.addFault({
      method: 'POST',
      path: BASKET,
      kind: 'delay',
      delayMs: 600,
      times: 1,
    });
    const id = draw();
    fireEvent.press(screen.getByText('Agregar al carrito'));
    // Reads the state of the first mutation in the query client, which turns to `success` only
    // once the answer is in.
    const answered = () =>
      app.queryClient.getMutationCache().getAll()[0]?.state.status === 'success';
    let early = false;
    // `early` is set on any look that finds the confirmation before the answer and is never
    // cleared, so one premature moment fails the test even if the final state is right. The delay
    // of 600 ms leaves room for many looks.
    await until(() => {
      if (shown(ADDED) && !answered()) early = true;
      return shown(ADDED);
    });
    expect(early).toBe(false);
    expect(await basketPosts()).toEqual([{ articles: [{ id, amount: 1 }] }]);
  });

  it.each([
    ['the server fails', { kind: 'status', status: 500 }, undefined],
    ['the connection drops', { kind: 'drop' }, undefined],
    ['the server fails on a screen over the tab bar', { kind: 'status', status: 500 }, 60],
  ] as const)(
    'when %s shows the error and no confirmation',
    async (_, fault, tabBarHeight) => {
      await app.standIn.addFault({ method: 'POST', path: BASKET, ...fault, times: 1 });
      draw({}, tabBarHeight);
      fireEvent.press(screen.getByText('Agregar al carrito'));
      // A dropped connection may have added it: the basket is read again, a few times, first.
      await until(() => snackbars.includes(ADD_FAILED), 15000);
      // Waits on before checking that no confirmation is shown, so that one arriving after the
      // error would be caught.
      await app.settled();
      expect(shown(ADDED)).toBe(false);
      // Lifted over the floating button, and over the tab bar where the screen shows one.
      expect(lifts).toHaveLength(1);
      expect(lifts[0]?.elevated).toBe(true);
      // A missing height and 0 count as the same, since both mean no lift for a tab bar.
      expect(lifts[0]?.tabBarHeight ?? 0).toBe(tabBarHeight ?? 0);
    },
    30000,
  );

  it('sends one request however often it is pressed while the add runs', async () => {
    draw();
    const button = screen.getByTestId('zk-add-to-cart');
    // No `await` stands between the presses, so the answer to the first cannot arrive before the
    // last.
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    await until(() => shown(ADDED));
    // The count comes after this wait, so that a second request sent late is included.
    await app.settled();
    expect(await basketPosts()).toHaveLength(1);
  });
});
