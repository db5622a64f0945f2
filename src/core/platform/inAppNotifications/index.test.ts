/*
 * Drives the native form with a fake native module and events sent through `DeviceEventEmitter`,
 * then compares what the listener received. Each test loads its own copy of the code under test.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';

import type { InAppMessagePayload, InAppNotifications } from './types';

/**
 * The isolated registry gives a new module each time, so the emitter it keeps at module level is
 * not carried from one test to the next.
 */
function loadNativeForm(): InAppNotifications {
  let module: InAppNotifications | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<{ inAppNotifications: InAppNotifications }>(
      './index',
    ).inAppNotifications;
  });
  if (!module) throw new Error('in-app notifications not loaded');
  return module;
}

const MODULE = { addListener: jest.fn(), removeListeners: jest.fn() };

afterEach(() => {
  // Without this the fake would still be present in the test that needs the module missing.
  delete (NativeModules as Record<string, unknown>).InAppNotificationsModule;
});

describe('inAppNotifications (native form)', () => {
  it('hands on each "InAppMessage" event as text fields, until unsubscribed', () => {
    (NativeModules as Record<string, unknown>).InAppNotificationsModule = MODULE;
    const received: InAppMessagePayload[] = [];
    const stop = loadNativeForm().addInAppMessageListener((message) => received.push(message));

    // The number 7 is not text, so `body` is expected empty, like the fields left out.
    DeviceEventEmitter.emit('InAppMessage', { title: 'Hola', body: 7, actionButton: '/ofertas' });
    stop();
    DeviceEventEmitter.emit('InAppMessage', { title: 'Otra' });

    expect(received).toEqual([
      {
        title: 'Hola',
        body: '',
        imageData: '',
        actionButtonText: '',
        actionButton: '/ofertas',
        backgroundColor: '',
      },
    ]);
  });

  it('without the native module gets no messages and does not fail', () => {
    const listener = jest.fn();
    const stop = loadNativeForm().addInAppMessageListener(listener);
    DeviceEventEmitter.emit('InAppMessage', { title: 'Hola' });
    expect(() => stop()).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });
});
