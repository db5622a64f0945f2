const SHORT_TEXT_LENGTH = 70;
const MEDIUM_TEXT_LENGTH = 120;
const WORDS_PER_MINUTE = 200;
const MINIMUM_LONG_SECONDS = 10;

/**
 * Seconds a message stays on screen: 5 up to 70 code units, 8 up to 120, else the reading time
 * at 200 words a minute but at least 10. An empty text when there is no message.
 */
export function calculateNotificationDuration(message?: string): number | '' {
  if (message === undefined) return '';
  if (message.length <= SHORT_TEXT_LENGTH) return 5;
  if (message.length <= MEDIUM_TEXT_LENGTH) return 8;
  const readingTime = (message.split(/\s+/).length / WORDS_PER_MINUTE) * 60;
  return readingTime > MINIMUM_LONG_SECONDS ? readingTime : MINIMUM_LONG_SECONDS;
}
