import { JORGE, MARIANA, SOFIA, firstError, testStandIn } from '../testing';
import { sessionBasket } from './basket';
import { COUPON_MESSAGES, PAYMENT_MESSAGES, paymentRecordsOf } from './payments';

const api = (path: string) => `/api/v0.1${path}`;
/**
 * The email fills a single path segment, which the route reads as `:email`, so its "@" is
 * percent-encoded.
 */
const agreements = (email: string) =>
  api(`/account/${encodeURIComponent(email)}/paypal-billing-agreements`);
const vaultCards = (email: string) =>
  api(`/account/${encodeURIComponent(email)}/paypal/vault-cards`);
const REDEEM = api('/checkout/vouchers/redeem');
const RELEASE = api('/checkout/vouchers/invalidate');
const VALIDATE = api('/checkout/payment-methods/validate?isMobile=true');

type Json = Record<string, unknown>;

describe('payment-method catalogue', () => {
  it('lists every method with its title, text and bullets', async () => {
    const { call, openSession } = testStandIn();
    // A session without a sign-in is enough, because the handler copies the fixture's list and
    // looks up no account.
    const answer = await call('GET', api('/checkout/payment-methods'), {
      bearer: await openSession(),
    });
    const methods = answer.json as {
      id: string;
      description: { text: string; bullets: string[] };
    }[];
    // `toEqual` on the mapped ids pins their order as well as their presence, so reordering the
    // fixture fails here.
    expect(methods.map((method) => method.id)).toEqual([
      'qvpaypalppcp',
      'qvpaypalbilling',
      'qvoxxopay',
      'bca77b7e8bdb60c1d26035e3ace2fcdb',
    ]);
    for (const method of methods) {
      expect(method).toMatchObject({ title: expect.any(String) });
      expect(method.description.bullets.length).toBeGreaterThan(0);
    }
  });
});

describe('payment validation', () => {
  it('accepts the basket’s chosen method', async () => {
    const { call, signedInSession } = testStandIn();
    const bearer = await signedInSession(MARIANA.email, MARIANA.password);
    const answer = await call('POST', VALIDATE, { bearer });
    expect(answer.status).toBe(200);
    // A missing `paypalUrl` is how the caller sees that nothing is left to approve; the body then
    // carries `valid: true` and the method's id.
    expect(answer.json).not.toHaveProperty('paypalUrl');
  });

  it('sends a customer without an agreement to PayPal, and takes the token PayPal returns once', async () => {
    const { call, signedInSession, state } = testStandIn();
    const bearer = await signedInSession(MARIANA.email, MARIANA.password);
    const session = state.sessions.get(bearer)!;
    // `sessionBasket` hands out the live basket, so setting the method here is what the next
    // validation call reads.
    sessionBasket(state, session).paymentMethod = 'qvpaypalbilling';

    const validation = (await call('POST', VALIDATE, { bearer })).json as { paypalUrl: string };
    // The token appears only inside the link. Nine random bytes written as hex give the 18 digits
    // that the pattern asks for.
    const token = new URL(validation.paypalUrl).searchParams.get('ba_token');
    expect(token).toMatch(/^BA-[0-9A-F]{18}$/);

    const created = await call(
      'POST',
      `${agreements(MARIANA.email)}?ba_token=${token}&meta_id=5f0c8d2e9b3a4c71a6e2d9b08f4c1e37`,
      { bearer },
    );
    expect(created.status).toBe(201);
    // Reading the agreement back, instead of using the POST's body, shows that it was stored under
    // the account.
    const agreement = (await call('GET', agreements(MARIANA.email), { bearer })).json as Json;
    // `first_name` is the part of the account's name before the first space, and `create_time` has
    // its milliseconds cut off, which the pattern checks.
    expect(agreement).toMatchObject({
      id: expect.stringMatching(/^B-/),
      create_time: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/),
      payer: { payer_info: { email: MARIANA.email, first_name: 'Mariana' } },
    });
    // Just one entry is expected: neither the validation nor the GET of the agreement records a
    // metadata id, only the POST did so far.
    expect(paymentRecordsOf(state).metaIds).toEqual([
      { path: 'paypal-billing-agreements', metaId: '5f0c8d2e9b3a4c71a6e2d9b08f4c1e37' },
    ]);
    // Now the method is valid as it stands.
    expect((await call('POST', VALIDATE, { bearer })).json).not.toHaveProperty('paypalUrl');

    // The first POST removed the token from the pending ones, so the same token now has no owner
    // and is refused, although the account is the right one.
    const reused = await call('POST', `${agreements(MARIANA.email)}?ba_token=${token}`, { bearer });
    expect(reused.status).toBe(400);
    expect((reused.json as Json).msg).toBe(PAYMENT_MESSAGES.agreementRefused);
  });

  it('refuses an empty basket with the msg the checkout shows', async () => {
    const { call, signedInSession } = testStandIn();
    // This account starts with no basket lines. The empty-basket check runs before the chosen
    // method is looked at, so that message wins.
    const bearer = await signedInSession(JORGE.email, JORGE.password);
    const answer = await call('POST', VALIDATE, { bearer });
    expect(answer.status).toBe(400);
    expect((answer.json as Json).msg).toBe(PAYMENT_MESSAGES.emptyBasket);
  });
});

describe('PayPal approval page', () => {
  /** The page's buttons as [label, link]. */
  const buttonsOf = (html: string) =>
    [...html.matchAll(/<button[^>]*data-href="([^"]+)"[^>]*>([^<]+)<\/button>/g)].map(
      ([, href, label]) => [label, href?.replace(/&#38;/g, '&')],
    );

  it('serves the validation’s paypalUrl: Aceptar and Cancelar open the app’s return links with the token', async () => {
    const { call, signedInSession, state } = testStandIn();
    const bearer = await signedInSession(MARIANA.email, MARIANA.password);
    sessionBasket(state, state.sessions.get(bearer)!).paymentMethod = 'qvpaypalbilling';
    const { paypalUrl } = (await call('POST', VALIDATE, { bearer })).json as { paypalUrl: string };
    const url = new URL(paypalUrl);
    const token = url.searchParams.get('ba_token');

    // PayPal's page needs no session of the shop.
    const page = await call('GET', `${url.pathname}${url.search}`);
    // Opening the page does not use up the token: the POST further down still succeeds with it.
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(page.text).toContain('Acuerdo de pago con PayPal');
    // The token consists of "BA-" and hex digits, which `encodeURIComponent` leaves alone, so the
    // links can be compared with the raw token.
    expect(buttonsOf(page.text)).toEqual([
      ['Aceptar', `quelvora://paypal-billing-agreement-success?ba_token=${token}`],
      ['Cancelar', `quelvora://paypal-billing-agreement-cancel?ba_token=${token}`],
    ]);

    // Once the agreement is stored the token has no page any more.
    await call('POST', `${agreements(MARIANA.email)}?ba_token=${token}`, { bearer });
    // The page looks for the token among the pending ones, and creating the agreement took it out.
    const used = await call('GET', `${url.pathname}${url.search}`);
    expect(used.status).toBe(404);
    expect(buttonsOf(used.text)).toEqual([]);
  });

  it.each([
    ['an unknown token', '?ba_token=BA-000000000000000000'],
    ['no token', ''],
  ])('has no page for %s', async (_case, query) => {
    const { call } = testStandIn();
    const page = await call('GET', `/paypal/agreements/approve${query}`);
    expect(page.status).toBe(404);
    expect(page.text).toContain('Enlace no válido');
  });
});

describe('PayPal billing agreements and vaulted cards', () => {
  it('answers the seeded agreement, deletes it by id, and then answers one without payer', async () => {
    const { call, signedInSession } = testStandIn();
    const bearer = await signedInSession(SOFIA.email, SOFIA.password);

    const seeded = (await call('GET', agreements(SOFIA.email), { bearer })).json as Json;
    expect(seeded).toMatchObject({
      id: 'B-5YH21345AB123456C',
      create_time: '2024-11-03T18:22:41Z',
      payer: { payer_info: { email: SOFIA.email, first_name: 'Sofía', last_name: 'Martínez' } },
    });
    // The id has to match the stored agreement. A wrong one gets 404 and leaves the agreement in
    // place, which the next deletion relies on.
    expect((await call('DELETE', `${agreements(SOFIA.email)}/B-OTHER`, { bearer })).status).toBe(
      404,
    );
    expect(
      (await call('DELETE', `${agreements(SOFIA.email)}/B-5YH21345AB123456C`, { bearer })).status,
    ).toBe(200);
    // A deleted agreement is kept as null, so the fixture's copy is not taken again on this read.
    expect((await call('GET', agreements(SOFIA.email), { bearer })).json).toEqual({});
  });

  it('answers the vaulted cards and notes the metadata id, or its absence', async () => {
    const { call, signedInSession, state } = testStandIn();
    const bearer = await signedInSession(MARIANA.email, MARIANA.password);

    // These cards come from the fixture; the query's `meta_id` has no effect on them and is only
    // recorded.
    const cards = (await call('GET', `${vaultCards(MARIANA.email)}?meta_id=abc`, { bearer }))
      .json as { id: string; source: { card: { last_digits: string; brand: string } } }[];
    await call('GET', vaultCards(MARIANA.email), { bearer });

    expect(
      cards.map((card) => [card.id, card.source.card.brand, card.source.card.last_digits]),
    ).toEqual([
      ['8ks2j4hd', 'VISA', '4321'],
      ['3jd82kf0', 'MASTERCARD', '0077'],
    ]);
    // The two calls appear in the order they were made, and the one without a `meta_id` is
    // recorded as null instead of being left out.
    expect(paymentRecordsOf(state).metaIds.map((entry) => entry.metaId)).toEqual(['abc', null]);
  });

  // The made-up id and token show the order of checks: the account is compared first, so the
  // answer is 401 and not the 404 or 400 these values would otherwise earn.
  it.each([
    ['GET', agreements(MARIANA.email)],
    ['DELETE', `${agreements(MARIANA.email)}/B-1`],
    ['POST', `${agreements(MARIANA.email)}?ba_token=BA-1`],
    ['GET', vaultCards(MARIANA.email)],
  ])('refuses %s %s for another account with 401 code "2"', async (method, path) => {
    const { call, signedInSession } = testStandIn();
    const bearer = await signedInSession(SOFIA.email, SOFIA.password);
    const answer = await call(method, path, { bearer });
    expect(answer.status).toBe(401);
    expect(firstError(answer.json)?.code).toBe('2');
  });
});

describe('coupons', () => {
  it('applies a valid coupon to the basket once and releases it by id', async () => {
    const { call, signedInSession, state } = testStandIn();
    const bearer = await signedInSession(MARIANA.email, MARIANA.password);
    // The reference is kept through the whole test, which works because redeeming and releasing
    // change this same basket in place.
    const basket = sessionBasket(state, state.sessions.get(bearer)!);

    // The spaces and lower case are deliberate input: the code is trimmed and upper-cased before
    // it is looked up.
    const redeemed = await call('POST', REDEEM, { bearer, body: { voucher: ' qvgamer10 ' } });
    expect(redeemed.status).toBe(200);
    expect(redeemed.json).toMatchObject({
      data: {
        id: 5012,
        attributes: { code: 'QVGAMER10', requires_previous_buy: false, unlimited_voucher: false },
      },
    });
    // The basket holds the id as the string "5012", while the answer above gives the number 5012.
    expect(basket.vouchers).toEqual([{ id: '5012', code: 'QVGAMER10', price: expect.any(Number) }]);
    expect(basket.vouchers[0]?.price).toBeGreaterThan(0);
    // Ten per cent of each of Mariana's two lines, with the unit price before the coupon.
    const { attributes } = (redeemed.json as { data: { attributes: Json } }).data;
    // One piece at 4199 and two at 2199 make a subtotal of 8597, of which ten per cent is 859.7.
    expect(attributes.discount).toBe(859.7);
    // Each `discount` covers the whole line, here two pieces (4398 gives 439.8), whereas
    // `originalBrutPrice` is for a single piece.
    expect(attributes.articles).toEqual([
      { oxartid: 'eac2fee9d3c8c', discount: 419.9, originalBrutPrice: 4199 },
      { oxartid: '2916afc66e7d4', discount: 439.8, originalBrutPrice: 2199 },
    ]);

    const again = await call('POST', REDEEM, { bearer, body: { voucher: 'QVGAMER10' } });
    expect((again.json as Json).msg).toBe(COUPON_MESSAGES.alreadyApplied);

    expect((await call('POST', RELEASE, { bearer, body: { voucher_id: '5012' } })).status).toBe(
      200,
    );
    expect(basket.vouchers).toEqual([]);
    // The first release removed the voucher, so the same id no longer matches anything in the
    // basket.
    const released = await call('POST', RELEASE, { bearer, body: { voucher_id: '5012' } });
    expect(released.status).toBe(404);
    expect((released.json as Json).msg).toBe(COUPON_MESSAGES.notApplied);
  });

  // The basket used here has articles, so the category case gets past the empty-basket check. The
  // blank code becomes an empty string after trimming and counts as missing, not unknown.
  it.each<[string, string, number, string]>([
    ['an expired coupon', 'BUENFIN2024', 400, COUPON_MESSAGES.expired('BUENFIN2024')],
    ['an unknown code', 'NOEXISTE', 404, COUPON_MESSAGES.unknown],
    ['an empty code', '  ', 400, COUPON_MESSAGES.missing],
    [
      'a coupon for a category the basket lacks',
      'TARJETAS15',
      400,
      COUPON_MESSAGES.onlyCategory('TARJETAS15', 'tarjetas de video'),
    ],
  ])('refuses %s with its msg beside the error document', async (_case, voucher, status, msg) => {
    const { call, signedInSession, state } = testStandIn();
    const bearer = await signedInSession(MARIANA.email, MARIANA.password);
    const answer = await call('POST', REDEEM, { bearer, body: { voucher } });
    expect(answer.status).toBe(status);
    // `msg` stands at the top level next to `errors`, where the status is repeated as a string.
    expect(answer.json).toMatchObject({ msg, errors: [{ status: String(status) }] });
    expect(answer.json).not.toHaveProperty('data');
    // The voucher is added only after the last check, so a refusal leaves the basket without one.
    expect(sessionBasket(state, state.sessions.get(bearer)!).vouchers).toEqual([]);
  });

  it('takes the category coupon for a basket with such an article', async () => {
    const { call, signedInSession } = testStandIn();
    const bearer = await signedInSession(SOFIA.email, SOFIA.password);
    const answer = await call('POST', REDEEM, { bearer, body: { voucher: 'TARJETAS15' } });
    expect(answer.status).toBe(200);
  });

  it('gives the returning-customer coupon only to an account with an earlier order', async () => {
    const { call, signedInSession, state } = testStandIn();
    const jorge = await signedInSession(JORGE.email, JORGE.password);
    // Without this line the basket would be empty, and that refusal comes before the check for an
    // earlier order.
    sessionBasket(state, state.sessions.get(jorge)!).normal.push({
      basketItemId: 'e1f2a3b4c5d60',
      article: 'eac2fee9d3c8c',
      amount: 1,
    });
    const refused = await call('POST', REDEEM, {
      bearer: jorge,
      body: { voucher: 'CLIENTEFRECUENTE' },
    });
    expect((refused.json as Json).msg).toBe(COUPON_MESSAGES.previousBuy);

    const mariana = await signedInSession(MARIANA.email, MARIANA.password);
    const taken = await call('POST', REDEEM, {
      bearer: mariana,
      body: { voucher: 'CLIENTEFRECUENTE' },
    });
    expect(taken.json).toMatchObject({ data: { attributes: { requires_previous_buy: true } } });
  });

  it('refuses a coupon for an empty basket', async () => {
    const { call, openSession } = testStandIn();
    // This session has neither an account nor basket lines. The code itself is valid, so the
    // lookup and expiry checks pass first.
    const answer = await call('POST', REDEEM, {
      bearer: await openSession(),
      body: { voucher: 'QVGAMER10' },
    });
    expect((answer.json as Json).msg).toBe(COUPON_MESSAGES.emptyBasket);
  });

  it('counts expiry in Mexico City days', async () => {
    const { call, signedInSession, state } = testStandIn();
    const bearer = await signedInSession(MARIANA.email, MARIANA.password);
    // 19 November 2024, 23:30 in Mexico City, already the 20th in UTC.
    state.clock.offsetMs = Date.parse('2024-11-20T05:30:00Z') - Date.now();
    // `mexicoCityDay` reads this instant as "2024-11-19". A UTC day would be "2024-11-20", one day
    // further on, and could count the coupon as expired too early.
    const answer = await call('POST', REDEEM, { bearer, body: { voucher: 'BUENFIN2024' } });
    expect(answer.status).toBe(200);
  });
});
