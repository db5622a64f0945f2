/*
 * Checks that a product's address goes to the share sheet first and that the share is recorded
 * only after the sheet has returned. `Share.share` is a spy whose promise each test can steer, and
 * the records are read back from `analyticsDouble`, whose call list is expected to start each test
 * empty.
 */
import { Share } from 'react-native';

import { BASE_URL } from '@/core/config/urls';
import { analyticsDouble } from '@/core/platform/analytics/double';

import { onSharePdp } from './share';

let share: jest.SpyInstance;

beforeEach(() => {
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});

afterEach(() => {
  share.mockRestore();
});

describe('onSharePdp', () => {
  // The three spellings give one address: a missing slash is added, and a full address does not
  // get the origin a second time.
  it.each<[string, string]>([
    ['producto/123', `${BASE_URL}/producto/123`],
    ['/producto/123', `${BASE_URL}/producto/123`],
    [`${BASE_URL}/producto/123`, `${BASE_URL}/producto/123`],
  ])('shares %p as %p and records the share', async (path, url) => {
    await onSharePdp(path, 'A-123');

    expect(share).toHaveBeenCalledWith({ message: url });
    expect(analyticsDouble.callsOf('logShare')).toEqual([
      [{ content_type: 'product', item_id: 'A-123', method: 'unknown' }],
    ]);
  });

  it('records the share only once the sheet has returned', async () => {
    // A promise's executor runs at once, so `close` is the real resolver before onSharePdp is
    // called.
    let close: (value: { action: string }) => void = () => undefined;
    share.mockReturnValue(new Promise((resolve) => (close = resolve)));

    const sharing = onSharePdp('producto/123', 'A-123');
    expect(analyticsDouble.callsOf('logShare')).toHaveLength(0);

    // A dismissed sheet is recorded too, since onSharePdp does not look at the returned action.
    close({ action: Share.dismissedAction });
    await sharing;
    expect(analyticsDouble.callsOf('logShare')).toHaveLength(1);
  });

  it('rejects and records nothing when the sheet fails', async () => {
    share.mockRejectedValue(new Error('no activity'));

    await expect(onSharePdp('producto/123', 'A-123')).rejects.toThrow('no activity');
    expect(analyticsDouble.callsOf('logShare')).toHaveLength(0);
  });
});
