/*
 * Follows the card form of a PayPal payment from the page to the answer for a posted card.
 * `openForm` signs in, sets the basket's payment method directly in the state, loads the page and
 * reads the token from its HTML; the cases that post a card start from it. The token links the
 * post to the page, so the page must be loaded first. The 401 cases request the page themselves,
 * as they end before there is a form.
 */
import { MARIANA, SOFIA, testStandIn } from '../testing';
import { sessionBasket } from './basket';
import { PPCP_FORM_MESSAGES, PPCP_FORM_PATH, PPCP_TEST_CARDS } from './ppcpCardForm';

const formFor = (email: string) =>
  `${PPCP_FORM_PATH}?meta_id=&email=${encodeURIComponent(email)}&overrideSession=true`;

const tokenOf = (html: string) => /name="formToken" value="([0-9a-f]+)"/.exec(html)?.[1] ?? '';

const CARD = { expiry: '08/29', cvv: '123', month: '3' };

async function openForm(how: 'bearer' | 'cookie') {
  const standIn = testStandIn();
  const session = await standIn.signedInSession(MARIANA.email, MARIANA.password);
  sessionBasket(standIn.state, standIn.state.sessions.get(session)!).paymentMethod = 'qvpaypalppcp';
  const page = await standIn.call(
    'GET',
    formFor(MARIANA.email),
    how === 'bearer'
      ? { bearer: session }
      : { headers: { cookie: `sid=${session}; mobileoutput=true` } },
  );
  return { ...standIn, session, page, token: tokenOf(page.text) };
}

describe('the card form of PayPal card payments', () => {
  it.each(['bearer', 'cookie'] as const)(
    'is drawn for the session of its %s and returns the kept card with the months',
    async (how) => {
      const { call, page, token, session } = await openForm(how);
      expect(page.status).toBe(200);
      expect(page.text).toContain('Número de tarjeta');

      // The post carries neither bearer nor cookie: the form token alone leads back to the
      // session. The number is sent with spaces, as a person may type it.
      const answer = await call('POST', `${PPCP_FORM_PATH}/card`, {
        body: { formToken: token, number: '5555 5555 5555 1881', ...CARD },
      });
      expect(answer.status).toBe(200);
      expect(answer.json).toEqual({
        returnLink: 'quelvora://paypal-ppcp?ppcpId=PPCP-7K2M9Q4X&ppcpType=card&ppcpMonth=3',
      });
      // The kept card is the one the payment information names.
      const info = await call(
        'GET',
        '/api/v0.1/checkout/basket/paypal-payment-info?type=card&id=PPCP-7K2M9Q4X&month=3',
        { bearer: session },
      );
      expect(info.json).toMatchObject({ payment: { card: { lastDigits: '1881' } } });
    },
  );

  it.each([
    ['without a session', {}, MARIANA.email],
    ['for an expired session', { headers: { cookie: 'sid=0123456789abcdef' } }, MARIANA.email],
    ['for another account’s e-mail', 'bearer', SOFIA.email],
  ] as const)('answers 401 %s', async (_case, options, email) => {
    const { call, signedInSession } = testStandIn();
    const bearer = await signedInSession(MARIANA.email, MARIANA.password);
    // The table is built before any session exists, so the word 'bearer' marks the row that gets
    // the real one here.
    const page = await call('GET', formFor(email), options === 'bearer' ? { bearer } : options);
    expect(page.status).toBe(401);
    expect(page.text).toContain('Tu sesión expiró');
  });

  // The statuses differ on purpose: 402 for a card that is declined, 400 for details that are not
  // accepted, such as month 13.
  it.each([
    ['a declined card', PPCP_TEST_CARDS.declined, CARD, 402, PPCP_FORM_MESSAGES.declined],
    ['an unknown card', '4111111111111111', CARD, 400, PPCP_FORM_MESSAGES.invalid],
    [
      'a wrong expiry',
      PPCP_TEST_CARDS.accepted,
      { ...CARD, expiry: '13/29' },
      400,
      PPCP_FORM_MESSAGES.invalid,
    ],
  ])('refuses %s with its message', async (_case, number, card, status, msg) => {
    const { call, token } = await openForm('bearer');
    const answer = await call('POST', `${PPCP_FORM_PATH}/card`, {
      body: { formToken: token, number, ...card },
    });
    expect(answer.status).toBe(status);
    expect(answer.json).toMatchObject({ msg });
  });

  it('takes a form once, and none of a basket paid otherwise', async () => {
    const { call, token, state, session } = await openForm('bearer');
    const body = { formToken: token, number: PPCP_TEST_CARDS.accepted, ...CARD };
    // The order of the three posts matters. The 403 for the other payment method leaves the token
    // usable, so the same body succeeds once the method is set back; that success uses the token
    // up, and the repeat gets 401.
    sessionBasket(state, state.sessions.get(session)!).paymentMethod = 'qvoxxopay';
    expect((await call('POST', `${PPCP_FORM_PATH}/card`, { body })).status).toBe(403);
    sessionBasket(state, state.sessions.get(session)!).paymentMethod = 'qvpaypalppcp';
    expect((await call('POST', `${PPCP_FORM_PATH}/card`, { body })).status).toBe(200);
    expect((await call('POST', `${PPCP_FORM_PATH}/card`, { body })).status).toBe(401);
  });
});
