/*
 * Checks that HandleInstructions draws its widgets in the order of the array, mixing text and
 * alert types so that grouping by type would show up as a failure.
 */
import { QueryClient } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';

import '@/i18n';
import { renderOnScreen } from '@/navigation/testing/testNavigator';

import { HandleInstructions } from './ModalPaymentInstructions';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

it('draws the instructions’ widgets in the order the shop composed them', () => {
  const queryClient = new QueryClient();
  renderOnScreen(
    <HandleInstructions
      instructions={{
        widgets: [
          {
            type: 'text',
            id: 'a',
            variant: 'subtitle',
            content: 'Paga en efectivo en tiendas OXXO',
          },
          {
            type: 'alert',
            id: 'c',
            variant: 'warning',
            content: 'Realiza tu pago antes del 01/01/2027.',
          },
          { type: 'text', id: 'd', variant: 'body', content: 'Conserva tu comprobante.' },
        ],
      }}
    />,
    queryClient,
  );
  // getByText throws when a text is missing or appears twice, so from here on each text stands for
  // exactly one node.
  const texts = [
    'Paga en efectivo en tiendas OXXO',
    'Realiza tu pago antes del 01/01/2027.',
    'Conserva tu comprobante.',
  ].map((text) => screen.getByText(text));
  // The tree is walked from top to bottom, so the nodes come back in drawn order, and comparing
  // them with the expected list proves the sequence as well as the presence.
  const drawn = screen.UNSAFE_root.findAll((node) => texts.includes(node));
  expect(drawn).toEqual(texts);
  queryClient.clear();
});
