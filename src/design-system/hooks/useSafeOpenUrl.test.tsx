/*
 * Runs the hook's `safeOpenUrl` inside a host that can draw its dialogs, then checks where a link
 * ended up. Both ways out, the in-app browser and `Linking`, are doubles that record what they
 * were asked to open, and the crash reporter's double records refusals. The spies are set up again
 * before each test, so a case overrides just the answer it is about. Dialogs are recognised by
 * their Spanish texts.
 */
import '@/i18n';

import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { BASE_URL } from '@/core/config/urls';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { inAppBrowserDouble } from '@/core/platform/inAppBrowser/double';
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

// The two doubles keep what they recorded between tests, so they are emptied first; otherwise the
// exact lists compared below would include earlier links and reports.
beforeEach(() => {
  crashReporterDouble.reset();
  inAppBrowserDouble.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The hook writes to `console.warn` both when it warns and when opening fails, so these cases
  // would otherwise fill the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // `spyOn` hands back the existing mock when the method is already one, hence `mockClear`: the
  // call counts must start at zero.
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

async function open(url: string) {
  const { result } = renderHook(() => useSafeOpenUrl(), { wrapper: Host });
  // Waits for the whole attempt, so the spies can be read straight afterwards. A rejected promise
  // would fail the test here.
  await act(() => result.current.safeOpenUrl({ url }));
}

describe('safeOpenUrl', () => {
  it('opens a link that an app on the device takes', async () => {
    // Not an http(s) address: it gets through by matching one of the fixed store listings exactly.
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
    // A link without a scheme is refused before the device is asked, so 0 calls. The store listing
    // passes that check and is turned down by `canOpenURL` itself, so 1 call.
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
    // `canOpenURL` still answers true from the setup, so the failure comes from the last step,
    // inside the hook's `try`.
    openURL.mockRejectedValue(new Error('No Activity found'));
    await open('market://details?id=mx.quelvora.app');
    expect(await screen.findByText('Error al abrir la URL')).toBeTruthy();
    expect(screen.getByText('Ok')).toBeTruthy();
  });

  const shop = (path: string) => `${BASE_URL}${path}`;
  /** The shop's host with another domain after it, on the same port. */
  const LOOK_ALIKE = BASE_URL.replace(/(:\d+)?$/, '.evil.example$1');

  // The second element is the exact address handed on, which may differ from the one given: blanks
  // around it are dropped, while capitals stay.
  type Outcome = ['refused'] | ['in-app' | 'system', string];

  it.each<[string, string, Outcome]>([
    ['a page of the shop', shop('/Garantia/?a=1'), ['in-app', shop('/Garantia/?a=1')]],
    [
      'a page of the shop in capitals',
      shop('/x').toUpperCase(),
      ['in-app', shop('/x').toUpperCase()],
    ],
    ['another site', 'https://www.example.org/guia', ['system', 'https://www.example.org/guia']],
    [
      'an upper-case https scheme',
      'HTTPS://www.example.org/x',
      ['system', 'HTTPS://www.example.org/x'],
    ],
    [
      'blanks around an address',
      ' https://www.example.org/x\n',
      ['system', 'https://www.example.org/x'],
    ],
    ['a look-alike of the shop host', `${LOOK_ALIKE}/x`, ['system', `${LOOK_ALIKE}/x`]],
    [
      'a look-alike of the real host',
      'https://quelvora.mx.evil.example/',
      ['system', 'https://quelvora.mx.evil.example/'],
    ],
    [
      'the shop as a user part',
      `${BASE_URL}@evil.example/x`,
      ['system', `${BASE_URL}@evil.example/x`],
    ],
    ['javascript', 'javascript:alert(document.cookie)', ['refused']],
    ['javascript in capitals', 'JAVASCRIPT:alert(1)', ['refused']],
    ['javascript after blanks', ' \tjavascript:alert(1)', ['refused']],
    ['javascript split by a tab', 'java\tscript:alert(1)', ['refused']],
    ['a data address', 'data:text/html,<script>alert(1)</script>', ['refused']],
    ['a file', 'file:///data/data/mx.quelvora.app/shared_prefs/x.xml', ['refused']],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', ['refused']],
    ['another app in the store', 'market://details?id=com.evil', ['refused']],
    ['an app link', 'quelvora://basket', ['refused']],
    ['a mail link', 'mailto:contacto@quelvora.mx', ['refused']],
    ['a scheme-relative address', '//evil.example/x', ['refused']],
    ['a scheme-relative address with a port', '//evil.example:443/x', ['refused']],
    ['a shop path', '/Garantia:x', ['refused']],
    ['a control character inside', 'https://www.example.org/a\u0000b', ['refused']],
    ['an address without a host', 'https:///x', ['refused']],
  ])('%s', async (_name, url, [kind, opened]) => {
    await open(url);
    const inApp = inAppBrowserDouble.requestedUrls;
    const system = openURL.mock.calls.map(([link]) => link);
    // Both lists are compared at once, so a link opened twice, or in both browsers, fails as
    // surely as one that went to the wrong place.
    expect([inApp, system]).toEqual([
      kind === 'in-app' ? [opened] : [],
      kind === 'system' ? [opened] : [],
    ]);
    const reports = crashReporterDouble.callsOf('captureException');
    if (kind === 'refused') {
      // A refusal is decided from the text of the link alone, before the device is asked about it.
      expect(canOpenURL).not.toHaveBeenCalled();
      expect(await screen.findByText('No se puede abrir el enlace')).toBeTruthy();
      expect(reports).toHaveLength(1);
      expect(JSON.stringify(reports)).toContain('Error is comming from useSafeOpenUrl: refused');
    } else {
      expect(reports).toEqual([]);
      expect(screen.queryByText('No se puede abrir el enlace')).toBeNull();
    }
  });

  it('sends a page of the shop to the system browser when the device has no in-app browser', async () => {
    // The in-app attempt then answers null, and the hook falls through to `canOpenURL` and
    // `openURL` with the same address.
    inAppBrowserDouble.setAvailable(false);
    await open(shop('/Garantia/'));
    expect(openURL).toHaveBeenCalledWith(shop('/Garantia/'));
  });
});
