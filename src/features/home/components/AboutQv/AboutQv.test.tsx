/*
 * Draws the shop's presentation within a real navigation tree and checks its text and where its
 * links lead. The company's figures come from a context value given here, so the expected
 * sentences are fixed. The links are pressed and the focused route is then read from the
 * navigator.
 */
import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppContext } from '@/core/auth/AppContext';
import { drawInCaller } from '@/navigation/hooks/testing/callerScreen';
import {
  focusedParams,
  focusedPath,
  renderTestNavigator,
} from '@/navigation/testing/testNavigator';
import { SCREENS } from '@/core/navigation/routes';

import { AboutQv } from './AboutQv';

/** The footer drawn in the place of the app tree's focused screen. */
async function drawOnHomeScreen() {
  renderTestNavigator({ probes: true });
  // The home screen has to be in place first, as the footer is drawn as its content and navigates
  // from there.
  await screen.findByText('home');
  drawInCaller(
    <AppContext.Provider
      value={{ isAppReady: true, storeCompanyInfo: { productsCount: '55,000', years: 15 } }}
    >
      <AboutQv />
    </AppContext.Provider>,
  );
}

describe('AboutQv', () => {
  it('presents the shop with its years and products and its contact lines', async () => {
    await drawOnHomeScreen();
    expect(
      screen.getByText('Venta de Computadoras, Hardware, Laptops, Monitores & más'),
    ).toBeTruthy();
    expect(screen.getByText(/gracias a nuestros 15 años en el mercado/)).toBeTruthy();
    expect(screen.getByText(/más de 55,000 productos/)).toBeTruthy();
    expect(screen.getByText(/escríbenos a contacto@quelvora\.mx/)).toBeTruthy();
  });

  it.each([
    ['hardware,', '99748977a0a9f40e2.09126772'],
    ['computadoras,', 'f6f4f35b28088224551a35ca23d248fd'],
    ['laptops,', '2f60c37a62c2a35200a845c09a3e8bf9'],
    ['impresoras,', '30e0bc399bea2885ace6a7343d0ee261'],
    ['monitores,', '40549b0491f74c1e4.29004321'],
    ['componentes', '646722751330a9b99e9bac8c8e01a40a'],
  ])('"%s" opens the categories with %s chosen', async (word, activeCategory) => {
    await drawOnHomeScreen();
    // The text is matched whole, so the comma belongs to the link's own text. The ids are written
    // out in the table above rather than read from the component, so a change there shows up here.
    const link = screen.getByText(word);
    expect(link.props.accessibilityRole).toBe('link');
    await act(async () => fireEvent.press(link));
    expect(focusedPath().at(-1)).toBe(SCREENS.catalog_categories);
    // Compares all the parameters, so an extra one would fail too.
    expect(focusedParams()).toEqual({ activeCategory });
  });
});
