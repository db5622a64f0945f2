import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { QUERY_KEYS } from '@/core/query/queryKeys';

import { MARIANA } from '../../../../stand-in/testing';
import type * as HooksModule from './settingsHooks';
import type { EmailPreference } from './settingsService';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const PREFERENCES_PATH = apiPath('/account/mariana.lopez%40example.mx/email-preferences');

const app = setUpStandInApp();
let hooks: typeof HooksModule;

beforeAll(() => {
  hooks = jest.requireActual<typeof HooksModule>('./settingsHooks');
});

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={app.queryClient}>{children}</QueryClientProvider>;
}

const selectedOf = (lists: readonly EmailPreference[] | undefined) =>
  (lists ?? []).filter(({ selected }) => selected).map(({ id }) => id);

describe('useSettings and useAllPreferences', () => {
  it('reads the lists of the signed-in user, each with its channel and whether it is chosen', async () => {
    await app.signIn(MARIANA);
    const { result } = renderHook(() => hooks.useSettings(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const lists = result.current.data ?? [];
    expect(lists.length).toBeGreaterThan(0);
    for (const list of lists) {
      expect(['email', 'push_notification']).toContain(list.channel);
      expect(typeof list.selected).toBe('boolean');
    }
  });

  it('makes exactly the given lists the selection, and the lists are read again', async () => {
    await app.signIn(MARIANA);
    const { result } = renderHook(
      () => ({ settings: hooks.useSettings(), save: hooks.useAllPreferences() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.settings.isSuccess).toBe(true));
    const first = result.current.settings.data?.[0]?.id;
    expect(first).toBeDefined();

    await act(async () => {
      await result.current.save.mutateAsync([first!]);
    });
    // The reader must end with this one id, so any other list that was selected before has to be
    // dropped: a save replaces the selection and does not add to it.
    await waitFor(() => expect(selectedOf(result.current.settings.data)).toEqual([first]));
    const puts = (await app.standIn.requests(PREFERENCES_PATH)).filter(
      ({ method }) => method === 'PUT',
    );
    // Comparing the whole array also proves that a single PUT was sent, carrying the full
    // selection.
    expect(puts.map(({ body }) => body)).toEqual([{ lists: [first] }]);
  });

  it('without a signed-in user reads nothing and refuses a save at once', async () => {
    const { result } = renderHook(
      () => ({ settings: hooks.useSettings(), save: hooks.useAllPreferences() }),
      { wrapper },
    );
    // The hook rejects before it builds a request, so the id given here plays no part.
    await expect(result.current.save.mutateAsync(['57ec4aef63a8c'])).rejects.toThrow();
    expect(result.current.settings.fetchStatus).toBe('idle');
    // Signed out, the query is keyed with null in place of the e-mail; nothing may be cached there
    // either.
    expect(app.queryClient.getQueryData(QUERY_KEYS.user(null).settings)).toBeUndefined();
    const asked = (await app.standIn.requests()).filter(({ path }) =>
      path.endsWith('/email-preferences'),
    );
    expect(asked).toEqual([]);
  });
});
