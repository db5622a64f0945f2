import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { endStartPhase } from '@/design-system/hooks/startPhase';
import type { HomeWidget } from '@/services/home/homeService';

import type * as HomeWidgetsModule from './HomeWidgets';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();

let HomeWidgets: (typeof HomeWidgetsModule)['HomeWidgets'];
let firstScreenEntries: (typeof HomeWidgetsModule)['firstScreenEntries'];
beforeAll(() => {
  ({ HomeWidgets, firstScreenEntries } =
    jest.requireActual<typeof HomeWidgetsModule>('./HomeWidgets'));
});

const w = (type: string): HomeWidget => ({ type });

// The seeded home holds a kind the app does not know, which it reports.
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('firstScreenEntries', () => {
  // The count is the index of the first card widget plus one: with banner, then offers, the index
  // is 1 and two entries open the home. With no card widget the index is -1 and the whole list
  // counts, so an empty list gives 0.
  it.each<[string, string[], number]>([
    ['a banner and the offers, then more', ['banner', 'offers', 'categories', 'articles'], 2],
    ['articles first', ['articles', 'banner', 'offers'], 1],
    ['recommendations after two banners', ['banner', 'banner', 'recommendations', 'text'], 3],
    ['no widget with cards', ['banner', 'text', 'alert'], 3],
    ['nothing', [], 0],
  ])('%s: %j open with %i entries', (_case, types, count) => {
    expect(firstScreenEntries(types.map(w))).toBe(count);
  });
});

describe('HomeWidgets during the start', () => {
  it('draws the widgets up to the first one with article cards at once, and the rest once the start is over', async () => {
    app.renderInScreen(
      <GestureHandlerRootView>
        <BottomSheetModalProvider>
          <HomeWidgets />
        </BottomSheetModalProvider>
      </GestureHandlerRootView>,
    );
    // A skeleton stands in for the list until the home's answer arrives.
    await screen.findByTestId('home-widgets', {}, { timeout: 4000 });
    await screen.findByTestId('qv-section-home-featured-products', {}, { timeout: 4000 });
    // Once loading has settled, what is still missing is held back by the start phase and not by a
    // slow answer.
    await app.settled();
    // Below the first screen only their room is held: the free-shipping alert is not drawn yet.
    expect(screen.queryAllByTestId('home-widget-placeholder').length).toBeGreaterThan(0);
    expect(screen.queryByText('Envío gratis en compras desde $999.00 a todo México.')).toBeNull();
    // The shop's presentation at the foot too.
    expect(screen.queryByTestId('about-qv')).toBeNull();

    // Ending the start makes the drawn components render again, so it runs inside act.
    await act(async () => endStartPhase());
    expect(
      await screen.findByText('Envío gratis en compras desde $999.00 a todo México.'),
    ).toBeTruthy();
    expect(screen.getByTestId('about-qv')).toBeTruthy();
  });
});
