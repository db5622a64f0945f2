/*
 * Checks when loadFeatureScreens evaluates the features' bundle and what it keeps between calls,
 * with the texts' loader and the bundle both mocked. The cases share the module's state and
 * mockOrder, so their order matters: the failed load leaves the bundle unevaluated, and the second
 * case then sees its one evaluation.
 */
import { loadFeatureTexts } from '@/i18n/loadFeatureTexts';

import { loadedFeatureScreens, loadFeatureScreens, onFeatureScreensLoaded } from './featureScreen';

/**
 * The `mock` prefix is what lets a hoisted jest.mock factory refer to this variable.
 */
const mockOrder: string[] = [];

jest.mock('@/i18n/loadFeatureTexts', () => ({ loadFeatureTexts: jest.fn() }));
jest.mock('./featureScreens', () => {
  mockOrder.push('screens evaluated');
  return { hostedSheets: {} };
});

const texts = jest.mocked(loadFeatureTexts);

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * setImmediate fires after the pending promise callbacks, so a bundle imported too early would
 * already show in mockOrder.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('loadFeatureScreens', () => {
  it('a failed load of the texts fails the load, and the next call tries again', async () => {
    const first = deferred();
    texts.mockReturnValueOnce(first.promise);
    const failing = loadFeatureScreens();
    first.reject(new Error('offline'));
    await expect(failing).rejects.toThrow('offline');
    expect(mockOrder).toEqual([]);
    expect(loadedFeatureScreens()).toBeUndefined();
  });

  it("evaluates the features' modules only once their texts are in, and tells who waits", async () => {
    const arrived = jest.fn();
    const stop = onFeatureScreensLoaded(arrived);
    const gate = deferred();
    texts.mockImplementationOnce(() => gate.promise.then(() => void mockOrder.push('texts in')));
    const loading = loadFeatureScreens();
    await flush();
    expect(mockOrder).toEqual([]);
    gate.resolve();
    const screens = await loading;
    expect(mockOrder).toEqual(['texts in', 'screens evaluated']);
    expect(arrived).toHaveBeenCalledWith(screens);
    expect(loadedFeatureScreens()).toBe(screens);
    // A finished load keeps its promise, so later calls get the same one, not an equal copy.
    expect(loadFeatureScreens()).toBe(loading);
    stop();
  });
});
