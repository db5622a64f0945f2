/*
 * Drives the two-level report sheet through its rows, footer button and backdrop, and checks which
 * links it opens and when closeModal runs. An owner component mounts the sheet and hands its
 * controls to a module variable, which the opening helper uses to present it. Host supplies the
 * query client and the sheet host; beforeEach must have made the client before anything renders.
 * The IP lookup is answered by a fixed axios adapter and Linking.openURL by a spy, so neither
 * leaves the test.
 */
import '@/i18n';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { useEffect, type ReactNode } from 'react';
import { Linking } from 'react-native';

import {
  openSheet,
  pressBackdrop,
  settle,
  sheetHost,
} from '@/design-system/modal/testing/sheetTestKit';
import { useQvModal, type QvModalControls } from '@/design-system/modal/useQvModal';
import { ipEchoClient } from '@/design-system/organisms/useIpAddressQuery/useIpAddressQuery';
import { EXTERNAL_LINKS } from '@/core/navigation/externalLinks';

import { ReportIssueModal } from './ReportIssueModal';

// The factory is hoisted above the imports, so it loads the kit itself rather than through an
// imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

const SheetHost = sheetHost();
/**
 * Replaced before each test, so no cached IP answer carries over; Host reads it at render time.
 */
let client: QueryClient;

function Host({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={client}>
      <SheetHost>{children}</SheetHost>
    </QueryClientProvider>
  );
}

/**
 * Stands in for the HTTP layer of the IP lookup; the ip it returns is the one expected in the mail
 * subject below.
 */
const echoAnswer: AxiosAdapter = async (config) => ({
  data: { ip: '203.0.113.5' },
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
});

let controls: QvModalControls;

function Owner({ closeModal }: { closeModal?: () => void }) {
  const modal = useQvModal();
  const { ref } = modal;
  useEffect(() => {
    // Runs after each render, as it has no dependency list, so the tests hold the latest controls.
    controls = modal;
  });
  return <ReportIssueModal ref={ref} closeModal={closeModal} />;
}

const FIRST_LEVEL = '¿Tienes un problema?';
const SECOND_LEVEL_TEXT = /Selecciona la opción que prefieras para ponerte en contacto/;
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
// The sheet's foot; its title has a close icon of its own.
const footer = () => within(screen.getByTestId('bottom-actions-cell-0'));
const pressButton = (name: string) =>
  act(async () => fireEvent.press(footer().getByRole('button', { name })));
const goToSecondLevel = async () => {
  await press('Compras o gestión de pedidos');
  await settle(100);
};

let openURL: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // A plain assignment, which restoreAllMocks does not undo; setting it here again keeps the tests
  // independent of each other.
  ipEchoClient.defaults.adapter = echoAnswer;
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => {
  client.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openReportIssue(closeModal?: () => void) {
  const view = render(<Owner closeModal={closeModal} />, { wrapper: Host });
  await openSheet(controls.present);
  return view;
}

describe('ReportIssueModal', () => {
  it('opens on the kind of problem, with its close button', async () => {
    await openReportIssue();
    expect(screen.getByText('Realizar un reporte')).toBeTruthy();
    expect(screen.getByText(FIRST_LEVEL)).toBeTruthy();
    expect(
      screen.getByText(/Selecciona con qué tipo de inconveniente te encontraste/),
    ).toBeTruthy();
    expect(screen.getByTestId('qv-icon-feedback')).toBeTruthy();
    expect(screen.getByText('Funcionamiento de la app')).toBeTruthy();
    expect(screen.getByTestId('qv-icon-phone-android')).toBeTruthy();
    expect(screen.getByTestId('qv-icon-shopping-cart')).toBeTruthy();
    expect(footer().getByRole('button', { name: 'Cerrar' })).toBeTruthy();
    // No channel row yet: the second level is absent, not merely hidden behind the first.
    expect(screen.queryByText('Whatsapp')).toBeNull();
  });

  it('goes to the customer-service channels and "Regresar" comes back', async () => {
    await openReportIssue();
    await goToSecondLevel();

    expect(screen.queryByText(FIRST_LEVEL)).toBeNull();
    expect(screen.getByText(SECOND_LEVEL_TEXT)).toBeTruthy();
    expect(screen.getByText('Whatsapp')).toBeTruthy();
    expect(screen.getByText('Teléfono')).toBeTruthy();
    expect(screen.getByText('Correo electrónico')).toBeTruthy();
    // The footer holds a single action that changes with the level, so "Regresar" takes the place
    // of "Cerrar" rather than joining it.
    expect(footer().queryByRole('button', { name: 'Cerrar' })).toBeNull();

    await pressButton('Regresar');
    expect(screen.getByText(FIRST_LEVEL)).toBeTruthy();
    expect(footer().getByRole('button', { name: 'Cerrar' })).toBeTruthy();
  });

  it('opens again on the first level after being dismissed on the second', async () => {
    await openReportIssue();
    await goToSecondLevel();
    await pressBackdrop();
    expect(screen.queryByText(SECOND_LEVEL_TEXT)).toBeNull();

    // The owner stays mounted across the dismissal, so the level kept in state would still be the
    // second had onDismiss not set it back.
    await openSheet(controls.present);
    expect(screen.getByText(FIRST_LEVEL)).toBeTruthy();
  });

  it.each<[string, string]>([
    ['Whatsapp', EXTERNAL_LINKS.whatsapp],
    ['Teléfono', EXTERNAL_LINKS.telCustomerSupport],
    ['Correo electrónico', EXTERNAL_LINKS.mailtoCustomerSupport],
  ])('the %s row opens its channel and leaves the sheet open', async (row, link) => {
    await openReportIssue();
    await goToSecondLevel();
    await press(row);
    // Compares the whole call list, so a second opening or an extra argument fails as well.
    expect(openURL.mock.calls).toEqual([[link]]);
    expect(screen.getByText(SECOND_LEVEL_TEXT)).toBeTruthy();
  });

  it('"Funcionamiento de la app" mails app support with the diagnostic subject', async () => {
    await openReportIssue();
    await press('Funcionamiento de la app');
    const [url] = openURL.mock.calls[0] as [string];
    // searchParams decodes the percent-encoding, so the subject is compared as readable text; its
    // ip part comes from echoAnswer.
    expect(new URL(url).searchParams.get('subject')).toBe(
      'Reportar un problema en la app de Quelvora (v1.0.0 android Pixel 8 ip: 203.0.113.5)',
    );
    expect(screen.getByText(FIRST_LEVEL)).toBeTruthy();
  });

  it('"Cerrar" calls closeModal; without one it does nothing', async () => {
    const closeModal = jest.fn();
    const view = await openReportIssue(closeModal);
    await pressButton('Cerrar');
    expect(closeModal).toHaveBeenCalledTimes(1);
    // Unmounting runs closeModal once more through the effect's cleanup, so the count of 1 has to
    // be checked before this line.
    view.unmount();

    await openReportIssue();
    // With no closeModal the default does nothing, so the sheet is still open on its first level.
    await pressButton('Cerrar');
    await settle();
    expect(screen.getByText(FIRST_LEVEL)).toBeTruthy();
  });

  // The sheet is never presented here: the effect belongs to the mounted component, open or not.
  // The rerender cleans up the effect that held first, giving first 1 and second 0; the unmount
  // cleans up the one that held second, giving 1 and 1.
  it('calls the previous closeModal when given another one and when unmounted', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<Owner closeModal={first} />, { wrapper: Host });
    view.rerender(<Owner closeModal={second} />);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    view.unmount();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
  });
});
