/*
 * Mounts a small root through the native `codeUpdates.wrap` over a fake update service and counts
 * its checks and downloads. The "once per run" flag lives in the module itself, so
 * `loadNativeForm` loads a new copy each time to play a new process. The work starts in an effect
 * whose promise nobody awaits, so each test calls `settle` before it looks at the result.
 */
import { render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

import type { CodeUpdates } from './types';

type FakeUpdates = {
  isEnabled: boolean;
  checkForUpdateAsync: jest.Mock<Promise<{ isAvailable: boolean }>, []>;
  fetchUpdateAsync: jest.Mock<Promise<{ isNew: boolean }>, []>;
};

/** The native form as a new process loads it, over an update service in the given state. */
function loadNativeForm(service: Partial<FakeUpdates> = {}): {
  updates: CodeUpdates;
  sdk: FakeUpdates;
} {
  // By default the service is enabled and has an update; `service` is spread last, so a test
  // overrides only the parts it names.
  const sdk: FakeUpdates = {
    isEnabled: true,
    checkForUpdateAsync: jest.fn(async () => ({ isAvailable: true })),
    fetchUpdateAsync: jest.fn(async () => ({ isNew: true })),
    ...service,
  };
  let updates: CodeUpdates | undefined;
  // The isolated registry gives './index' a new `checked = false`. Without it, the first test's
  // check would keep all later ones from asking the service.
  jest.isolateModules(() => {
    jest.doMock('expo-updates', () => sdk);
    // The same React as the renderer's.
    jest.doMock('react', () => React);
    updates = jest.requireActual<{ codeUpdates: CodeUpdates }>('./index').codeUpdates;
  });
  if (!updates) throw new Error('code updates not loaded');
  return { updates, sdk };
}

function Root({ greeting }: { greeting: string }) {
  return <Text>{greeting}</Text>;
}

/**
 * The fakes settle in microtasks, and these all run before a zero timer fires, so one wait covers
 * the check and the download that follows it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('codeUpdates (native form)', () => {
  it('draws the root with its props and downloads a newer update once it is mounted', async () => {
    const { updates, sdk } = loadNativeForm();
    const Wrapped = updates.wrap(Root);

    render(<Wrapped greeting="Hola" />);
    await settle();

    expect(screen.getByText('Hola')).toBeTruthy();
    expect(sdk.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    expect(sdk.fetchUpdateAsync).toHaveBeenCalledTimes(1);
  });

  it('looks once per run, however often the root is mounted', async () => {
    const { updates, sdk } = loadNativeForm();
    const Wrapped = updates.wrap(Root);

    // The flag is set before the first `await`, so the second mount finds it set even though the
    // first check has not finished.
    render(<Wrapped greeting="Hola" />).unmount();
    render(<Wrapped greeting="Hola" />);
    await settle();

    expect(sdk.checkForUpdateAsync).toHaveBeenCalledTimes(1);
  });

  // The second row keeps the fake check and turns only `isEnabled` off: zero calls show that the
  // service is not even asked.
  it.each<[string, Partial<FakeUpdates>, number, number]>([
    ['without a newer update downloads nothing', {}, 1, 0],
    ['in a build without the update service asks nothing', { isEnabled: false }, 0, 0],
  ])('%s', async (_case, service, checks, downloads) => {
    const { updates, sdk } = loadNativeForm({
      checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
      ...service,
    });
    const Wrapped = updates.wrap(Root);

    render(<Wrapped greeting="Hola" />);
    await settle();

    expect(sdk.checkForUpdateAsync).toHaveBeenCalledTimes(checks);
    expect(sdk.fetchUpdateAsync).toHaveBeenCalledTimes(downloads);
  });

  it('a failed check leaves the app running and is only written to the console', async () => {
    // The spy keeps the expected warning out of the test output and lets the test read its
    // arguments.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { updates } = loadNativeForm({
      checkForUpdateAsync: jest.fn(async () => Promise.reject(new Error('offline'))),
    });
    const Wrapped = updates.wrap(Root);

    render(<Wrapped greeting="Hola" />);
    await settle();

    // The greeting is still drawn after the rejection: the error is caught inside the check and
    // never reaches rendering.
    expect(screen.getByText('Hola')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(
      'Code update: the check for a newer update failed',
      expect.any(Error),
    );
    warn.mockRestore();
  });
});
