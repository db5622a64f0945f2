/*
 * Checks that a lazy module is fetched once and shared, and that a failure is not remembered.
 */
import { lazyModule } from './useLazyModule';

describe('lazyModule', () => {
  it('loads once for callers that ask at the same time, then answers from what it holds', async () => {
    const load = jest.fn(async () => ({ render: 'markdown' }));
    const source = lazyModule(load);
    expect(source.current()).toBeUndefined();
    // Both calls are made before the first load settles, so the second gets the pending promise.
    const [first, second] = await Promise.all([source.load(), source.load()]);
    expect(first).toBe(second);
    expect(source.current()).toBe(first);
    await source.load();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries anew after a failed load, as when the connection is back', async () => {
    const load = jest
      .fn<Promise<{ ok: boolean }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValueOnce({ ok: true });
    // The rejection clears the pending promise and leaves nothing held, so the second call runs
    // `load` again instead of repeating the old error.
    const source = lazyModule(load);
    await expect(source.load()).rejects.toThrow('Loading chunk failed');
    expect(source.current()).toBeUndefined();
    await expect(source.load()).resolves.toEqual({ ok: true });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
