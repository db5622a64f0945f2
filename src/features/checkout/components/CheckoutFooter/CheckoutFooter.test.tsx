/*
 * Draws the legal note on a test navigator and checks its wording and where its two links lead.
 * The wording is compared as one paragraph, although the component builds it from several pieces,
 * so a space lost between two of them fails the test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { SCREENS } from '@/core/navigation/routes';
import type * as KitModule from '@/navigation/testing/testNavigator';

import type * as FooterModule from './CheckoutFooter';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let kit: typeof KitModule;
let CheckoutFooter: (typeof FooterModule)['CheckoutFooter'];

beforeAll(() => {
  kit = jest.requireActual<typeof KitModule>('@/navigation/testing/testNavigator');
  ({ CheckoutFooter } = jest.requireActual<typeof FooterModule>('./CheckoutFooter'));
});

function ReviewScreen() {
  return <CheckoutFooter />;
}

function draw() {
  kit.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.checkout]: ReviewScreen },
    above: [{ name: SCREENS.checkout, params: {} }],
  });
}

describe('the legal note of the review screen', () => {
  it('reads the shop’s note about the order button', () => {
    draw();
    expect(screen.getByText('Sobre tu compra en quelvora.mx')).toBeOnTheScreen();
    // The matcher collapses white space, so the line break before "Adicionalmente" counts as a
    // single space here.
    expect(screen.getByTestId('checkout-footer-paragraph')).toHaveTextContent(
      'Al presionar al botón “Realizar pedido”, estás aceptando tanto nuestros términos y ' +
        'condiciones como nuestro aviso de privacidad. Adicionalmente, enviaremos un correo ' +
        'electrónico con los detalles de tu compra.',
    );
  });

  it.each([
    [' términos y condiciones ', 'api_terms_and_conditions'],
    [' aviso de privacidad', 'api_notice_of_privacy'],
  ])('opens "%s" in the page viewer', async (link, cmsId) => {
    draw();
    // The links' texts begin with a space, and the default normalizer trims what is on screen
    // before comparing; returning the text untouched lets the strings match exactly.
    fireEvent.press(screen.getByText(link, { normalizer: (text) => text }));
    await waitFor(() => expect(kit.focusedRouteName()).toBe(SCREENS.markdown_viewer));
    expect(kit.focusedParams()).toMatchObject({ cmsId });
  });
});
