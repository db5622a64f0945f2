import { push, type CountdownNotification, type PushDataMessage } from '@/core/platform/push';

/** The data map of a push data message asking for a local countdown notification. */
export type CountdownPushData = {
  /** "countdown"; any other value means the message is for someone else. */
  notificationType?: string;
  /** Epoch milliseconds in digits, or an ISO 8601 date-time carrying its own offset. */
  countdownDate?: string;
  id?: string;
  title?: string;
  body?: string;
  subtitle?: string;
  image?: string;
  /** Handed to the notification as its payload, untouched. */
  metadata?: string;
};

const EPOCH_MILLISECONDS = /^\d+$/;

// Calendar date, optionally a time with seconds, a fraction and an offset ("Z", "+hh:mm", "-hhmm").
const ISO_DATE_TIME =
  /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function isCalendarDate(date: string): boolean {
  const [year = 0, month = 0, day = 0] = date.split('-').map(Number);
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth;
}

/** The ISO 8601 text in the one form every script engine reads; null when it is not one. */
function canonicalIso(value: string): string | null {
  const match = ISO_DATE_TIME.exec(value);
  if (!match) return null;
  const [, date = '', time, seconds = '00', fraction = '', offset = ''] = match;
  if (!isCalendarDate(date)) return null;
  if (time === undefined) return date;
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  if (hours > 23 || minutes > 59 || Number(seconds) > 59) return null;
  const millis = fraction.padEnd(3, '0').slice(0, 3);
  const zone =
    offset.toUpperCase() === 'Z' || offset === ''
      ? offset.toUpperCase()
      : `${offset.slice(0, 3)}:${offset.slice(3).replace(':', '').padEnd(2, '0')}`;
  return `${date}T${time}:${seconds}.${millis}${zone}`;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * A canonical ISO text as a moment: one with an offset (or "Z") as the instant it names, one
 * without as the device's local time (a calendar date alone: its local midnight).
 */
function momentOf(iso: string): Date {
  if (/(Z|[+-]\d{2}:\d{2})$/i.test(iso)) return new Date(iso);
  const [date = '', time = '00:00:00.000'] = iso.split('T');
  const [year = 0, month = 1, day = 1] = date.split('-').map(Number);
  const [clock = '', millis = '0'] = time.split('.');
  const [hours = 0, minutes = 0, seconds = 0] = clock.split(':').map(Number);
  return new Date(year, month - 1, day, hours, minutes, seconds, Number(millis));
}

/** The moment the countdown runs to; null when the text is not a readable date. */
export function parseCountdownDate(value: string): Date | null {
  let moment: Date;
  if (EPOCH_MILLISECONDS.test(value)) {
    moment = new Date(Number(value));
  } else {
    const iso = canonicalIso(value);
    if (iso === null) return null;
    moment = momentOf(iso);
  }
  return Number.isNaN(moment.getTime()) ? null : moment;
}

/**
 * The countdown notification a data map asks for, or null when the map is not a countdown
 * message, its date is unreadable or not later than `now`, or its id, title or body is missing.
 */
export function countdownNotificationOf(
  data: PushDataMessage['data'],
  now: number = Date.now(),
): CountdownNotification | null {
  const fields = data ?? {};
  if (text(fields.notificationType) !== 'countdown') return null;

  const date = parseCountdownDate(text(fields.countdownDate) ?? '');
  if (date === null || date.getTime() <= now) return null;

  const id = text(fields.id);
  const title = text(fields.title);
  const body = text(fields.body);
  if (!id || !title || !body) return null;

  return {
    id: Number(id),
    title,
    body,
    subtitle: text(fields.subtitle),
    date,
    imageUrl: text(fields.image),
    payload: text(fields.metadata),
  };
}

/** Shows the countdown a background data message asks for; drops any other message silently. */
export async function handleCountdownMessage(message: PushDataMessage): Promise<void> {
  const notification = countdownNotificationOf(message?.data);
  if (notification) await push.showCountdownNotification(notification);
}

/**
 * Registers the handler for data messages that arrive while the app is in the background or
 * closed. It may run in a headless script context, so it touches no UI state.
 */
export function registerCountdownHandler(): void {
  push.setBackgroundMessageHandler(handleCountdownMessage);
}
