import type { InAppMessagePayload } from './types';

export const IN_APP_MESSAGE_EVENT = 'InAppMessage';

const FIELDS = [
  'title',
  'body',
  'imageData',
  'actionButtonText',
  'actionButton',
  'backgroundColor',
] as const satisfies readonly (keyof InAppMessagePayload)[];

/** The message as the app reads it: each known field a text, empty when absent or not a text. */
export function readInAppMessage(raw: unknown): InAppMessagePayload {
  const record = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  const text = (key: (typeof FIELDS)[number]) => {
    const value = record[key];
    return typeof value === 'string' ? value : '';
  };
  return Object.fromEntries(FIELDS.map((key) => [key, text(key)])) as InAppMessagePayload;
}
