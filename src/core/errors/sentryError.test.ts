/*
 * Checks what sentryError sends to the crash reporter and writes to the console. A test calls it
 * with a few values, then reads the recorded captureException call through reports() and the
 * console spy, which receive the same scrubbed trace. The cases cover which error is reported, how
 * a message is built when there is none, and which secrets are filtered out.
 */
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { FILTERED } from '@/core/platform/crashReporter/scrubCrashEvent';

import { WeakConnectionError } from './appErrors';
import { sentryError } from './sentryError';

/**
 * Placed in the request header and searched for in the output later, so both checks use the same
 * text.
 */
const SESSION = 'c0ffee00-1111-2222-3333-444455556666';

let consoleError: jest.SpyInstance;

// The spy keeps the expected error lines out of the test output and records their arguments for
// the assertions.
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  consoleError.mockRestore();
});

/**
 * One entry per captureException call, oldest first: the reported error, then its options. Tests
 * read entry 0 as their own, so calls from an earlier test must be gone by then.
 */
function reports() {
  return crashReporterDouble.callsOf('captureException') as [
    unknown,
    { extra: { errorTrace: unknown[] } },
  ][];
}

describe('sentryError', () => {
  it('reports the error it was given (not a new one) and attaches every value as "errorTrace"', () => {
    const error = new TypeError('x is undefined');

    sentryError('Error is comming from useGiftBalance: ', error);

    expect(reports()).toHaveLength(1);
    const [reported, options] = reports()[0]!;
    expect(reported).toBe(error);
    // The trace holds a scrubbed form of the error, so it is matched by name and message, while
    // the reported error is compared by identity.
    expect(options.extra.errorTrace).toEqual([
      'Error is comming from useGiftBalance: ',
      expect.objectContaining({ name: 'TypeError', message: 'x is undefined' }),
    ]);
    expect(consoleError).toHaveBeenCalledWith(
      'Error is comming from useGiftBalance: ',
      expect.objectContaining({ message: 'x is undefined' }),
    );
  });

  it('picks the first error among the values', () => {
    const first = new WeakConnectionError();
    const second = new Error('second');

    sentryError('Error on Basket: ', { status: 500 }, first, second);

    // The plain record is passed over because it is no Error instance; all four values still reach
    // the trace.
    expect(reports()[0]?.[0]).toBe(first);
    expect(reports()[0]?.[1].extra.errorTrace).toHaveLength(4);
  });

  it.each([
    ['a single text', ['Error is comming from useEnv: '], '["Error is comming from useEnv: "]'],
    ['texts and a record', ['Error on Cart: ', { code: '7' }], '["Error on Cart: ",{"code":"7"}]'],
    ['nothing', [], '[]'],
  ])(
    'reports a new error whose message is the JSON of the values for %s',
    (_l, values, message) => {
      sentryError(...values);

      const [reported, options] = reports()[0]!;
      expect(reported).toBeInstanceOf(Error);
      expect((reported as Error).message).toBe(message);
      expect(options.extra.errorTrace).toEqual(values);
      expect(consoleError).toHaveBeenCalledWith(...values);
    },
  );

  it('still reports values that have no JSON text', () => {
    // JSON.stringify throws on a big integer, so the values are joined by a space. The label
    // already ends in one, hence two spaces before the 10.
    sentryError('Error on Counter: ', 10n);

    const [reported] = reports()[0]!;
    expect((reported as Error).message).toBe('Error on Counter:  10');
  });

  it('leaves secrets of a failed request out of the trace and the console', () => {
    const failure = Object.assign(new Error('Request failed with status code 401'), {
      isAxiosError: true,
      config: {
        url: '/account/ana%40example.mx/login',
        method: 'post',
        headers: { Authorization: `Bearer ${SESSION}`, 'X-App-Version': '1.0.0' },
        data: '{"email":"ana@example.mx","password":"hunter2"}',
      },
      response: { status: 401, data: { errors: [{ code: '2', status: '401' }] } },
    });

    sentryError('Error is comming from loginUser: ', failure, { email: 'a@b.mx', password: 'x' });

    const [reported, options] = reports()[0]!;
    expect(reported).toBe(failure);
    const [, error, form] = options.extra.errorTrace as [string, Record<string, unknown>, object];
    expect(error).toMatchObject({
      message: 'Request failed with status code 401',
      config: {
        url: '/account/ana%40example.mx/login',
        headers: { Authorization: FILTERED, 'X-App-Version': '1.0.0' },
      },
      response: { status: 401, data: { errors: [{ code: '2', status: '401' }] } },
    });
    // The request body is removed as a whole, while the form below keeps its fields and only has
    // the password replaced.
    expect(error.config).not.toHaveProperty('data');
    expect(form).toEqual({ email: 'a@b.mx', password: FILTERED });

    // Searching the serialised text finds a secret at any depth, not only in the fields checked
    // above.
    const written = JSON.stringify([options.extra, consoleError.mock.calls]);
    expect(written).not.toContain(SESSION);
    expect(written).not.toContain('hunter2');
    // Scrubbing must not alter the caller's error, which still carries its real header.
    expect(failure.config.headers.Authorization).toBe(`Bearer ${SESSION}`);
  });

  it('keeps secrets out of the message of the error it makes', () => {
    sentryError('Error on FidLogin: ', { email: 'a@b.mx', token: 'lt_9f8e7d6c5b4a' });

    const [reported] = reports()[0]!;
    // The message is built from the scrubbed trace; building it from the raw values would leak the
    // token.
    expect((reported as Error).message).not.toContain('lt_9f8e7d6c5b4a');
  });
});
