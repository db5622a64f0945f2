import { createCallLog, type RecordingDouble } from '../callLog';
import { registerDouble } from '../registry';
import type { InAppReview } from './types';

export type * from './types';

export interface InAppReviewDouble extends InAppReview, RecordingDouble {
  /** Whether the device offers the prompt; yes by default. */
  setAvailable(available: boolean): void;
  /** What `requestReview` answers; true (the flow ran) by default. */
  setAnswer(answer: boolean): void;
  /** Makes the named operation reject with the error; null ends that. */
  setFailure(operation: keyof InAppReview, error: Error | null): void;
}

export function createInAppReviewDouble(): InAppReviewDouble {
  const log = createCallLog();
  let available = true;
  let answer = true;
  const failures = new Map<string, Error>();

  const call = (name: keyof InAppReview) => {
    log.record(name, []);
    const failure = failures.get(name);
    if (failure) throw failure;
  };

  return {
    calls: log.calls,
    callsOf: log.callsOf,
    async isAvailable() {
      call('isAvailable');
      return available;
    },
    async requestReview() {
      call('requestReview');
      return answer;
    },
    setAvailable(next) {
      available = next;
    },
    setAnswer(next) {
      answer = next;
    },
    setFailure(operation, error) {
      if (error) failures.set(operation, error);
      else failures.delete(operation);
    },
    reset() {
      log.clear();
      available = true;
      answer = true;
      failures.clear();
    },
  };
}

export const inAppReviewDouble = createInAppReviewDouble();
export const inAppReview: InAppReview = inAppReviewDouble;

registerDouble('inAppReview', inAppReviewDouble);
