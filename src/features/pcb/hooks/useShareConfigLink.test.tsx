import '@/i18n';
import '@/i18n/featureTexts';

import { renderHook } from '@testing-library/react-native';
import { Share } from 'react-native';

import { BASE_URL } from '@/core/config/urls';
import { allowConsole } from '@/core/testing/consoleGuard';

import { useShareConfigLink } from './useShareConfigLink';

const INVITATION =
  'Mi configuración está lista para la acción. ¿La dejarías así o le harías cambios? Revísala aquí:';

describe('sharing a configuration', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a plain public id', 'cfg-mariana-am5', 'cfg-mariana-am5'],
    ['an id that would change the address', 'x&build=other#top', 'x%26build%3Dother%23top'],
  ])('sends the invitation and the address of %s in one message', async (_, publicId, inLink) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const { result } = renderHook(() => useShareConfigLink());

    await result.current.shareLink(publicId);

    expect(share).toHaveBeenCalledWith({
      message: `${INVITATION} ${BASE_URL}/configurador-de-pc?build=${inLink}`,
    });
  });

  it('records a failed share sheet and does not fail to its caller', async () => {
    allowConsole('error', /useShareConfigLink: Error al intentar compartir el URL/);
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));
    const { result } = renderHook(() => useShareConfigLink());

    await expect(result.current.shareLink('cfg-1')).resolves.toBeUndefined();
  });
});
