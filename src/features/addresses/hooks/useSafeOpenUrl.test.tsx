/*
 * Mounts useSafeOpenUrl inside the sheet and feedback modal providers, with both Linking calls
 * replaced by spies. The outcome is read from two sides: which spies were called, and which dialog
 * text reached the screen. The setup before a test makes both calls succeed, so a case that needs
 * a refusal or a failure overrides a spy before it calls the open helper.
 */
import '@/i18n';

import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { FeedbackModalRoot } from '@/design-system/modal/FeedbackModal/FeedbackModalRoot';
import { sheetHost } from '@/design-system/modal/testing/sheetTestKit';

import { useSafeOpenUrl } from './useSafeOpenUrl';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);

const SheetHost = sheetHost();
const Host = ({ children }: { children: ReactNode }) => (
  <SheetHost>
    <FeedbackModalRoot>{children}</FeedbackModalRoot>
  </SheetHost>
);

let canOpenURL: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  // The hook logs on its warning and error paths; the empty implementation keeps those expected
  // messages out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

async function open(url: string) {
  const { result } = renderHook(() => useSafeOpenUrl(), { wrapper: Host });
  await act(() => result.current.safeOpenUrl({ url }));
}

describe('safeOpenUrl', () => {
  it('opens a link that an app on the device takes', async () => {
    await open('market://details?id=mx.quelvora.app');
    expect(openURL).toHaveBeenCalledWith('market://details?id=mx.quelvora.app');
    expect(screen.queryByText('No se puede abrir el enlace')).toBeNull();
  });

  it.each<[string, string, boolean]>([
    ['a link without a scheme', 'quelvora.mx/empleos', false],
    ['a scheme no app takes', 'appmarket://details?id=mx.quelvora.app', true],
  ])('warns without opening for %s', async (_name, url, canOpen) => {
    canOpenURL.mockResolvedValue(false);
    await open(url);
    expect(openURL).not.toHaveBeenCalled();
    expect(canOpenURL).toHaveBeenCalledTimes(canOpen ? 1 : 0);
    // The dialog is drawn once its sheet has mounted, which takes longer on a busy machine.
    expect(await screen.findByText('Advertencia')).toBeTruthy();
    expect(
      screen.getByText(
        'El enlace proporcionado no es compatible o no puede ser manejado por este dispositivo.',
      ),
    ).toBeTruthy();
  });

  it('shows the error dialog, and does not reject, when opening fails', async () => {
    // canOpenURL still resolves to true, so the failure comes from the second call. The helper
    // awaits the promise, so a rejection would fail the test here.
    openURL.mockRejectedValue(new Error('No Activity found'));
    await open('market://details?id=mx.quelvora.app');
    expect(await screen.findByText('Error al abrir la URL')).toBeTruthy();
    expect(screen.getByText('Ok')).toBeTruthy();
  });
});
