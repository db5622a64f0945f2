/*
 * Checks the alert box and the delivery-estimate sheet: which combinations of props draw the link
 * or the alert, and that closing an alert hides it. The bottom-sheet library is replaced first,
 * then the modules under test are loaded in beforeAll and kept in shared variables. The sheet is
 * opened from outside React through a function that a small wrapper component publishes.
 */
import { QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import type * as ModalModule from '@/design-system/modal/useQvModal';
import type * as SheetKitModule from '@/design-system/modal/testing/sheetTestKit';
import type * as ThemeModule from '@/design-system/theme/AppThemeProvider';
import type * as HostModule from '@/navigation/testing/testNavigator';

import type * as DialogsModule from './QvmDialogs';

// The kit is required inside the factory because jest lifts this call above the imports, where
// ordinary top-level variables are not ready yet.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

/**
 * Filled in beforeAll. The matching imports are types alone and vanish at run time, so they load
 * none of these modules early.
 */
let host: typeof HostModule;
let dialogs: typeof DialogsModule;
let AppThemeProvider: (typeof ThemeModule)['AppThemeProvider'];
let useQvModal: (typeof ModalModule)['useQvModal'];
let openSheet: (typeof SheetKitModule)['openSheet'];
/**
 * Does nothing until EtaOnScreen has mounted and put the sheet's own opening function here.
 */
let presentEta: () => void = () => {};

beforeAll(() => {
  // Loaded for its side effect: the tests look up translated labels such as "Cerrar".
  jest.requireActual('@/i18n');
  host = jest.requireActual<typeof HostModule>('@/navigation/testing/testNavigator');
  dialogs = jest.requireActual<typeof DialogsModule>('./QvmDialogs');
  // The outer parentheses are needed, as a statement starting with a brace would be read as a
  // block and not as a destructuring assignment.
  ({ useQvModal } = jest.requireActual<typeof ModalModule>('@/design-system/modal/useQvModal'));
  ({ openSheet } = jest.requireActual<typeof SheetKitModule>(
    '@/design-system/modal/testing/sheetTestKit',
  ));
  ({ AppThemeProvider } = jest.requireActual<typeof ThemeModule>(
    '@/design-system/theme/AppThemeProvider',
  ));
});

/**
 * A new query client for each draw keeps cached data from passing between tests.
 */
function draw(element: React.ReactElement) {
  host.renderOnScreen(
    <AppThemeProvider fixedTheme="zk">{element}</AppThemeProvider>,
    new QueryClient(),
  );
}

describe('QvmAlert', () => {
  it('shows its text without a link or a close button by default', () => {
    draw(<dialogs.QvmAlert.Info alertText="Entrega en sucursal" />);
    expect(screen.getByText('Entrega en sucursal')).toBeTruthy();
    expect(screen.queryByLabelText('Cerrar')).toBeNull();
  });

  // Each failing case leaves out one of the needed props, so a condition dropped from the
  // component would show up here.
  it.each([
    ['without a press', { showCta: true, linkLabel: 'Ver más' }, false],
    ['with everything', { showCta: true, linkLabel: 'Ver más', onActionPress: () => {} }, true],
    ['without showCta', { linkLabel: 'Ver más', onActionPress: () => {} }, false],
  ])('draws its link only with showCta, a label and a press: %s', (_, props, shown) => {
    draw(<dialogs.QvmAlert alertText="Hola" {...props} />);
    expect(screen.queryByText('Ver más') !== null).toBe(shown);
  });

  it('stays hidden once closed', () => {
    draw(<dialogs.QvmAlert.Warning alertText="Cuidado" showCloseIcon />);
    fireEvent.press(screen.getByLabelText('Cerrar'));
    expect(screen.queryByText('Cuidado')).toBeNull();
  });
});

/**
 * Takes the sheet's props except closeModal, which it supplies itself from the modal hook, as a
 * real screen would.
 */
function EtaOnScreen(props: Omit<DialogsModule.QvmModalDialogEtaProps, 'closeModal'>) {
  const { ref, present, dismiss } = useQvModal();
  // Publishes the opening function after mounting, and again if the hook returns a different one.
  useEffect(() => {
    presentEta = present;
  }, [present]);
  return <dialogs.QvmModalDialog_Eta ref={ref} {...props} closeModal={dismiss} />;
}

describe('QvmModalDialog_Eta', () => {
  beforeEach(() => {
    // Timers are faked, but these three stay real so that awaited promises can still settle while
    // the sheet opens.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  // Puts real timers back, so that the faked ones do not leak into other tests.
  afterEach(() => jest.useRealTimers());

  // The alert needs both its text and the showAlert switch: an empty text hides it even when the
  // switch is on.
  it.each([
    [
      'a warning with its text',
      { kind: 'warning' as const, text: 'Entrega en ocurre' },
      true,
      true,
    ],
    ['a warning without text', { kind: 'warning' as const, text: '' }, true, false],
    ['showAlert off', { kind: 'info' as const, text: 'Inicia sesión' }, false, false],
  ])('%s', async (_, alert, showAlert, shown) => {
    draw(
      <EtaOnScreen
        header="Recíbela el 15 de enero"
        body="Envío **gratis**"
        alert={alert}
        showAlert={showAlert}
      />,
    );
    // The header is checked as well, so a missing alert cannot be mistaken for a sheet that never
    // opened.
    await openSheet(() => presentEta());
    expect(screen.getByText('Recíbela el 15 de enero')).toBeTruthy();
    expect(screen.queryByTestId('qvm-alert') !== null).toBe(shown);
  });
});
