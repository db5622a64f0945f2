/*
 * Follows a shared configuration to each of its ends: the message in the share sheet, silence
 * after a dismissal, the notice after a failure, and the copied address on the web. The text
 * modules are imported for their side effects, because the assertions compare whole Spanish
 * sentences. Spies are set inside the tests and undone after each one, while the clipboard and
 * crash reporter doubles are shared and reset before each.
 */
import '@/i18n';
import '@/i18n/featureTexts';

import { act, renderHook } from '@testing-library/react-native';
import { Platform, Share } from 'react-native';

import { BASE_URL } from '@/core/config/urls';
import { eventBus } from '@/core/events/eventBus';
import { clipboardDouble } from '@/core/platform/clipboard/double';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { allowConsole } from '@/core/testing/consoleGuard';
import { Modal } from '@/design-system/modal/FeedbackModal/modalRegistry';
import { SNACKBAR_EVENT, type SnackbarOptions } from '@/design-system/organisms/Snackbar/Snackbar';

import { useShareConfigLink } from './useShareConfigLink';

const INVITATION =
  'Mi configuración está lista para la acción. ¿La dejarías así o le harías cambios? Revísala aquí:';

let snackbars: SnackbarOptions[];
/**
 * The listener looks up `snackbars` when it is called, so it fills the new array that `beforeEach`
 * assigns. It is a named constant because `off` must receive the same function as `on`.
 */
const listener = (payload: SnackbarOptions) => snackbars.push(payload);

beforeEach(() => {
  snackbars = [];
  clipboardDouble.reset();
  crashReporterDouble.reset();
  eventBus.on(SNACKBAR_EVENT, listener);
});
afterEach(() => {
  eventBus.off(SNACKBAR_EVENT, listener);
  // This also puts back `Platform.OS`, which the last test replaces.
  jest.restoreAllMocks();
});

async function share(publicId: string) {
  const { result } = renderHook(() => useShareConfigLink());
  await act(() => result.current.shareLink(publicId));
}

const notices = (show: jest.SpyInstance) =>
  show.mock.calls.map(([options]: [{ bodyTitle?: string }]) => options.bodyTitle);

describe('sharing a configuration', () => {
  // In the second id, a bare `&` would end the `build` parameter and a bare `#` would start the
  // fragment, so they must arrive as `%26` and `%23`.
  it.each([
    ['a plain public id', 'cfg-mariana-am5', 'cfg-mariana-am5'],
    ['an id that would change the address', 'x&build=other#top', 'x%26build%3Dother%23top'],
  ])('sends the invitation and the address of %s in one message', async (_, publicId, inLink) => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await share(publicId);
    expect(sheet).toHaveBeenCalledWith({
      message: `${INVITATION} ${BASE_URL}/configurador-de-pc?build=${inLink}`,
    });
  });

  it('says that it could not be shared when the share sheet fails', async () => {
    allowConsole('error', /useShareConfigLink: Error al intentar compartir el URL/);
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));
    const show = jest.spyOn(Modal, 'show').mockImplementation(() => undefined);
    await share('cfg-1');
    expect(notices(show)).toEqual(['Error inesperado']);
    expect(crashReporterDouble.callsOf('captureException')).toHaveLength(1);
  });

  it('says nothing when the person closes the browser’s share sheet', async () => {
    // The hook recognises a dismissal by the error's name, `AbortError`; the message plays no
    // part.
    const dismissed = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    jest.spyOn(Share, 'share').mockRejectedValue(dismissed);
    const show = jest.spyOn(Modal, 'show').mockImplementation(() => undefined);
    await share('cfg-1');
    expect(show).not.toHaveBeenCalled();
    expect(crashReporterDouble.callsOf('captureException')).toEqual([]);
  });

  it('copies the address where the browser has no share sheet, and says so', async () => {
    // Only the platform is changed here. The copying branch also needs `navigator.share` not to be
    // a function, which the test leaves to its environment.
    jest.replaceProperty(Platform, 'OS', 'web');
    const sheet = jest.spyOn(Share, 'share');
    await share('cfg-jorge-intel');
    expect(sheet).not.toHaveBeenCalled();
    expect(clipboardDouble.text).toBe(`${BASE_URL}/configurador-de-pc?build=cfg-jorge-intel`);
    expect(snackbars.map((shown) => shown.message)).toEqual(['Texto copiado al portapapeles']);
  });
});
