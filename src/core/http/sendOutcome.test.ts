/*
 * Pins down two decisions made after a failed write: whether it may have been done all the same,
 * and how long to keep reading the resource to find out. The first runs over a table of errors,
 * the second over scripted reads with a 1 ms gap.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { InvalidAnswerError, ServerError, WeakConnectionError } from '@/core/errors/appErrors';

import { outcomeUnknown, readAgainUntil } from './sendOutcome';

const config = { headers: new AxiosHeaders() };
/**
 * Gives the error a response, so the status alone decides: 200 is unknown, 400 and 500 are known
 * outcomes.
 */
const answered = (status: number, code?: string) =>
  new AxiosError('failed', code, config, undefined, {
    status,
    statusText: '',
    data: {},
    headers: {},
    config,
  });

describe('whether a failed write may have been done', () => {
  it.each<[string, unknown, boolean]>([
    ['a time-out', new WeakConnectionError(), true],
    ['no answer at all', new ServerError(), true],
    ['a connection lost before the answer', new AxiosError('Network Error', 'ERR_NETWORK'), true],
    ['a success whose body was cut off', answered(200, AxiosError.ERR_BAD_RESPONSE), true],
    ['the server is unavailable', new ServerError(503), false],
    ['a refusal', answered(400, AxiosError.ERR_BAD_REQUEST), false],
    ['a server error', answered(500, AxiosError.ERR_BAD_RESPONSE), false],
    ['an answer the app cannot read', new InvalidAnswerError('orderId'), false],
  ])('%s: %s', (_case, error, unknown) => {
    expect(outcomeUnknown(error)).toBe(unknown);
  });
});

describe('reading again', () => {
  it('stops at the first read that finds it, a failed read counting as none', async () => {
    const answers: (() => Promise<number>)[] = [
      () => Promise.reject(new Error('offline')),
      () => Promise.resolve(1),
      () => Promise.resolve(2),
      () => Promise.resolve(3),
    ];
    let reads = 0;
    // Read one rejects, read two gives 1, which look turns down, and read three gives 2, which
    // ends the loop before the fourth.
    const found = await readAgainUntil(
      () => answers[reads++]!(),
      (value) => (value >= 2 ? value : undefined),
      { reads: 4, gapMs: 1 },
    );
    expect(found).toBe(2);
    expect(reads).toBe(3);
  });

  it('gives up after its reads', async () => {
    let reads = 0;
    // The reads resolve with 0, 1 and 2, yet only look's undefined counts as not found.
    const found = await readAgainUntil(
      () => Promise.resolve(reads++),
      () => undefined,
      { reads: 3, gapMs: 1 },
    );
    expect(found).toBeUndefined();
    expect(reads).toBe(3);
  });
});
