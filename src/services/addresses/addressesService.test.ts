/*
 * Checks that an address list whose parts are of the right kinds comes back as the very object
 * given, and that a wrong part makes the reader throw with that part's path and kind. The answers
 * go straight into the reader, so no request is involved.
 */
import { InvalidAnswerError } from '@/core/errors/appErrors';

import { readAddressListAnswer } from './addressesService';

const ADDRESS = { id: '7c2e9a41d5b03', givenName: 'Mariana', postalCode: '06700' };

describe('readAddressListAnswer', () => {
  it.each([
    ['an active address', { addresses: [ADDRESS], activeAddress: ADDRESS.id }],
    ['none active', { addresses: [ADDRESS], activeAddress: null }],
    ['no addresses', { addresses: [], activeAddress: null }],
  ])('takes a list with %s unchanged', (_, answer) => {
    // Identity, not equality: a reader that rebuilt the list would fail here even with the same
    // content.
    expect(readAddressListAnswer(answer)).toBe(answer);
  });

  // Each row spoils one part, and the path starts at "answer", the name `readAddressListAnswer`
  // passes on. A number could not hold the leading zero of a postal code: '06700' would become
  // 6700.
  it.each([
    ['an HTML page', '<html></html>', 'answer must be a record, not a string'],
    ['no list', { activeAddress: null }, 'answer.addresses must be a list, not missing'],
    [
      'a record as list',
      { addresses: { 0: ADDRESS }, activeAddress: null },
      'answer.addresses must be a list, not a record',
    ],
    [
      'an address without id',
      { addresses: [{ givenName: 'Mariana' }], activeAddress: null },
      'answer.addresses[0].id must be a text, not missing',
    ],
    [
      'a number as postal code',
      { addresses: [{ ...ADDRESS, postalCode: 6700 }], activeAddress: null },
      'answer.addresses[0].postalCode must be a text, not a number',
    ],
    [
      'a text as the confirmation',
      { addresses: [{ ...ADDRESS, verified: 'true' }], activeAddress: null },
      'answer.addresses[0].verified must be true or false, not a string',
    ],
    [
      'a record as the active id',
      { addresses: [ADDRESS], activeAddress: { id: ADDRESS.id } },
      'answer.activeAddress must be a text, not a record',
    ],
  ])('refuses %s', (_, answer, detail) => {
    expect(() => readAddressListAnswer(answer)).toThrow(new InvalidAnswerError(detail));
  });
});
