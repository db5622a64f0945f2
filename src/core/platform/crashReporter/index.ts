import * as Sentry from '@sentry/react-native';
import { createElement, type ComponentType } from 'react';

import { SENTRY_DSN } from '@/core/config/settings';

import { scrubCrashEvent } from './scrubCrashEvent';
import type { CrashReporter, DisplayMarkerProps } from './types';

export type {
  CrashExtra,
  CrashReporter,
  CrashSeverity,
  CrashUser,
  DisplayMarkerProps,
} from './types';

const enabled = SENTRY_DSN !== '';
let started = false;

function guarded(operation: string, report: () => void): void {
  if (!started) return;
  try {
    report();
  } catch (error) {
    console.warn(`Crash reporter: ${operation} failed`, error);
  }
}

type AnyProps = Record<string, unknown>;

function DisplayMarker({ kind, record }: DisplayMarkerProps) {
  if (!started) return null;
  const Marker = kind === 'initial' ? Sentry.TimeToInitialDisplay : Sentry.TimeToFullDisplay;
  return createElement(Marker, { record });
}

export const crashReporter: CrashReporter = {
  init() {
    if (!enabled || started) return;
    try {
      Sentry.init({
        dsn: SENTRY_DSN,
        sendDefaultPii: false,
        tracesSampleRate: 0.1,
        beforeSend: (event) => scrubCrashEvent(event),
        beforeSendTransaction: (event) => scrubCrashEvent(event),
        beforeBreadcrumb: (breadcrumb) => scrubCrashEvent(breadcrumb),
      });
      started = true;
    } catch (error) {
      console.warn('Crash reporter: init failed', error);
    }
  },
  captureException(error, options) {
    guarded('captureException', () => {
      Sentry.captureException(error, options ? { ...options } : undefined);
    });
  },
  captureMessage(message, options) {
    guarded('captureMessage', () => {
      Sentry.captureMessage(message, { extra: options?.extra, level: options?.level });
    });
  },
  setContext(name, context) {
    guarded('setContext', () => Sentry.setContext(name, context));
  },
  setUser(user) {
    guarded('setUser', () => Sentry.setUser(user));
  },
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P> {
    if (!started) return component;
    return Sentry.wrap(component as ComponentType<P & AnyProps>) as ComponentType<P>;
  },
  withProfiler<P extends object>(component: ComponentType<P>): ComponentType<P> {
    if (!started) return component;
    return Sentry.withProfiler(component as ComponentType<P & AnyProps>) as ComponentType<P>;
  },
  PrivacyMask: Sentry.Mask,
  DisplayMarker,
};
