/*
 * Runs the retry rule against errors with and without a server answer and counts the tries it
 * grants.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { InvalidAnswerError, ServerError } from '@/core/errors/appErrors';

import { retryUnlessAnswered } from './answeredRetry';

/**
 * An axios error that carries a response; the rule reads only `response.status` from it.
 */
const answered = (status: number) =>
  new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: undefined,
  });

describe('retryUnlessAnswered', () => {
  const retry = retryUnlessAnswered(3);

  it.each<[string, unknown, number]>([
    ['a 500 answer', answered(500), 1],
    ['a 404 answer', answered(404), 1],
    ['a body that cannot be read', new InvalidAnswerError('widgets: not a list'), 1],
    ['a server error with its status', new ServerError(503), 1],
    ['no answer at all', new AxiosError('Network Error', 'ERR_NETWORK'), 3],
    ['an answer of status 0', answered(0), 3],
    ['a server error without a status', new ServerError(), 3],
    ['anything else', new Error('boom'), 3],
  ])('after %s tries again %i times', (_, error, tries) => {
    let failures = 0;
    // Plays the query's part: with a limit of 3, failures 0, 1 and 2 pass and 3 stops; an answered
    // error stops at 1.
    while (retry(failures, error)) failures += 1;
    expect(failures).toBe(tries);
  });
});
