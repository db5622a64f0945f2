import type { ComponentType } from 'react';

import { createCallLog, type RecordingDouble } from '../callLog';
import { registerDouble } from '../registry';
import type { CodeUpdates } from './types';

export type { CodeUpdates } from './types';

export interface CodeUpdatesDouble extends CodeUpdates, RecordingDouble {}

export function createCodeUpdatesDouble(): CodeUpdatesDouble {
  const log = createCallLog();
  return {
    calls: log.calls,
    callsOf: log.callsOf,
    wrap<P extends object>(component: ComponentType<P>): ComponentType<P> {
      log.record('wrap', [component.displayName ?? component.name]);
      return component;
    },
    reset() {
      log.clear();
    },
  };
}

export const codeUpdatesDouble = createCodeUpdatesDouble();
export const codeUpdates: CodeUpdates = codeUpdatesDouble;

registerDouble('updates', codeUpdatesDouble);
