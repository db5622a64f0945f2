/*
 * Checks how failures are sorted into those where the server answered and those where no answer
 * came, which decides the error page the home shows. The two functions differ on app errors:
 * hasHttpStatus looks for a response status, while serverAnswered also accepts a refused home and
 * a ServerError that carries a status.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { InvalidAnswerError, ServerError } from '@/core/errors/appErrors';

import { hasHttpStatus, serverAnswered } from './HomeErrorHandler';

/**
 * The fifth argument of AxiosError is the response; the errors built without it below stand for
 * requests that got no answer.
 */
const answered = (status: number) =>
  new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: {},
  });

describe('hasHttpStatus', () => {
  it.each<[string, unknown, boolean]>([
    ['a server failure (500)', answered(500), true],
    ['a refusal (404)', answered(404), true],
    ['a response of status 0', answered(0), false],
    ['a time-out, with no response', new AxiosError('timeout', 'ECONNABORTED'), false],
    ['a dropped connection', new AxiosError('socket hang up', 'ERR_NETWORK'), false],
    ['an error that is no request failure', new Error('boom'), false],
    ['nothing', undefined, false],
  ])('%s: %s', (_, error, expected) => {
    expect(hasHttpStatus(error)).toBe(expected);
  });
});

describe('serverAnswered', () => {
  // ServerError counts by its status: 503 gives true, while one made without a status gives false.
  it.each<[string, unknown, boolean]>([
    ['a server failure (500)', answered(500), true],
    ['a home refused as bad data', new InvalidAnswerError('answer.widgets must be a list'), true],
    ['an unavailable server (503)', new ServerError(503), true],
    ['a server that sent no answer', new ServerError(), false],
    ['a response of status 0', answered(0), false],
    ['a time-out, with no response', new AxiosError('timeout', 'ECONNABORTED'), false],
    ['an error that is no request failure', new Error('boom'), false],
  ])('%s: %s', (_, error, expected) => {
    expect(serverAnswered(error)).toBe(expected);
  });
});
