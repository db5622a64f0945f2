/*
 * Checks how the card form's web view treats an address, how the chosen card is read from the
 * return link, and how the form's own address is built. The functions are called directly with
 * plain strings, and the shop addresses are built from BASE_URL so the rows follow the configured
 * origin.
 */
import { BASE_URL } from '@/core/config/urls';

import { ppcpChoiceOf, ppcpFormAddress, ppcpNavigationOf } from './ppcpCardForm';

describe('where the card form may go', () => {
  it.each([
    [`${BASE_URL}/web/paypal-ppcp-form?meta_id=`, 'load'],
    [BASE_URL, 'load'],
    [`${BASE_URL}#top`, 'load'],
    ['https://www.paypal.com/checkoutnow?token=EC-1', 'load'],
    ['https://WWW.SANDBOX.PAYPAL.COM/webapps/hermes', 'load'],
    ['http://www.paypal.com/checkoutnow', 'outside'],
    ['https://www.paypal.com.example.mx/', 'outside'],
    [`${BASE_URL}.example.mx/web/paypal-ppcp-form`, 'outside'],
    [`${BASE_URL}@example.mx/`, 'outside'],
    [`https://example.mx/?next=${encodeURIComponent(BASE_URL)}`, 'outside'],
    ['https://example.mx/quelvora://paypal-ppcp?ppcpId=X', 'outside'],
    ['mailto:soporte@quelvora.mx', 'outside'],
    ['tel:3341605700', 'outside'],
    ['quelvora://paypal-ppcp?ppcpId=PPCP-1&ppcpType=card&ppcpMonth=3', 'result'],
    ['quelvora://paypal-ppcp', 'result'],
    ['quelvora://paypal-ppcp#done', 'result'],
    ['quelvora://paypal-ppcp-other?ppcpId=X', 'ignore'],
    ['quelvora://paypal-ppcpx?ppcpId=X', 'ignore'],
    ['quelvora://paypal-ppcp/extra?ppcpId=X', 'ignore'],
    ['quelvora://checkout', 'ignore'],
    ['javascript:alert(1)', 'ignore'],
    ['intent://paypal-ppcp#Intent;scheme=quelvora;end', 'ignore'],
    ['file:///data/user/0/mx.quelvora.app/files/session', 'ignore'],
  ])('%s: %s', (url, expected) => {
    expect(ppcpNavigationOf(url)).toBe(expected);
  });
});

describe('the card of the return link', () => {
  // A missing ppcpId gives null and a missing ppcpMonth an empty string, while a key present
  // without a value keeps its empty string.
  it.each([
    [
      'quelvora://paypal-ppcp?ppcpId=PPCP-7K2M9Q4X&ppcpType=card&ppcpMonth=3',
      { id: 'PPCP-7K2M9Q4X', type: 'card', month: '3', isVaultCard: false },
    ],
    [
      'quelvora://paypal-ppcp?ppcpType=card',
      { id: null, type: 'card', month: '', isVaultCard: false },
    ],
    [
      'quelvora://paypal-ppcp?ppcpId=A%26B%3D1&ppcpType=&ppcpMonth=12',
      { id: 'A&B=1', type: '', month: '12', isVaultCard: false },
    ],
  ])('%s', (url, choice) => {
    expect(ppcpChoiceOf(url)).toEqual(choice);
  });
});

it('opens the form with its query values encoded', () => {
  // A bare plus sign in a query is often read back as a space, so the address must carry it as
  // %2B.
  expect(
    ppcpFormAddress({ meta_id: 'a b&c', email: 'ana+mx@example.mx', overrideSession: 'true' }),
  ).toBe(
    `${BASE_URL}/web/paypal-ppcp-form?meta_id=a%20b%26c&email=ana%2Bmx%40example.mx&overrideSession=true`,
  );
});
