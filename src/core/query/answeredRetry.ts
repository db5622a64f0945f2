import { InvalidAnswerError, ServerError } from '@/core/errors/appErrors';

/** Whether a failed read got an answer: a failure status, or a body that cannot be read. */
export function serverAnswered(error: unknown): boolean {
  if (error instanceof InvalidAnswerError) return true;
  if (error instanceof ServerError && error.status !== undefined) return true;
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' && status !== 0;
}

/**
 * A query's retry rule: up to `unanswered` more tries for a read that got no answer, only one for
 * a read the server answered with a failure or a body that cannot be read, so that the screen's
 * error shows within seconds instead of after the backoff of every retry.
 */
export function retryUnlessAnswered(unanswered: number) {
  return (failures: number, error: unknown): boolean =>
    failures < (serverAnswered(error) ? 1 : unanswered);
}
