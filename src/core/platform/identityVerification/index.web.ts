import type { IdentityVerification } from './types';

export type * from './types';

type Handler = (payload: unknown) => void;

const resultHandlers = new Set<Handler>();
const errorHandlers = new Set<Handler>();
let preparedToken: string | null = null;

type CaptureMessage = {
  source: 'qv-identity-check';
  event: 'EventResult' | 'EventError';
  payload: unknown;
};

function isCaptureMessage(data: unknown): data is CaptureMessage {
  if (typeof data !== 'object' || data === null) return false;
  const message = data as Record<string, unknown>;
  return (
    message.source === 'qv-identity-check' &&
    (message.event === 'EventResult' || message.event === 'EventError')
  );
}

const emit = (handlers: Set<Handler>, payload: unknown) => {
  for (const handler of [...handlers]) handler(payload);
};

/**
 * The web build's capture: a window of the local stand-in's capture page, which ends the capture
 * and tells of it by a message. Only messages of this page's own origin, from that window, count.
 */
export const identityVerification: IdentityVerification = {
  initialize(token) {
    preparedToken = token;
  },
  start() {
    const token = preparedToken;
    if (token === null) return;
    const origin = window.location.origin;
    const popup = window.open(
      `${origin}/identity-check?token=${encodeURIComponent(token)}`,
      'qv-identity-check',
      'popup,width=480,height=640',
    );
    if (!popup) {
      emit(errorHandlers, { errorCode: 'NO_WINDOW' });
      return;
    }
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== origin || event.source !== popup || !isCaptureMessage(event.data))
        return;
      window.removeEventListener('message', onMessage);
      emit(event.data.event === 'EventResult' ? resultHandlers : errorHandlers, event.data.payload);
    };
    window.addEventListener('message', onMessage);
  },
  onResult(handler) {
    resultHandlers.add(handler);
    return { remove: () => void resultHandlers.delete(handler) };
  },
  onError(handler) {
    errorHandlers.add(handler);
    return { remove: () => void errorHandlers.delete(handler) };
  },
};
