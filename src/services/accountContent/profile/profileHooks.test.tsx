import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';

import { MARIANA } from '../../../../stand-in/testing';
import type * as HooksModule from './profileHooks';
import type * as ServiceModule from './profileService';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let hooks: typeof HooksModule;
let service: typeof ServiceModule;

beforeAll(() => {
  hooks = jest.requireActual<typeof HooksModule>('./profileHooks');
  service = jest.requireActual<typeof ServiceModule>('./profileService');
});

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={app.queryClient}>{children}</QueryClientProvider>;
}

function renderProfileHooks() {
  return renderHook(
    () => ({
      profile: hooks.useAccountPublicProfile(),
      update: hooks.useUpdateProfile(),
      deletePhoto: hooks.useDeleteAccountProfilePhoto(),
    }),
    { wrapper },
  );
}

describe('the profile changes', () => {
  it('removing the photo reads the public profile again, which never goes stale by itself', async () => {
    await app.signIn(MARIANA);
    const { result } = renderProfileHooks();
    await waitFor(() => expect(result.current.profile.isSuccess).toBe(true));
    expect(service.isNoPhotoAddress(result.current.profile.data?.picture)).toBe(false);

    await act(() => result.current.deletePhoto.mutateAsync());

    await waitFor(() =>
      expect(service.isNoPhotoAddress(result.current.profile.data?.picture)).toBe(true),
    );
  });

  it('saving the profile renames the account and shows the new alias in the public profile', async () => {
    await app.signIn(MARIANA);
    const { result } = renderProfileHooks();
    await waitFor(() => expect(result.current.profile.isSuccess).toBe(true));

    await act(() =>
      result.current.update.mutateAsync({
        accountName: 'Mariana López Ruiz',
        profile: { alias: 'MariLR' },
      }),
    );

    await waitFor(() => expect(result.current.profile.data?.name).toBe('MariLR'));
    expect(app.authStore.useAuthStore.getState().user?.nameAccount).toBe('Mariana López Ruiz');
  });
});
