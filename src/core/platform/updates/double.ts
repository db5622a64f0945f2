/*
 * Replaces over-the-air updates with a recorder: wrapping a component logs its name, and the
 * running update's label is whatever the test last set. The web form exports this same instance,
 * so its calls are recorded there too.
 */
import type { ComponentType } from 'react';

import { createCallLog, type RecordingDouble } from '../callLog';
import { registerDouble } from '../registry';
import type { CodeUpdates } from './types';

export type { CodeUpdates } from './types';

export interface CodeUpdatesDouble extends CodeUpdates, RecordingDouble {
  /** What the next questions for the running update's label get: a label, null, or a failure. */
  answerRunningUpdateLabel(answer: string | null | Error): void;
}

export function createCodeUpdatesDouble(): CodeUpdatesDouble {
  const log = createCallLog();
  let labelAnswer: string | null | Error = null;
  return {
    calls: log.calls,
    callsOf: log.callsOf,
    wrap<P extends object>(component: ComponentType<P>): ComponentType<P> {
      log.record('wrap', [component.displayName ?? component.name]);
      // The component comes back unchanged, so no extra layer is mounted and no update check is
      // triggered.
      return component;
    },
    async runningUpdateLabel() {
      log.record('runningUpdateLabel', []);
      // An `Error` is stored like any other answer and thrown on every question until the answer
      // is replaced or `reset` puts back null.
      if (labelAnswer instanceof Error) throw labelAnswer;
      return labelAnswer;
    },
    answerRunningUpdateLabel(answer) {
      labelAnswer = answer;
    },
    reset() {
      log.clear();
      labelAnswer = null;
    },
  };
}

export const codeUpdatesDouble = createCodeUpdatesDouble();
export const codeUpdates: CodeUpdates = codeUpdatesDouble;

registerDouble('updates', codeUpdatesDouble);
