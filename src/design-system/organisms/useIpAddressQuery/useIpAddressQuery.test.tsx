import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  startWithClients,
  withNodeHttpAdapter,
  type TestStandIn,
} from '@/core/http/testing/standInKit';
import type * as SessionModule from '@/core/session/session';

import type * as IpAddressModule from './useIpAddressQuery';

// Jest hoists this call above the imports, so the factory loads the kit itself through
// requireActual.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

let standIn: TestStandIn;
/**
 * Filled in beforeAll; the import above is type-only and loads nothing at run time.
 */
let ipAddress: typeof IpAddressModule;
let http: Awaited<ReturnType<typeof startWithClients>>['http'];

beforeAll(async () => {
  ({ standIn, http } = await startWithClients());
  const session = jest.requireActual<typeof SessionModule>('@/core/session/session');
  // A session puts its headers on the app's clients before the IP is asked for.
  await session.getNewSessionId({ calledFromBoot: true });
  ipAddress = jest.requireActual<typeof IpAddressModule>('./useIpAddressQuery');
  withNodeHttpAdapter(ipAddress.ipEchoClient);
});

afterAll(() => standIn.close());

const echoRequests = () => standIn.requests('/ip-echo');

describe('getIpAddress', () => {
  it('asks the IP echo for JSON without any of the session headers', async () => {
    // Shows that the session really set a token; otherwise the missing header below would prove
    // nothing.
    expect(http.generalClient.defaults.headers.common.Authorization).toMatch(/^Bearer /);

    await expect(ipAddress.getIpAddress()).resolves.toEqual({ ip: '127.0.0.1' });

    // Takes the first logged request, so no earlier test may call the echo.
    const [request] = await echoRequests();
    expect(request?.query).toEqual({ format: 'json' });
    expect(request?.headers).not.toHaveProperty('authorization');
    expect(request?.headers).not.toHaveProperty('x-app-version');
  });

  it('lets a failure reach the query', async () => {
    // The fault is used up after one request, leaving the next test a normal answer.
    await standIn.addFault({ path: '/ip-echo', kind: 'status', status: 503, times: 1 });
    await expect(ipAddress.getIpAddress()).rejects.toMatchObject({ response: { status: 503 } });
  });
});

describe('useIpAddressQuery', () => {
  it('keeps the answer under ["ipAddress"]', async () => {
    const client = new QueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(() => ipAddress.useIpAddressQuery(), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual({ ip: '127.0.0.1' }));
    expect(client.getQueryData(['ipAddress'])).toEqual({ ip: '127.0.0.1' });
    // Drops the cached query together with its pending clean-up timer.
    client.clear();
  });
});
