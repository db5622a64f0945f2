import * as Sentry from '@sentry/react-native';

import type { CrashReporter } from './types';

const sdk = jest.mocked(Sentry);

function loadNativeForm(dsn: string): CrashReporter {
  let reporter: CrashReporter | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/core/config/settings', () => ({ SENTRY_DSN: dsn }));
    reporter = (jest.requireActual('./index') as { crashReporter: CrashReporter }).crashReporter;
  });
  if (!reporter) throw new Error('crash reporter not loaded');
  return reporter;
}

beforeEach(() => {
  jest.clearAllMocks();
});

describe('crashReporter (native form)', () => {
  it('stays off without a DSN: nothing reaches the SDK and components are not wrapped', () => {
    const reporter = loadNativeForm('');
    const Root = () => null;

    reporter.init();
    reporter.captureException(new Error('boom'));
    reporter.setUser({ email: 'ana@example.mx' });

    expect(sdk.init).not.toHaveBeenCalled();
    expect(sdk.captureException).not.toHaveBeenCalled();
    expect(sdk.setUser).not.toHaveBeenCalled();
    expect(reporter.wrap(Root)).toBe(Root);
  });

  it('starts once with a DSN and scrubs every event, transaction and breadcrumb', () => {
    const reporter = loadNativeForm('https://key@errors.example/1');
    reporter.init();
    reporter.init();

    expect(sdk.init).toHaveBeenCalledTimes(1);
    const options = sdk.init.mock.calls[0]?.[0];
    expect(options).toMatchObject({ dsn: 'https://key@errors.example/1', sendDefaultPii: false });

    const event = { request: { url: '/login?qvt=abc', headers: { Authorization: 'Bearer s' } } };
    const hint = {};
    const scrubbed = {
      request: { url: '/login?qvt=[Filtered]', headers: { Authorization: '[Filtered]' } },
    };
    expect(options?.beforeSend?.(event as never, hint)).toEqual(scrubbed);
    expect(options?.beforeSendTransaction?.(event as never, hint)).toEqual(scrubbed);
    expect(
      options?.beforeBreadcrumb?.({ message: 'Bearer abc', data: { password: 'x' } }, hint),
    ).toEqual({ message: 'Bearer [Filtered]', data: { password: '[Filtered]' } });
  });

  it('attaches extras to the one report and swallows failures of the SDK', () => {
    const reporter = loadNativeForm('https://key@errors.example/1');
    reporter.init();
    const error = new Error('boom');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    sdk.captureMessage.mockImplementationOnce(() => {
      throw new Error('transport down');
    });

    reporter.captureException(error, {
      extra: { errorTrace: ['Error is comming from x: ', error] },
    });
    expect(() => reporter.captureMessage('Unexpected error at login')).not.toThrow();

    expect(sdk.captureException).toHaveBeenCalledWith(error, {
      extra: { errorTrace: ['Error is comming from x: ', error] },
    });
    expect(warn).toHaveBeenCalledWith('Crash reporter: captureMessage failed', expect.any(Error));
    warn.mockRestore();
  });
});
