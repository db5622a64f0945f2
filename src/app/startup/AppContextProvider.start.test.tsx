/*
 * Mounts a screen that sends a request from its own mount effect under `AppContextProvider`, and
 * checks that the request is answered after exactly one session request. The clients are started
 * first and the provider is loaded after them.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import type * as ApiModule from '@/core/http/api';
import { apiPath, startWithClients, type TestStandIn } from '@/core/http/testing/standInKit';

import type * as AppContextModule from './AppContextProvider';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

// The start-up sequence runs once per process: this file holds the one run its test needs.
let standIn: TestStandIn;
let http: typeof ApiModule;
let app: typeof AppContextModule;

beforeAll(async () => {
  ({ standIn, http } = await startWithClients());
  // The import at the top is of types alone, so the provider's module is first asked for here,
  // once the clients exist.
  app = jest.requireActual<typeof AppContextModule>('./AppContextProvider');
});

afterAll(() => standIn.close());

function Screen() {
  const [status, setStatus] = useState('waiting');
  useEffect(() => {
    // React runs a child's effects before its parent's, so this request leaves ahead of any effect
    // of the provider.
    http.api.get('/env').then(
      () => setStatus('answered'),
      () => setStatus('failed'),
    );
  }, []);
  return <Text testID="screen">{status}</Text>;
}

it('repairs the requests that the first screen sends as it mounts, before there is a session', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  render(
    <app.AppContextProvider>
      <Screen />
    </app.AppContextProvider>,
  );

  await waitFor(() => expect(screen.getByTestId('screen').props.children).toBe('answered'));
  expect(await standIn.requests(apiPath('/account/simple-session'))).toHaveLength(1);
});
