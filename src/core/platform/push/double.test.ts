/*
 * Checks the promises that callers of the push double lean on. Each case arranges state through
 * `pushDouble` and acts through the imported `push`, so both names must lead to the same object.
 */
import { push } from '@/core/platform/push';

import { pushDouble } from './double';

describe('push double', () => {
  it('answers its tokens in turn and repeats the last', async () => {
    pushDouble.setTokens(['', 'second']);
    // The token index is capped at the last entry: the calls read index 0, then 1, then 1 again.
    expect(await push.getToken()).toBe('');
    expect(await push.getToken()).toBe('second');
    expect(await push.getToken()).toBe('second');
  });

  it('fails the chosen operation and records the call', async () => {
    pushDouble.setFailure('registerDeviceForRemoteMessages', new Error('no play services'));
    await expect(push.registerDeviceForRemoteMessages()).rejects.toThrow('no play services');
    // The double logs a call before it throws, so the rejected one counts too.
    expect(pushDouble.callsOf('registerDeviceForRemoteMessages')).toHaveLength(1);
  });

  it('answers the launch notification once, as the platform does', async () => {
    pushDouble.setInitialNotification({ data: { url: '/componentes' } });
    expect(await push.getInitialNotification()).toEqual({ data: { url: '/componentes' } });
    expect(await push.getInitialNotification()).toBeNull();
  });

  it('hands registered background messages to the handler', async () => {
    const received: unknown[] = [];
    push.setBackgroundMessageHandler(async (message) => {
      received.push(message.data);
    });
    await pushDouble.backgroundHandler?.({ data: { notificationType: 'countdown' } });
    expect(received).toEqual([{ notificationType: 'countdown' }]);
  });
});
