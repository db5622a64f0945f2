// The shop web site's card form for PayPal card payments, as the app's web view opens it: signed
// in by the session's bearer or its `sid` cookie, it takes a card and the months and answers with
// the app's return link "quelvora://paypal-ppcp" naming the card PayPal keeps for the payment.
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Hono } from 'hono';
import { getCookie } from 'hono/cookie';

import { HttpError, badRequest } from '../errors';
import { bearerOf, optionalString, readJsonBody, send, type AppEnv, type Reply } from '../http';
import type { Session, StandInState } from '../state';
import { FIXTURES_DIR, sameEmail } from '../store';
import { sessionBasket } from './basket';

export const PPCP_FORM_PATH = '/web/paypal-ppcp-form';
export const PPCP_RETURN_LINK = 'quelvora://paypal-ppcp';
const PPCP = 'qvpaypalppcp';

/** The test cards of the form: the one PayPal takes, and one the bank declines. */
export const PPCP_TEST_CARDS = {
  accepted: '5555555555551881',
  declined: '4000000000000002',
} as const;

export const PPCP_FORM_MESSAGES = {
  declined: 'Tu banco rechazó la tarjeta. Intenta con otra tarjeta.',
  invalid: 'Revisa los datos de tu tarjeta.',
  notCard: 'Tu carrito ya no está elegido para pago con tarjeta.',
} as const;

type BasketFixture = {
  paypal: { months: number[]; ppcpPayments: Record<string, { lastDigits: string }> };
};

const FIXTURE = JSON.parse(
  readFileSync(join(FIXTURES_DIR, 'basket.json'), 'utf8'),
) as BasketFixture;

/** The payment PayPal keeps for the accepted test card. */
const ACCEPTED_PAYMENT =
  Object.entries(FIXTURE.paypal.ppcpPayments).find(
    ([, card]) => card.lastDigits === PPCP_TEST_CARDS.accepted.slice(-4),
  )?.[0] ?? '';

// Form tokens (one per drawn form, to the session that opened it) until the next reset.
const tokensByReset = new WeakMap<object, Map<string, string>>();
function formTokens(state: StandInState): Map<string, string> {
  const key = state.store.registrations;
  let tokens = tokensByReset.get(key);
  if (!tokens) {
    tokens = new Map();
    tokensByReset.set(key, tokens);
  }
  return tokens;
}

/** The session of the bearer, else of the `sid` cookie, when it is open and signed in. */
function signedInSession(
  state: StandInState,
  bearer: string | undefined,
  cookie: string | undefined,
): Session | undefined {
  const session = state.sessions.get(bearer ?? cookie ?? '');
  return session?.email ? session : undefined;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

const pageOf = (title: string, body: string) => `<!doctype html>
<html lang="es-MX"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
body{font-family:sans-serif;margin:16px;color:#1b1b1f}
h1{font-size:22px}
label{display:block;margin:12px 0 4px;font-size:14px}
input,select{box-sizing:border-box;width:100%;padding:10px;font-size:16px;border:1px solid #767680;border-radius:6px}
.row{display:flex;gap:12px}.row>div{flex:1}
button{width:100%;padding:12px;margin:16px 0 8px;font-size:16px;background:#ff6a00;color:#1b1b1f;border:0;border-radius:6px}
[role=alert]{color:#b3261e;margin:8px 0}
</style>
</head><body>${body}</body></html>`;

const monthLabel = (month: number) => (month === 1 ? 'Un solo pago' : `${month} meses`);

/** The form for the signed-in session; 401 without one, or for another account's e-mail. */
export function cardFormPage(
  state: StandInState,
  request: { bearer?: string; sid?: string; email?: string },
): { status: 200 | 401; html: string } {
  const session = signedInSession(state, request.bearer, request.sid);
  if (!session || (request.email && !sameEmail(request.email, session.email ?? ''))) {
    return {
      status: 401,
      html: pageOf(
        'Pago con tarjeta',
        '<h1>Tu sesión expiró</h1><p>Vuelve a abrir el pago con tarjeta desde la app.</p>',
      ),
    };
  }
  const token = randomBytes(12).toString('hex');
  formTokens(state).set(token, session.id);
  const months = FIXTURE.paypal.months
    .map((month) => `<option value="${month}">${monthLabel(month)}</option>`)
    .join('');
  return {
    status: 200,
    html: pageOf(
      'Pago con tarjeta',
      `<h1>Paga con tu tarjeta de débito o crédito</h1>
<form id="card" novalidate>
<input type="hidden" name="formToken" value="${escapeHtml(token)}">
<label for="number">Número de tarjeta</label>
<input id="number" name="number" inputmode="numeric" autocomplete="cc-number">
<div class="row">
<div><label for="expiry">Vencimiento (MM/AA)</label><input id="expiry" name="expiry" autocomplete="cc-exp"></div>
<div><label for="cvv">Código de seguridad</label><input id="cvv" name="cvv" inputmode="numeric" autocomplete="cc-csc"></div>
</div>
<label for="month">Pagos</label>
<select id="month" name="month">${months}</select>
<p id="message" role="alert"></p>
<button type="submit">Usar esta tarjeta</button>
</form>
<p><small>Tus datos viajan cifrados a PayPal. <a href="https://www.visa.com.mx/">Conoce Visa Secure</a></small></p>
<p><small>Página de prueba del entorno local.</small></p>
<script>
const form = document.getElementById('card');
const message = document.getElementById('message');
form.addEventListener('submit', async (event) => {
  event.preventDefault();
  message.textContent = '';
  const data = Object.fromEntries(new FormData(form));
  const answer = await fetch(${JSON.stringify(`${PPCP_FORM_PATH}/card`)}, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(data),
  });
  const body = await answer.json().catch(() => ({}));
  if (answer.ok && body.returnLink) location.href = body.returnLink;
  else message.textContent = body.msg || ${JSON.stringify(PPCP_FORM_MESSAGES.invalid)};
});
</script>`,
    ),
  };
}

const refusal = (status: number, code: string, msg: string) =>
  new HttpError(status, code, msg, { msg });

/** Takes the card of a drawn form: the return link for the accepted card, else a refusal. */
export function submitCard(state: StandInState, body: Record<string, unknown>): Reply {
  const token = optionalString(body.formToken) ?? '';
  const session = state.sessions.get(formTokens(state).get(token) ?? '');
  if (!session?.email) throw new HttpError(401, '1', 'the form is not of an open session');
  if (sessionBasket(state, session).paymentMethod !== PPCP) {
    throw refusal(403, '403', PPCP_FORM_MESSAGES.notCard);
  }
  const number = (optionalString(body.number) ?? '').replace(/\D/g, '');
  const expiry = optionalString(body.expiry) ?? '';
  const cvv = optionalString(body.cvv) ?? '';
  const month = Number(body.month);
  if (!/^(0[1-9]|1[0-2])\/\d{2}$/.test(expiry.trim()) || !/^\d{3,4}$/.test(cvv.trim())) {
    throw refusal(400, 'invalid-card', PPCP_FORM_MESSAGES.invalid);
  }
  if (!FIXTURE.paypal.months.includes(month)) throw badRequest('400', 'month not offered');
  if (number === PPCP_TEST_CARDS.declined) {
    throw refusal(402, 'card-declined', PPCP_FORM_MESSAGES.declined);
  }
  if (number !== PPCP_TEST_CARDS.accepted) {
    throw refusal(400, 'invalid-card', PPCP_FORM_MESSAGES.invalid);
  }
  formTokens(state).delete(token);
  const query = new URLSearchParams({
    ppcpId: ACCEPTED_PAYMENT,
    ppcpType: 'card',
    ppcpMonth: String(month),
  });
  return { status: 200, body: { returnLink: `${PPCP_RETURN_LINK}?${query.toString()}` } };
}

/** The card form's pages on the shop's web origin. */
export function ppcpCardFormRoutes(state: StandInState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  routes.get(PPCP_FORM_PATH, (c) => {
    const page = cardFormPage(state, {
      bearer: bearerOf(c),
      sid: getCookie(c, 'sid'),
      email: c.req.query('email'),
    });
    return c.html(page.html, page.status, { 'cache-control': 'no-store' });
  });
  routes.post(`${PPCP_FORM_PATH}/card`, async (c) =>
    send(c, submitCard(state, await readJsonBody(c))),
  );
  return routes;
}
