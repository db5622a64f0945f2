import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { allowConsole } from '@/core/testing/consoleGuard';

import { MARIANA } from '../../../../stand-in/testing';
import type * as HooksModule from './profileHooks';
import type * as ServiceModule from './profileService';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
let hooks: typeof HooksModule;
let service: typeof ServiceModule;

// The imports above are types only and load nothing; the real modules load here, after
// `setUpStandInApp` has run.
beforeAll(() => {
  hooks = jest.requireActual<typeof HooksModule>('./profileHooks');
  service = jest.requireActual<typeof ServiceModule>('./profileService');
});

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={app.queryClient}>{children}</QueryClientProvider>;
}

/**
 * The profile query is mounted beside the mutations on purpose: invalidating refetches queries in
 * use at once, while an unmounted one would just be marked stale and show no change.
 */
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
    // Makes sure there is a photo to remove. A missing address counts as no photo too, so without
    // this check the final one could pass with nothing deleted.
    expect(service.isNoPhotoAddress(result.current.profile.data?.picture)).toBe(false);

    await act(() => result.current.deletePhoto.mutateAsync());

    // The delete hook starts the reread without awaiting it, so `mutateAsync` can resolve while
    // the old picture is still cached.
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

describe('the public profile read', () => {
  const PROFILE = apiPath('/public/user/*');
  const REPORT = 'Error is comming from getPublicProfile';

  beforeEach(() => crashReporterDouble.reset());

  const reported = () =>
    crashReporterDouble.callsOf('captureException').map(([error]) => String(error));

  type Profile = ServiceModule.PublicProfile | undefined;
  // Each case gives a damaged field, the path its report must name, and a getter for it. Nested
  // paths are joined while reading: a list in `total_reviews` is reported as
  // `profile.ranking_data.total_reviews`, whereas a list in place of `ranking_data` loses that
  // whole record.
  it.each([
    [
      'a total of reviews that is a list',
      { ranking_data: { total_reviews: [1, 'dos'] } },
      'profile.ranking_data.total_reviews',
      (profile: Profile) => profile?.ranking_data?.total_reviews,
    ],
    [
      'a place that is a record',
      { ranking: { valor: 1 } },
      'profile.ranking',
      (profile: Profile) => profile?.ranking,
    ],
    [
      'a location that is a number',
      { location: 42 },
      'profile.location',
      (profile: Profile) => profile?.location,
    ],
    [
      'votes that are a list',
      { ranking_data: [1, 'dos'] },
      'profile.ranking_data',
      (profile: Profile) => profile?.ranking_data,
    ],
  ])('shows the profile without %s, and reports it', async (_, merge, field, bad) => {
    allowConsole(REPORT);
    await app.signIn(MARIANA);
    await app.standIn.addFault({ path: PROFILE, kind: 'body', merge });
    const { result } = renderProfileHooks();
    await waitFor(() => expect(result.current.profile.isSuccess).toBe(true));
    const profile = result.current.profile.data;
    expect(bad(profile)).toBeUndefined();
    // The rest of the profile is as the server sent it.
    expect(profile?.name).toBe('MarianaLH');
    expect(profile?.levelUserLabel).toBe('Experta');
    expect(profile?.member_since).toEqual(expect.any(String));
    expect(reported().some((text) => text.includes(field))).toBe(true);
  });

  it('refuses a profile without a name, and reports it', async () => {
    allowConsole(REPORT);
    await app.signIn(MARIANA);
    // The name is read with `expectString` directly and not through `readPart`, so a number there
    // rejects the whole answer instead of dropping one field.
    await app.standIn.addFault({ path: PROFILE, kind: 'body', merge: { name: 42 } });
    const { result } = renderProfileHooks();
    await waitFor(() => expect(result.current.profile.isError).toBe(true));
    expect(reported().some((text) => text.includes('profile.name'))).toBe(true);
  });
});
