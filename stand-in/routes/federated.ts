// The test sign-in provider of Google and Apple for the app's web build: a small page that lists
// the seeded provider accounts and hands the chosen one's tokens back to the app's window by a
// message of the same origin. It stands in for Google's and Apple's own pages.
import { Hono } from 'hono';

import { badRequest, notFound } from '../errors';
import { readJsonBody, type AppEnv } from '../http';
import type { StandInState } from '../state';
import type { FidIdentity, FidProvider } from '../store';

const PROVIDERS: readonly FidProvider[] = ['google', 'apple'];

/**
 * Narrows the raw path segment to a known provider by exact, case-sensitive match. Both routes
 * call it first, so any other segment ends in notFound before an account is looked up.
 */
function providerOf(raw: string): FidProvider {
  const provider = PROVIDERS.find((candidate) => candidate === raw);
  if (!provider) throw notFound('unknown provider');
  return provider;
}

/**
 * Replaces each special character by its numeric reference, so "<" becomes "&#60;". Quotes are
 * covered too, because the account id is written inside a double-quoted attribute.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** What the provider hands the app for the account: Google's two tokens, Apple's web-flow answer. */
export function providerAnswer(identity: FidIdentity): Record<string, unknown> {
  // The access token falls back to an empty string, so the key is present even for an account that
  // has none.
  if (identity.provider === 'google') {
    return { accessToken: identity.accessToken ?? '', idToken: identity.credential };
  }
  // The first word is the first name and the rest the last name: "Ana María López" gives "Ana" and
  // "María López". Dropping empty pieces absorbs doubled spaces; an empty name gives null for
  // both.
  const [firstName, ...rest] = identity.name.split(' ').filter(Boolean);
  return {
    id_token: identity.credential,
    user: { name: { firstName: firstName ?? null, lastName: rest.length ? rest.join(' ') : null } },
  };
}

function chooserPage(provider: FidProvider, identities: FidIdentity[]): string {
  const label = provider === 'google' ? 'Google' : 'Apple';
  const rows = identities
    .map(
      (identity) =>
        `<li><button type="button" data-id="${escapeHtml(identity.id)}">` +
        `${escapeHtml(identity.name || identity.email)}<br><small>${escapeHtml(identity.email)}</small>` +
        `</button></li>`,
    )
    .join('');
  // The page's script posts the chosen id to its own path plus "/token", so the two routes below
  // must keep that pairing. A refused request is reported to the opener as a cancel, and the
  // window closes after either outcome.
  return `<!doctype html>
<html lang="es-MX"><head><meta charset="utf-8"><title>Iniciar sesión con ${label} (prueba)</title>
<style>body{font-family:sans-serif;margin:24px}ul{list-style:none;padding:0}
button{width:100%;padding:12px;margin:6px 0;text-align:left;font-size:15px}</style></head>
<body><h1>Elige una cuenta de ${label}</h1><p>Proveedor de prueba del entorno local.</p>
<ul>${rows}</ul><button type="button" id="cancel">Cancelar</button>
<script>
const provider = ${JSON.stringify(provider)};
const reply = (message) => {
  if (window.opener) window.opener.postMessage({ source: 'qv-fake-provider', provider, ...message }, location.origin);
  window.close();
};
document.getElementById('cancel').addEventListener('click', () => reply({ outcome: 'cancel' }));
for (const button of document.querySelectorAll('button[data-id]')) {
  button.addEventListener('click', async () => {
    const answer = await fetch(location.pathname + '/token', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ id: button.dataset.id }),
    });
    if (!answer.ok) return reply({ outcome: 'cancel' });
    reply({ outcome: 'success', answer: await answer.json() });
  });
}
</script></body></html>`;
}

export function federatedRoutes(state: StandInState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  // Reads state.store on each call, not once at set-up, so a store that is replaced later is the
  // one searched.
  const identitiesOf = (provider: FidProvider) =>
    state.store.fidIdentities.filter((identity) => identity.provider === provider);

  routes.get('/fake-provider/:provider', (c) => {
    const provider = providerOf(c.req.param('provider'));
    // Only the presence of client_id is checked; an empty value counts as missing.
    if (!c.req.query('client_id')) throw badRequest('invalid_request', 'client_id missing');
    return c.html(chooserPage(provider, identitiesOf(provider)), 200, {
      'cache-control': 'no-store',
    });
  });

  routes.post('/fake-provider/:provider/token', async (c) => {
    const provider = providerOf(c.req.param('provider'));
    const { id } = await readJsonBody(c);
    // The search covers this provider's accounts only, so an id listed under the other provider
    // ends in the 404 below.
    const identity = identitiesOf(provider).find((candidate) => candidate.id === id);
    if (!identity) throw notFound('unknown provider account');
    return c.json(providerAnswer(identity), 200, { 'cache-control': 'no-store' });
  });

  return routes;
}
