/*
 * Checks what pressing "Reportar" does for a signed-out and for a signed-in user. The sheet is
 * mounted by a small owner component that hands its modal controls out through a module variable,
 * and the tests present it through those. The auth store is the real one, signed out before each
 * test, while Modal.show and the login navigation are mocks, so the sign-in prompt is examined
 * through its arguments.
 */
import '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useAuthStore } from '@/core/auth/authStore';
import { Modal } from '@/design-system/modal';
import { openSheet, sheetHost } from '@/design-system/modal/testing/sheetTestKit';
import { useQvModal, type QvModalControls } from '@/design-system/modal/useQvModal';

import { ReportContentModal } from './ReportContentModal';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

/**
 * Jest hoists the mock factory above the imports and accepts an outer variable there because its
 * name starts with "mock"; it is read when the hook runs, by which time it has its value.
 */
const mockNavigateToLogin = jest.fn();
jest.mock('@/core/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigateToLogin: mockNavigateToLogin }),
}));

let controls: QvModalControls;

async function openReportSheet(onReport: () => void) {
  function Owner() {
    const modal = useQvModal();
    useEffect(() => {
      controls = modal;
    });
    return <ReportContentModal ref={modal.ref} onReport={onReport} />;
  }
  render(<Owner />, { wrapper: sheetHost() });
  await openSheet(controls.present);
}

let show: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  mockNavigateToLogin.mockClear();
  show = jest.spyOn(Modal, 'show').mockImplementation(() => undefined);
  useAuthStore.getState().actions.removeUser();
});
afterEach(() => {
  show.mockRestore();
  jest.useRealTimers();
});

describe('ReportContentModal', () => {
  it('titles its one action "Reportar"', async () => {
    await openReportSheet(jest.fn());
    expect(screen.getByText('Acciones de contenido')).toBeOnTheScreen();
    expect(screen.getByText('Reportar')).toBeOnTheScreen();
  });

  it('signed out, closes and asks to sign in first; the button opens the sign-in', async () => {
    const onReport = jest.fn();
    await openReportSheet(onReport);
    // The spy needs the mounted sheet, so it comes after opening; the component looks up close at
    // press time and finds it.
    const close = jest.spyOn(controls.ref.current!, 'close');
    await act(async () => fireEvent.press(screen.getByText('Reportar')));
    expect(onReport).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalled();
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Aviso',
        bodyTitle: '',
        body: 'Para que puedas realizar un reporte es necesario que inicies sesión.',
        buttonLabel: 'Iniciar sesión',
        variant: 'primary',
      }),
    );
    // Modal.show draws nothing here, so the test runs the button's handler itself. The empty
    // argument list shows that nothing is passed on to the navigation.
    (show.mock.calls[0][0] as { onPress: () => void }).onPress();
    expect(mockNavigateToLogin).toHaveBeenCalledWith();
  });

  it('signed in, hands the report over once and leaves the sheet to its caller', async () => {
    act(() =>
      useAuthStore.getState().actions.setUserAndToken({
        user: { id: 100231, email: 'mariana.lopez@example.mx', name: 'MarianaLH' } as never,
        token: 'token',
      }),
    );
    const onReport = jest.fn();
    await openReportSheet(onReport);
    await act(async () => fireEvent.press(screen.getByText('Reportar')));
    expect(onReport).toHaveBeenCalledTimes(1);
    expect(show).not.toHaveBeenCalled();
  });
});
