import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

export type CrashSeverity = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export type CrashExtra = Record<string, unknown>;

export type DisplayMarkerProps = { kind: 'initial' | 'full'; record: boolean };

/** `fingerprint` groups reports together; `tags` can be searched by. */
export type CrashCaptureOptions = {
  extra?: CrashExtra;
  tags?: Record<string, string>;
  fingerprint?: string[];
};

export type CrashUser = { email?: string; id?: string };

/**
 * The crash reporter. Every operation returns at once and never throws; a report that cannot be
 * made is dropped.
 */
export interface CrashReporter {
  /** Starts reporting; does nothing when no DSN is configured or when already started. */
  init(): void;
  /** Reports the error in a scope of its own, with the extra items attached to that report only. */
  captureException(error: unknown, options?: CrashCaptureOptions): void;
  captureMessage(message: string, options?: { extra?: CrashExtra; level?: CrashSeverity }): void;
  /** Replaces the named context of later reports; null removes it. */
  setContext(name: string, context: Record<string, unknown> | null): void;
  setUser(user: CrashUser | null): void;
  /** The root wrapper of the app's root component. */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
  /** The component profiler around a component. */
  withProfiler<P extends object>(component: ComponentType<P>): ComponentType<P>;
  /** A view whose content the reporter's screen captures never show (passwords...). */
  PrivacyMask: ComponentType<ViewProps>;
  /**
   * Marks when a screen first drew ("initial") or drew its full content ("full"); the time is
   * taken when `record` is true.
   */
  DisplayMarker: ComponentType<DisplayMarkerProps>;
}
