/*
 * Opens the payment instructions sheet on a test screen and checks its two states: the loader, and
 * the widgets with their title and back button. Each case goes through openWith, which renders the
 * sheet closed and then presents it through its ref, as a caller would.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import '@/i18n';
import { renderOnScreen } from '@/navigation/testing/testNavigator';

import { QvModalPaymentInstructions, type PaymentInstructions } from './QvModalPaymentInstructions';

// Jest hoists this call above the imports, so the factory cannot use them and fetches its helper
// with requireActual.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

/**
 * Only the fields these tests need are given, hence the cast through unknown.
 */
const OXXO_STEPS: PaymentInstructions = {
  widgets: [
    { type: 'text', id: 'a', variant: 'subtitle', content: 'Paga en efectivo en tiendas OXXO' },
    {
      type: 'alert',
      id: 'b',
      variant: 'warning',
      content: 'Realiza tu pago antes del 01/01/2027.',
    },
  ],
} as unknown as PaymentInstructions;

let queryClient: QueryClient;
// Clearing the client drops its cached queries and their timers, so nothing carries over or keeps
// Jest waiting.
afterEach(() => queryClient.clear());

/**
 * The props are spread after the defaults, so a case may override goBack too; the mock returned is
 * then not the one in use.
 */
async function openWith(props: Partial<Parameters<typeof QvModalPaymentInstructions>[0]>) {
  queryClient = new QueryClient();
  const ref = createRef<BottomSheetModal>();
  const goBack = jest.fn();
  renderOnScreen(<QvModalPaymentInstructions ref={ref} goBack={goBack} {...props} />, queryClient);
  await act(async () => ref.current?.present());
  return goBack;
}

// The first case passes instructions as well, which proves that isLoading wins over content
// already there. The second shows that the end of loading is not enough without instructions.
it.each([
  ['while the instructions load', { isLoading: true, instructions: OXXO_STEPS }],
  ['when loading ended without instructions', { isLoading: false, instructions: null }],
])('shows the loader %s', async (_case, props) => {
  await openWith(props);
  expect(await screen.findByTestId('payment-instructions-loading')).toBeOnTheScreen();
  expect(screen.queryByText('Paga en efectivo en tiendas OXXO')).toBeNull();
});

it('draws the shop’s widgets in order under its title, and goes back by its button', async () => {
  const goBack = await openWith({ instructions: OXXO_STEPS, variant: 'oxxoPay' });

  expect(await screen.findByText('Instrucciones de pago')).toBeOnTheScreen();
  const first = screen.getByText('Paga en efectivo en tiendas OXXO');
  const second = screen.getByText('Realiza tu pago antes del 01/01/2027.');
  // findAll walks the tree in render order, so the result is [first, second] only if the widgets
  // are drawn in the order given; swapped widgets would yield [second, first] and fail the
  // comparison.
  const texts = screen.UNSAFE_root.findAll((node) => node === first || node === second);
  expect(texts).toEqual([first, second]);
  fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));
  expect(goBack).toHaveBeenCalledTimes(1);
});
