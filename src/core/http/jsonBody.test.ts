import type { AxiosError, AxiosInstance } from 'axios';

import { InvalidAnswerError } from '@/core/errors/appErrors';
import type * as ApiModule from '@/core/http/api';
import type * as ServiceBaseModule from '@/core/http/ServiceBase';
import { apiPath, startWithClients, type TestStandIn } from '@/core/http/testing/standInKit';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import type * as InterceptorsModule from '@/core/session/interceptors';

import { InvalidJsonBodyError } from './jsonBody';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

let standIn: TestStandIn;
let http: typeof ApiModule;
let seoService: AxiosInstance;

beforeAll(async () => {
  ({ standIn, http } = await startWithClients());
  const { ServiceBase } = jest.requireActual<typeof ServiceBaseModule>('@/core/http/ServiceBase');
  seoService = new ServiceBase({ baseURL: `${standIn.url}/services/`, version: 'v2/seo-url' }).api;
});

afterAll(() => standIn.close());

beforeEach(async () => {
  // The reports are read from the crash reporter; their console copy is not wanted here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await standIn.reset();
});

afterEach(() => jest.restoreAllMocks());

/** The public home layout of the main API, and the SEO service's parse of the start page. */
const CLIENTS = [
  {
    name: 'the main API client',
    // A function, since the table is read while the tests are being declared, before beforeAll has
    // assigned the client.
    client: () => http.api,
    url: '/home',
    path: apiPath('/home'),
    place: 'api',
  },
  {
    name: 'a micro-service client',
    client: () => seoService,
    url: '/parse-seo-url?url=%2F',
    path: '/services/v2/seo-url/parse-seo-url',
    place: 'ServiceBase v2/seo-url',
  },
];

const reports = () =>
  crashReporterDouble
    .callsOf('captureException')
    .map(([, options]) => (options as { extra: { errorTrace: unknown[] } }).extra.errorTrace[0]);

describe.each(CLIENTS)('$name', ({ client, url, path, place }) => {
  it('rejects a cut-off JSON body and reports it, instead of handing over the text', async () => {
    await standIn.addFault({ path, kind: 'body', truncateAt: 12 });

    // Both outcomes become a value, so a request that wrongly resolves fails the next assertion
    // and shows the type it resolved with.
    const failure = await client()
      .get(url)
      .then(
        (response) => ({ resolvedWith: typeof response.data }),
        (error: unknown) => error,
      );

    expect(failure).toBeInstanceOf(InvalidJsonBodyError);
    expect(failure).toBeInstanceOf(InvalidAnswerError);
    expect((failure as InvalidJsonBodyError).response.status).toBe(200);
    // The one-element list also proves that the failure is reported once, not twice.
    expect(reports()).toEqual([
      expect.stringMatching(new RegExp(`^Error is comming from ${place}: .*not valid JSON`)),
    ]);
  });

  it('rejects an HTML page answered with 200', async () => {
    await standIn.addFault({ path, kind: 'body', text: '<html><body>Portal</body></html>' });

    await expect(client().get(url)).rejects.toBeInstanceOf(InvalidJsonBodyError);
  });

  it('keeps the status failure of an error answer whose body is not JSON', async () => {
    // JSON.parse fails here too, but the refused status makes the transform return the text, and
    // the client then raises its own status error.
    await standIn.addFault({ path, kind: 'body', text: '<html>Bad gateway</html>', status: 502 });

    const failure = (await client()
      .get(url)
      .catch((error: unknown) => error)) as AxiosError;

    expect(failure).not.toBeInstanceOf(InvalidJsonBodyError);
    expect(failure.response?.status).toBe(502);
    expect(failure.response?.data).toBe('<html>Bad gateway</html>');
    expect(reports()).toEqual([]);
  });

  it('gives an answer without a body as it comes, and a whole JSON body parsed', async () => {
    // An absolute address, so the client's base URL is not put before it.
    const empty = await client().get(`${standIn.url}/generate_204`);
    const whole = await client().get<unknown>(url);

    expect(empty.status).toBe(204);
    expect(empty.data).toBe('');
    expect(typeof whole.data).toBe('object');
    expect(reports()).toEqual([]);
  });

  it('leaves the body of a request that asks for text as text', async () => {
    await standIn.addFault({ path, kind: 'body', truncateAt: 12 });

    // The same fault rejects without this option; with "text" the transform returns before it
    // parses, leaving the 12 characters.
    const { data } = await client().get<string>(url, { responseType: 'text' });

    expect(typeof data).toBe('string');
    expect(data).toHaveLength(12);
  });
});

it('the main API interceptors pass the failure on unchanged', async () => {
  const interceptors = jest.requireActual<typeof InterceptorsModule>('@/core/session/interceptors');
  interceptors.setApiInterceptors();
  await standIn.addFault({ path: apiPath('/home'), kind: 'body', truncateAt: 12 });

  await expect(http.api.get('/home')).rejects.toBeInstanceOf(InvalidJsonBodyError);
});
