/**
 * The browser's sign-in with Google or Apple in development and test builds: a window of the local
 * stand-in's sign-in page, which hands the chosen test account's tokens back by a message. Only
 * messages of this page's own origin, from that window and for that provider are taken.
 */
export type FakeProviderName = 'google' | 'apple';

export type FakeProviderMessage =
  | { source: 'qv-fake-provider'; provider: FakeProviderName; outcome: 'success'; answer: unknown }
  | { source: 'qv-fake-provider'; provider: FakeProviderName; outcome: 'cancel' };

const CLOSED_POLL_MS = 400;
// The page posts its answer and closes itself at once: the window can read as closed before the
// answer's message has been handled here, so a closed window counts as cancelled only after this.
const CLOSED_GRACE_MS = 1000;

const kindOf = (value: unknown) =>
  value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;

/**
 * The kinds of a page's answer and of the named members, for a report about a malformed one: never
 * the values, which may be tokens.
 */
export function kindsOf(answer: unknown, members: readonly string[]): Record<string, string> {
  const kinds: Record<string, string> = { answer: kindOf(answer) };
  if (typeof answer !== 'object' || answer === null) return kinds;
  for (const member of members) kinds[member] = kindOf((answer as Record<string, unknown>)[member]);
  return kinds;
}

function isProviderMessage(data: unknown, provider: FakeProviderName): data is FakeProviderMessage {
  if (typeof data !== 'object' || data === null) return false;
  const message = data as Record<string, unknown>;
  return message.source === 'qv-fake-provider' && message.provider === provider;
}

/**
 * What the page answered, of any kind (its sender checks it), or null when the user cancelled or
 * closed the window.
 */
export function runFakeProvider(
  provider: FakeProviderName,
  query: Record<string, string>,
): Promise<{ answer: unknown } | null> {
  const origin = window.location.origin;
  const pairs = Object.entries(query).map(
    ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`,
  );
  const url = `${origin}/fake-provider/${provider}?${pairs.join('&')}`;
  const popup = window.open(url, `qv-${provider}-sign-in`, 'popup,width=480,height=640');
  if (!popup)
    return Promise.reject(new Error(`The ${provider} sign-in window could not be opened`));

  return new Promise((resolve) => {
    let grace: ReturnType<typeof setTimeout> | undefined;
    const finish = (value: { answer: unknown } | null) => {
      window.removeEventListener('message', onMessage);
      clearInterval(closedPoll);
      clearTimeout(grace);
      resolve(value);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== origin || event.source !== popup) return;
      if (!isProviderMessage(event.data, provider)) return;
      finish(event.data.outcome === 'success' ? { answer: event.data.answer } : null);
    };
    const closedPoll = setInterval(() => {
      if (!popup.closed) return;
      clearInterval(closedPoll);
      grace = setTimeout(() => finish(null), CLOSED_GRACE_MS);
    }, CLOSED_POLL_MS);
    window.addEventListener('message', onMessage);
  });
}
