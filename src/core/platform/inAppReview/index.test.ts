/*
 * Tests the native review adapter against a mocked expo-store-review, covering both its answers
 * and its failures.
 */
import type { InAppReview } from './types';

const mockStoreReview = {
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
};

jest.mock('expo-store-review', () => mockStoreReview);

/**
 * Loaded after `mockStoreReview` has its value, because the mock factory reads it as soon as
 * './index' imports the store library.
 */
const { inAppReview } = jest.requireActual<{ inAppReview: InAppReview }>('./index');

describe('inAppReview (native form)', () => {
  it('asks the store whether the prompt is offered and reports a request that went through as run', async () => {
    mockStoreReview.isAvailableAsync.mockResolvedValueOnce(false);
    await expect(inAppReview.isAvailable()).resolves.toBe(false);
    // The mock resolves to undefined, so the true comes from the adapter itself.
    await expect(inAppReview.requestReview()).resolves.toBe(true);
    expect(mockStoreReview.requestReview).toHaveBeenCalledTimes(1);
  });

  it('lets a failure of the store reach the caller', async () => {
    mockStoreReview.requestReview.mockRejectedValueOnce(new Error('no store'));
    await expect(inAppReview.requestReview()).rejects.toThrow('no store');
  });
});
