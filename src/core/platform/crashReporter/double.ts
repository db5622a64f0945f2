import { createElement, useEffect, type ComponentType } from 'react';
import { View, type ViewProps } from 'react-native';

import { createCallLog, type RecordingDouble } from '../callLog';
import { registerDouble } from '../registry';
import type { CrashReporter, CrashUser, DisplayMarkerProps } from './types';

export type { CrashExtra, CrashReporter, CrashSeverity, CrashUser } from './types';

export interface CrashReporterDouble extends CrashReporter, RecordingDouble {
  /** The user set last (null when none). */
  readonly user: CrashUser | null;
  /** The named contexts as they stand now. */
  readonly contexts: Readonly<Record<string, Record<string, unknown>>>;
}

/** Marks the masked view for the tests that look for it. */
function PrivacyMask(props: ViewProps) {
  return createElement(View, { testID: 'crash-reporter-privacy-mask', ...props });
}

export function createCrashReporterDouble(): CrashReporterDouble {
  const log = createCallLog();
  let user: CrashUser | null = null;
  let contexts: Record<string, Record<string, unknown>> = {};

  return {
    calls: log.calls,
    callsOf: log.callsOf,
    get user() {
      return user;
    },
    get contexts() {
      return contexts;
    },
    init() {
      log.record('init', []);
    },
    captureException(error, options) {
      log.record('captureException', options === undefined ? [error] : [error, options]);
    },
    captureMessage(message, options) {
      log.record('captureMessage', options === undefined ? [message] : [message, options]);
    },
    setContext(name, context) {
      log.record('setContext', [name, context]);
      const { [name]: _replaced, ...others } = contexts;
      contexts = context === null ? others : { ...others, [name]: context };
    },
    setUser(next) {
      log.record('setUser', [next]);
      user = next;
    },
    wrap<P extends object>(component: ComponentType<P>): ComponentType<P> {
      log.record('wrap', [component.displayName ?? component.name]);
      return component;
    },
    withProfiler<P extends object>(component: ComponentType<P>): ComponentType<P> {
      log.record('withProfiler', [component.displayName ?? component.name]);
      return component;
    },
    PrivacyMask,
    DisplayMarker({ kind, record }: DisplayMarkerProps) {
      useEffect(() => {
        if (record) log.record('displayMarker', [kind]);
      }, [kind, record]);
      return null;
    },
    reset() {
      log.clear();
      user = null;
      contexts = {};
    },
  };
}

export const crashReporterDouble = createCrashReporterDouble();
export const crashReporter: CrashReporter = crashReporterDouble;

registerDouble('crashReporter', crashReporterDouble);
