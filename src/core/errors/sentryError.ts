import { crashReporter } from '@/core/platform/crashReporter';
import { scrubCrashEvent } from '@/core/platform/crashReporter/scrubCrashEvent';

function messageOf(values: readonly unknown[]): string {
  try {
    return JSON.stringify(values);
  } catch {
    // Big integers have no JSON text: fall back to the values' own texts.
    return values.map((value) => String(value)).join(' ');
  }
}

/**
 * Reports an unexpected failure to the crash reporter and writes it to the console. The first
 * value, by convention, names the place and what failed ("Error is comming from useX: "); the
 * error follows. The first error among the values is reported; without one, a new error whose
 * message is the JSON text of all values.
 *
 * Passwords, login tokens, the session bearer, `qvt` values and request bodies are removed from
 * everything attached or written here.
 */
export function sentryError(...values: unknown[]): void {
  const trace = scrubCrashEvent(values);
  const reported = values.find((value) => value instanceof Error) ?? new Error(messageOf(trace));

  crashReporter.captureException(reported, { extra: { errorTrace: trace } });
  console.error(...trace);
}
