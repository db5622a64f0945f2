/*
 * Presses the filter button inside the sheet provider and checks that the orders sheet opens with
 * its intervals, loaded for a signed-in customer. The second case first replaces the button with
 * another, as the orders screen does when its body changes, and expects the new button to open the
 * sheet. Timers are faked, so after each step the cases let the sheet lay itself out and the
 * queries settle before they look anything up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import type * as HostKitModule from '@/design-system/modal/testing/sheetTestKit';
import type * as ProviderModule from '@/navigation/sheets/QvFilterModalHOCProvider';
import type * as FeatureScreenModule from '@/navigation/navigators/featureScreen';

import { MARIANA } from '../../../../../stand-in/testing';
import { useOrdersStore } from '../../stores/ordersStore';
import type * as ButtonModule from './FilterToggleButton';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let kit: typeof HostKitModule;
let provider: typeof ProviderModule;
let FilterToggleButton: (typeof ButtonModule)['default'];

beforeAll(async () => {
  // The features' bundle first, as the app loads it.
  await jest
    .requireActual<typeof FeatureScreenModule>('@/navigation/navigators/featureScreen')
    .loadFeatureScreens();
  kit = jest.requireActual<typeof HostKitModule>('@/design-system/modal/testing/sheetTestKit');
  provider = jest.requireActual<typeof ProviderModule>(
    '@/navigation/sheets/QvFilterModalHOCProvider',
  );
  ({ default: FilterToggleButton } =
    jest.requireActual<typeof ButtonModule>('./FilterToggleButton'));
}, 60_000);

beforeEach(() => {
  crashReporterDouble.reset();
  // Can only run once beforeAll has filled kit, whose list names the timers that stay real.
  jest.useFakeTimers({ doNotFake: [...kit.FAKE_TIMERS.doNotFake] });
});
afterEach(() => jest.useRealTimers());

it('opens the orders sheet with the time intervals of the signed-in customer', async () => {
  await app.signIn(MARIANA);
  const Host = kit.sheetHost();
  app.renderInScreen(
    <Host>
      <provider.QvFilterModalHOCProvider>
        <FilterToggleButton />
      </provider.QvFilterModalHOCProvider>
    </Host>,
  );
  await act(async () => fireEvent.press(screen.getByTestId('filter-label')));
  await kit.laidOut();
  // The lookups below do not wait, so the queries must be idle first, and the second layout pass
  // then gives the loaded rows their place.
  await kit.until(() => app.queryClient.isFetching() === 0);
  await kit.laidOut();
  // The filter sheet is drawn under its loading veil, hidden from screen readers: looked up as drawn.
  const hidden = { includeHiddenElements: true };
  expect(screen.getByText('Mostrar por fecha', hidden)).toBeTruthy();
  expect(screen.getByText('Todos mis pedidos', hidden)).toBeTruthy();
  // The store is read right after the press, since a choice in the sheet applies at once with no
  // confirming step.
  await act(async () => fireEvent.press(screen.getByText('Archivadas', hidden)));
  expect(useOrdersStore.getState().timeInterval).toBe('archived');
});

it('opens the sheet from the button the list draws once the first one has gone', async () => {
  await app.signIn(MARIANA);
  const Host = kit.sheetHost();
  // The screen draws its top bar under the loader, then again over the list: the first button
  // dismisses the sheet as it goes.
  const tree = (phase: string) => (
    <Host>
      <provider.QvFilterModalHOCProvider>
        <FilterToggleButton key={phase} />
      </provider.QvFilterModalHOCProvider>
    </Host>
  );
  const { rerender } = app.renderInScreen(tree('loading'));
  await kit.laidOut();
  // The changed key makes React unmount the first button and mount a new one, while the host and
  // the provider above stay mounted with their state.
  rerender(tree('list'));
  await kit.laidOut();
  // Only the second button is left by now; this lookup would fail if it found two.
  await act(async () => fireEvent.press(screen.getByTestId('filter-label')));
  await kit.laidOut();
  await kit.until(() => app.queryClient.isFetching() === 0);
  await kit.laidOut();
  const hidden = { includeHiddenElements: true };
  expect(screen.getByText('Todos mis pedidos', hidden)).toBeTruthy();
});
