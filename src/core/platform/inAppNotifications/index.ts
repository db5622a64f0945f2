import { NativeEventEmitter, NativeModules } from 'react-native';

import { IN_APP_MESSAGE_EVENT, readInAppMessage } from './message';
import type { InAppNotifications } from './types';

export type * from './types';

let emitter: NativeEventEmitter | undefined;

export const inAppNotifications: InAppNotifications = {
  addInAppMessageListener(listener) {
    const module: unknown = NativeModules.InAppNotificationsModule;
    // A build without the module gets no messages.
    if (!module) return () => undefined;
    emitter ??= new NativeEventEmitter(
      module as ConstructorParameters<typeof NativeEventEmitter>[0],
    );
    const subscription = emitter.addListener(IN_APP_MESSAGE_EVENT, (raw: unknown) =>
      listener(readInAppMessage(raw)),
    );
    return () => subscription.remove();
  },
};
