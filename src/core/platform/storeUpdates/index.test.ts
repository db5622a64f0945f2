/*
 * Runs the native `storeUpdates` over a mocked `expo-in-app-updates` and checks how the store's
 * answer becomes `shouldUpdate`, that a store failure reaches the caller, and that the update is
 * started as immediate. Each test loads its own copy of the module through `loadNativeForm`, so no
 * mock is carried from one case to the next.
 */
import type { StoreUpdates } from './types';

type Answer = { updateAvailable: boolean; immediateAllowed?: boolean; storeVersion: string };

/** The native form over a store that gives this answer. */
function loadNativeForm(answer: Answer | Error) {
  const sdk = {
    checkForUpdate: jest.fn(async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    }),
    startUpdate: jest.fn(async () => true),
  };
  let updates: StoreUpdates | undefined;
  // `doMock` is not hoisted, so it can use the local `sdk`, but it must run before './index' is
  // required, since that module imports the SDK as it loads.
  jest.isolateModules(() => {
    jest.doMock('expo-in-app-updates', () => sdk);
    updates = jest.requireActual<{ storeUpdates: StoreUpdates }>('./index').storeUpdates;
  });
  if (!updates) throw new Error('store updates not loaded');
  return { updates, sdk };
}

describe('storeUpdates (native form)', () => {
  // The first row leaves out `immediateAllowed`: `undefined !== false` holds, so a missing answer
  // counts as allowed and only an explicit `false` blocks an available update.
  it.each<[string, Answer, boolean]>([
    ['an update that may start now', { updateAvailable: true, storeVersion: '3' }, true],
    [
      'an update Android allows as immediate',
      { updateAvailable: true, immediateAllowed: true, storeVersion: '3' },
      true,
    ],
    [
      'an update Android does not allow as immediate',
      { updateAvailable: true, immediateAllowed: false, storeVersion: '3' },
      false,
    ],
    ['no update', { updateAvailable: false, storeVersion: '2' }, false],
  ])('%s → shouldUpdate %s', async (_case, answer, shouldUpdate) => {
    const { updates } = loadNativeForm(answer);
    await expect(updates.checkForUpdate('2.9.0')).resolves.toEqual({ shouldUpdate });
  });

  it('rejects when the store fails, and starts the update as immediate', async () => {
    const { updates, sdk } = loadNativeForm(new Error('no store'));
    await expect(updates.checkForUpdate('2.9.0')).rejects.toThrow('no store');
    await updates.startImmediateUpdate();
    expect(sdk.startUpdate).toHaveBeenCalledWith(true);
  });
});
