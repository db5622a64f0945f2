import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { fireEvent, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { formatAsCurrency } from '@/core/helpers/format';
import { allowConsole } from '@/core/testing/consoleGuard';

import { JORGE, MARIANA } from '../../../../stand-in/testing';
import type * as ScreenModule from './PublicViewScreen';

// Jest hoists these mocks above the imports, so the factories fetch their helpers with
// jest.requireActual instead of using imported names.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let PublicViewScreen: (typeof ScreenModule)['PublicViewScreen'];

// The screen is loaded here and not by a top-level import; the `import type` above is erased and
// loads nothing at run time.
beforeAll(() => {
  ({ PublicViewScreen } = jest.requireActual<typeof ScreenModule>('./PublicViewScreen'));
});

const AM5 = 'cfg-mariana-am5';
const READ_PATH = `/services/v2/pcb/configurations/public/${AM5}`;

async function renderPublicView(publicId = AM5) {
  // The fixed metrics let SafeAreaProvider render its children at once; without them it waits for
  // a native measurement that does not come in a test.
  app.renderInScreen(
    <GestureHandlerRootView>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <BottomSheetModalProvider>
          <PublicViewScreen />
        </BottomSheetModalProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
    { routeName: 'pcb-public-view', params: { publicId } },
  );
  await app.settled();
}

/**
 * Uses a query that returns null when nothing matches, so the same helper serves the checks for
 * presence and for absence.
 */
const editButton = () => screen.queryByRole('button', { name: 'Editar configuración' });

describe('the public view of a shared configuration', () => {
  it("shows a visitor the owner, the categories and the total, with no owner's button", async () => {
    await renderPublicView();

    expect(screen.getByText('PC Gamer AM5')).toBeOnTheScreen();
    expect(screen.getByText('Configuración de')).toBeOnTheScreen();
    expect(screen.getByText('MarianaLH')).toBeOnTheScreen();
    expect(screen.getByText(/Descubre qué hace única a esta configuración/)).toBeOnTheScreen();
    expect(screen.getAllByText(/^Procesador/).length).toBeGreaterThan(0);
    expect(screen.getByText('Total:')).toBeOnTheScreen();
    // Checks only the form, a "$" followed by a digit; the exact amount has its own test below.
    expect(screen.getByTestId('public-view-total')).toHaveTextContent(/^\$\d/);
    expect(editButton()).toBeNull();
  });

  it.each([
    ['its owner', MARIANA, 'Tu configuración', true],
    ['another signed-in user', JORGE, 'Configuración de', false],
  ])('tells %s apart from everyone else', async (_, account, preLabel, owns) => {
    await app.signIn(account);
    await renderPublicView();

    expect(screen.getByText(preLabel)).toBeOnTheScreen();
    if (owns) expect(editButton()).toBeOnTheScreen();
    else expect(editButton()).toBeNull();
  });

  it('shows the total the server gives, in pesos', async () => {
    await app.standIn.addFault({
      method: 'GET',
      path: READ_PATH,
      kind: 'body',
      merge: { data: { attributes: { total_price: 41893.5 } } },
    });
    await renderPublicView();

    expect(screen.getByTestId('public-view-total')).toHaveTextContent(formatAsCurrency(41893.5));
  });

  it.each([
    ['a failed read', { kind: 'status', status: 500 }],
    ['a dropped connection', { kind: 'drop' }],
    [
      'a configuration without its public id',
      { kind: 'body', merge: { data: { attributes: { public_id: 7 } } } },
    ],
    [
      'categories that are not a list',
      { kind: 'body', merge: { data: { attributes: { components: 'cpu' } } } },
    ],
    [
      'an owner of the wrong kind',
      { kind: 'body', merge: { data: { attributes: { user: 'MarianaLH' } } } },
    ],
  ])(
    'shows its own error with a retry after %s, and the configuration once it reads',
    async (_, fault) => {
      allowConsole('error', /pcbService\.getConfiguration/);
      // The fault lasts for one read. The first render therefore has to end in the error view, and
      // the press on "Reintentar" gets the normal answer; an automatic retry in between would use
      // up the fault and break the first assertion.
      await app.standIn.addFault({ method: 'GET', path: READ_PATH, times: 1, ...fault } as never);
      await renderPublicView();

      expect(screen.queryByText('PC Gamer AM5')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
      await app.settled();

      expect(screen.getByText('PC Gamer AM5')).toBeOnTheScreen();
      expect(screen.queryByTestId('app-error')).toBeNull();
    },
  );

  it('names an unnamed configuration and an owner without a name', async () => {
    await app.standIn.addFault({
      method: 'GET',
      path: READ_PATH,
      kind: 'body',
      merge: { data: { attributes: { name: '', user: null, components: [] } } },
    });
    await renderPublicView();

    // A string matcher compares the whole text, so this finds the fallback title and is not
    // satisfied by "Configuración de".
    expect(screen.getByText('Configuración')).toBeOnTheScreen();
    expect(screen.getByText('usuario')).toBeOnTheScreen();
    expect(screen.queryByText(/^Procesador/)).toBeNull();
  });
});
