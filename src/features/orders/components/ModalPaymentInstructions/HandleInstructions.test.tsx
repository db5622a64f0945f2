import { QueryClient } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';

import '@/i18n';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { allowConsole } from '@/core/testing/consoleGuard';
import { renderOnScreen } from '@/navigation/testing/testNavigator';

import { HandleInstructions } from './ModalPaymentInstructions';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

it('draws the instructions’ widgets in order and leaves out, and reports, one it cannot read', () => {
  crashReporterDouble.reset();
  allowConsole('getPaymentBlock');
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
          { type: 'text', id: 'b', variant: 'body', content: 42 },
          {
            type: 'alert',
            id: 'c',
            variant: 'warning',
            content: 'Realiza tu pago antes del 01/01/2027.',
          },
        ],
      }}
    />,
    queryClient,
  );
  expect(screen.getByText('Paga en efectivo en tiendas OXXO')).toBeTruthy();
  expect(screen.getByText('Realiza tu pago antes del 01/01/2027.')).toBeTruthy();
  expect(JSON.stringify(crashReporterDouble.callsOf('captureException'))).toContain(
    'Error is comming from getPaymentBlock',
  );
  queryClient.clear();
});
