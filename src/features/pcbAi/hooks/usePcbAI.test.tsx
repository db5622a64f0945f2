import { act, renderHook, waitFor } from '@testing-library/react-native';

import type * as AuthStoreModule from '@/core/auth/authStore';
import type { UserRecord } from '@/core/auth/types';
import { apiPath, startWithClients, type TestStandIn } from '@/core/http/testing/standInKit';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { realtimeDouble } from '@/core/platform/realtime/double';
import type * as SessionModule from '@/core/session/session';
import { allowConsole } from '@/core/testing/consoleGuard';
import type * as StoreModule from '@/features/pcbAi/stores/pcbAiStore';

import type * as HookModule from './usePcbAI';

// Jest hoists this call above the imports, so the factory loads the kit itself instead of using an
// imported name.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const MARIANA = {
  id: 100231,
  email: 'mariana.lopez@example.mx',
  token: '3c843e323f8c47001a189ed11d70762359114fb6',
};
/**
 * Must carry the id of the user put in the auth store, here `userChannel.100231`; events on
 * another channel would not reach the hook.
 */
const CHANNEL = `userChannel.${MARIANA.id}`;
const PROMPT_PATH = apiPath('/pcb/ai/create');
/**
 * These texts are fragments, matched with `toContain` or `stringContaining`, so the messages may
 * hold more around them.
 */
const TIMEOUT_TEXT = 'Nuestro servicio está tomando más tiempo de lo habitual en responder.';
const UNAVAILABLE_TEXT = 'Nuestro servicio de Configuración con AI no se encuentra disponible';
const LIMIT_TEXT = '¡Has llegado al limite de configuraciones por hoy!';
const MISSING_TEXT = 'He creado una propuesta de PC, pero faltan algunos componentes';

let standIn: TestStandIn;
let session: typeof SessionModule;
let hook: typeof HookModule;
let store: typeof StoreModule;
let authStore: typeof AuthStoreModule;

/** Whether the stand-in's scripted events reach the app; off where a test sends its own. */
let forwardScript = true;

beforeAll(async () => {
  ({ standIn } = await startWithClients());
  // Loaded for its side effect only: the expectations below compare translated texts.
  jest.requireActual('@/i18n/featureTexts');
  session = jest.requireActual<typeof SessionModule>('@/core/session/session');
  hook = jest.requireActual<typeof HookModule>('./usePcbAI');
  store = jest.requireActual<typeof StoreModule>('@/features/pcbAi/stores/pcbAiStore');
  authStore = jest.requireActual<typeof AuthStoreModule>('@/core/auth/authStore');
  // The stand-in's channel reaches the app through the realtime double, at the stand-in's pace.
  jest.spyOn(standIn.state.realtime, 'publish').mockImplementation((channel, event, data) => {
    if (forwardScript) realtimeDouble.emit(channel, event, structuredClone(data));
    return 1;
  });
});

afterAll(() => standIn.close());

beforeEach(async () => {
  forwardScript = true;
  await standIn.reset();
  await session.getNewSessionId({ calledFromBoot: true });
  await session.loginUser(MARIANA.email, MARIANA.token);
  // The hook takes its channel from this user. Only the id and email are filled in, hence the
  // cast.
  authStore.useAuthStore.setState({
    user: { id: MARIANA.id, email: MARIANA.email } as UserRecord,
  });
  // The store survives the unmount of the previous test's hook, so a leftover proposal would
  // otherwise show up in the next one.
  store.usePcbAiStore.getState().actions.clearStore();
  // Cleared after the login, so the list starts with the test's own requests; `lastConversationId`
  // depends on that count.
  standIn.state.requests.clear();
  crashReporterDouble.reset();
});

afterEach(() => {
  // Done here rather than at the end of the tests that fake the clock, so a failing one cannot
  // pass its fake timers on.
  jest.useRealTimers();
});

const texts = (messages: HookModule.PcbAiMessage[]) => messages.map((message) => message.text);

function mount() {
  return renderHook(() => hook.usePcbAI());
}

type Mounted = ReturnType<typeof mount>;

/**
 * Awaits `sendMessage` inside `act`, so its state changes are rendered before the caller reads
 * `result.current`.
 */
async function send(view: Mounted, text: string) {
  await act(async () => {
    await view.result.current.sendMessage(text);
  });
}

/**
 * Bodies in the order sent, so `[1]` is the second prompt and `.at(-1)` the latest.
 */
async function promptsSent() {
  return (await standIn.requests(PROMPT_PATH)).map((entry) => entry.body);
}

/** The conversation id the stand-in gave the last prompt. */
async function lastConversationId(): Promise<string> {
  // The id is rebuilt from the number of prompts received: after the first it is `ai-100231-1`.
  // With none sent the check fails here instead of yielding an id ending in 0.
  const answered = standIn.state.requests.list(PROMPT_PATH).length;
  expect(answered).toBeGreaterThan(0);
  return `ai-${MARIANA.id}-${answered}`;
}

/**
 * Goes straight to the double, past the spy, so it works whatever `forwardScript` says.
 */
const emit = (payload: Record<string, unknown>) =>
  act(() => realtimeDouble.emit(CHANNEL, hook.PCB_AI_EVENT, payload));

/**
 * No component is rendered here to play the reveal, so this reports the end of both animations for
 * each article by hand.
 */
const settleReveal = () =>
  act(() => {
    const { actions, articles } = store.usePcbAiStore.getState();
    for (const entry of articles) {
      actions.markArticleAsLoaded(entry.articleId, entry.componentId);
      actions.markDisplayedArticleAsLoaded(entry.articleId, entry.componentId);
    }
  });

describe('usePcbAI', () => {
  it('starts with the welcome message alone and listens on the user channel', () => {
    const view = mount();
    // The welcome takes id "1", which is why the first prompt in a later test is expected under
    // "2".
    expect(view.result.current.messages).toEqual([
      { id: '1', kind: 'bot', text: expect.stringContaining('¡Hola! Cuéntame tu idea de PC') },
    ]);
    expect(view.result.current.loading).toBe(false);
    // The event name is written out instead of read from `PCB_AI_EVENT`, so a change to the
    // constant fails here.
    expect(realtimeDouble.listeners(CHANNEL, 'PCBIAEvent')).toBe(1);
    view.unmount();
  });

  it('listens once the account arrives after the screen opened, and the answer reaches the chat', async () => {
    authStore.useAuthStore.setState({ user: null });
    const view = mount();
    // Without a user there is no channel to name, so nothing is subscribed. Setting the user below
    // must add the listener without a remount.
    expect(realtimeDouble.listeners(CHANNEL, 'PCBIAEvent')).toBe(0);
    act(() => {
      authStore.useAuthStore.setState({
        user: { id: MARIANA.id, email: MARIANA.email } as UserRecord,
      });
    });
    expect(realtimeDouble.listeners(CHANNEL, 'PCBIAEvent')).toBe(1);
    await send(view, 'Quiero una PC gamer con un presupuesto de $15,000');
    await waitFor(() =>
      expect(texts(view.result.current.messages)).toContain(
        '¡Claro! Te ayudo a armar una PC gamer con un presupuesto de hasta $15,000.',
      ),
    );
    view.unmount();
  });

  it('streams a gaming proposal into the store, switches tabs and closes once all is revealed', async () => {
    const view = mount();
    await send(view, 'Quiero una PC gamer de $12,000');
    expect(view.result.current.messages[0]).toEqual({
      id: '2',
      kind: 'user',
      text: 'Quiero una PC gamer de $12,000',
    });
    expect(view.result.current.loading).toBe(true);
    // An empty id asks for a new conversation.
    expect(await promptsSent()).toEqual([{ id: '', prompt: 'Quiero una PC gamer de $12,000' }]);

    await waitFor(() => expect(view.result.current.selectedTab).toBe(0), { timeout: 5000 });
    expect(view.result.current.loading).toBe(false);
    // Newest first: the waiting text came after the answer that repeats the budget.
    expect(texts(view.result.current.messages).slice(0, 2)).toEqual([
      hook.PCB_AI_WAITING_TEXT,
      expect.stringContaining('$12,000'),
    ]);
    await waitFor(() => expect(store.usePcbAiStore.getState().canExport).toBe(true), {
      timeout: 8000,
    });
    expect(store.usePcbAiStore.getState().articles).toHaveLength(7);
    // Complete: no components-missing message, and the closing words wait for the reveal.
    expect(texts(view.result.current.messages).join('|')).not.toContain(MISSING_TEXT);
    expect(view.result.current.messages[0]?.text).toBe(hook.PCB_AI_WAITING_TEXT);
    await waitFor(() => expect(view.result.current.selectedTab).toBe(1), { timeout: 4000 });

    // The last condition for the closing words: until the articles are marked as revealed, the
    // waiting text stays on top although export is already allowed.
    await settleReveal();
    expect(view.result.current.messages[0]?.text).toBe(
      'Listo, esta es tu configuración gamer.<br>Incluye una tarjeta de video para jugar en 1080p con buena fluidez.',
    );
    expect(store.usePcbAiStore.getState().finishedAnimating).toBe(true);

    // A new prompt after completion starts a new conversation.
    forwardScript = false;
    // With the script off, this prompt is only recorded and no second proposal starts streaming
    // before the unmount.
    await send(view, 'Otra PC gamer');
    expect((await promptsSent())[1]).toEqual({ id: '', prompt: 'Otra PC gamer' });
    view.unmount();
  });

  it('shows an answer that the request and then the channel both give once, and ends waiting', async () => {
    const view = mount();
    await send(view, 'Hola');
    await waitFor(() => expect(view.result.current.loading).toBe(false), { timeout: 5000 });
    // Counts balloons by their opening words; two would mean that the copy from the request and
    // the copy from the channel were both added.
    const shown = texts(view.result.current.messages).filter((text) =>
      text.startsWith('Solo puedo ayudarte'),
    );
    expect(shown).toHaveLength(1);
    view.unmount();
  });

  // Each row is a label, the fault to inject and the text expected in the chat. `null` means the
  // refusal adds no message, though waiting still ends and the error is still reported.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['code 1000001', { kind: 'body', status: 400, json: { code: 1000001 } }, null],
    ['code 1000002', { kind: 'body', status: 400, json: { code: 1000002 } }, LIMIT_TEXT],
    ['code 1000003', { kind: 'body', status: 400, json: { code: 1000003 } }, UNAVAILABLE_TEXT],
    ['another code', { kind: 'body', status: 400, json: { code: 42 } }, UNAVAILABLE_TEXT],
    ['a server error', { kind: 'status', status: 500 }, UNAVAILABLE_TEXT],
    [
      'a bad answer',
      { kind: 'body', json: { data: { type: 'AiConversation' } } },
      UNAVAILABLE_TEXT,
    ],
  ])(
    'after a refusal with %s shows its text, ends waiting and keeps the conversation',
    async (_, fault, text) => {
      allowConsole('error', /PcbAi sendMessage|startAiConversation/);
      const view = mount();
      await send(view, 'Hola');
      // Read before the other prompts go out, since the helper counts prompts and would later
      // build a different id.
      const id = await lastConversationId();
      // The first answer has to end the waiting before the fault is set, so that the refusal meets
      // a settled conversation.
      await waitFor(() => expect(view.result.current.loading).toBe(false), { timeout: 5000 });
      await standIn.addFault({ method: 'POST', path: PROMPT_PATH, times: 1, ...fault } as never);
      const before = view.result.current.messages.length;
      await send(view, 'Una PC gamer');
      // New messages sit at the front, so the growth in length gives how many to take: from 3 to 5
      // messages, the first 2 are new. In the `null` case only the prompt itself is left.
      const added = view.result.current.messages.slice(
        0,
        view.result.current.messages.length - before,
      );
      expect(texts(added)).toEqual([
        ...(text === null ? [] : [expect.stringContaining(text)]),
        'Una PC gamer',
      ]);
      expect(view.result.current.loading).toBe(false);
      expect(crashReporterDouble.callsOf('captureException').length).toBeGreaterThan(0);
      forwardScript = false;
      await send(view, 'Una PC gamer');
      // The fault was for one request only, so this prompt gets through and shows that the refusal
      // did not reset the conversation id.
      expect((await promptsSent()).at(-1)).toEqual({ id, prompt: 'Una PC gamer' });
      view.unmount();
    },
  );

  it('drops events of another conversation and keeps waiting on an unknown kind', async () => {
    forwardScript = false;
    const view = mount();
    await send(view, 'Una PC gamer');
    const conversationId = await lastConversationId();
    await emit({ conversationId: 'other', event: 'AI_RESPONSE', text: 'ajeno' });
    // Right conversation, unknown event: it must neither add an answer nor end the waiting, which
    // the `loading` check below confirms.
    await emit({ conversationId, event: 'SOMETHING_ELSE' });
    expect(texts(view.result.current.messages)).not.toContain('ajeno');
    expect(view.result.current.loading).toBe(true);
    await emit({ conversationId, event: 'AI_RESPONSE', text: 'Hola\nmundo' });
    // The same answer again, as when request and channel both deliver it. One balloon is expected,
    // with the line break turned into `<br>`.
    await emit({ conversationId, event: 'AI_RESPONSE', text: 'Hola\nmundo' });
    expect(
      texts(view.result.current.messages).filter((text) => text === 'Hola<br>mundo'),
    ).toHaveLength(1);
    expect(view.result.current.loading).toBe(false);
    view.unmount();
  });

  it.each([
    ['AI_UNAVAILABLE_SERVICE', {}, UNAVAILABLE_TEXT],
    ['COMPONENT_CATALOG_ERROR', { error: 'Sin stock\nintenta otra' }, 'Sin stock<br>intenta otra'],
  ])('ends waiting on %s with its text and keeps the proposal', async (event, fields, text) => {
    forwardScript = false;
    const view = mount();
    await send(view, 'Una PC gamer');
    const conversationId = await lastConversationId();
    // Puts one article in the store by hand, so there is a proposal that the error could wrongly
    // clear.
    act(() =>
      store.usePcbAiStore.getState().actions.addArticle({
        articleId: 'x',
        componentId: 'y',
        playAnimation: true,
      }),
    );
    await emit({ conversationId, event, ...fields });
    expect(view.result.current.messages[0]?.text).toContain(text);
    expect(view.result.current.loading).toBe(false);
    expect(store.usePcbAiStore.getState().articles).toHaveLength(1);
    view.unmount();
  });

  it('completes a proposal without components with the missing message, then the closing words', async () => {
    forwardScript = false;
    const view = mount();
    await send(view, 'Una PC gamer');
    const conversationId = await lastConversationId();
    await emit({ conversationId, event: 'START_PROPOSAL_GENERATION' });
    // No component was selected in between, so there is no reveal to wait for and "Fin" appears at
    // once, above the message about missing components.
    await emit({ conversationId, event: 'PROPOSAL_COMPLETED', text: 'Fin' });
    expect(texts(view.result.current.messages).slice(0, 2)).toEqual([
      'Fin',
      expect.stringContaining(MISSING_TEXT),
    ]);
    expect(store.usePcbAiStore.getState().canExport).toBe(true);
    view.unmount();
  });

  it('empties a shown proposal when a new one starts, keeping the chat', async () => {
    forwardScript = false;
    const view = mount();
    await send(view, 'Una PC gamer');
    const conversationId = await lastConversationId();
    await emit({ conversationId, event: 'COMPONENT_SELECTED', componentId: 'c', articleId: 'a' });
    // Makes the proposal look finished, so the next start has both articles and the export flag to
    // reset.
    act(() => store.usePcbAiStore.getState().actions.setCanExport(true));
    const shown = view.result.current.messages.length;
    await emit({ conversationId, event: 'START_PROPOSAL_GENERATION' });
    expect(store.usePcbAiStore.getState().articles).toEqual([]);
    expect(store.usePcbAiStore.getState().canExport).toBe(false);
    // One more than before: the start adds a message and removes none.
    expect(view.result.current.messages).toHaveLength(shown + 1);
    view.unmount();
  });

  it('times out after 60 s without an event: its text, deaf to the channel, a new conversation next', async () => {
    forwardScript = false;
    jest.useFakeTimers({ advanceTimers: true });
    const view = mount();
    await send(view, 'Una PC gamer');
    const conversationId = await lastConversationId();
    // Stops 100 ms short of the limit, at 59,900 ms, and the next step goes to 60,100. Real time
    // counts too, so it has to fit in that margin.
    act(() => jest.advanceTimersByTime(hook.PCB_AI_ANSWER_TIMEOUT_MS - 100));
    expect(view.result.current.loading).toBe(true);
    act(() => jest.advanceTimersByTime(200));
    expect(view.result.current.messages[0]?.text).toContain(TIMEOUT_TEXT);
    expect(view.result.current.loading).toBe(false);
    expect(realtimeDouble.listeners(CHANNEL, 'PCBIAEvent')).toBe(0);
    // Sent with the right conversation id, so it is kept out by the removed listener and not by
    // the id check.
    await emit({ conversationId, event: 'AI_RESPONSE', text: 'tarde' });
    expect(texts(view.result.current.messages)).not.toContain('tarde');
    await send(view, 'Otra');
    expect((await promptsSent()).at(-1)).toEqual({ id: '', prompt: 'Otra' });
    view.unmount();
  });

  it('times out 60 s after the last event of a stream that stops once the proposal started', async () => {
    forwardScript = false;
    jest.useFakeTimers({ advanceTimers: true });
    const view = mount();
    await send(view, 'Una PC gamer');
    const conversationId = await lastConversationId();
    await emit({ conversationId, event: 'START_PROPOSAL_GENERATION' });
    act(() => jest.advanceTimersByTime(hook.PCB_AI_ANSWER_TIMEOUT_MS - 1000));
    await emit({ conversationId, event: 'COMPONENT_SELECTED', componentId: 'c', articleId: 'a' });
    // By now 118,900 ms have passed since the start but only 59,900 since the component, so the
    // waiting text still on top shows that the event restarted the limit. The next 200 ms cross
    // it.
    act(() => jest.advanceTimersByTime(hook.PCB_AI_ANSWER_TIMEOUT_MS - 100));
    expect(view.result.current.messages[0]?.text).toBe(hook.PCB_AI_WAITING_TEXT);
    act(() => jest.advanceTimersByTime(200));
    expect(view.result.current.messages[0]?.text).toContain(TIMEOUT_TEXT);
    expect(view.result.current.loading).toBe(false);
    expect(realtimeDouble.listeners(CHANNEL, 'PCBIAEvent')).toBe(0);
    view.unmount();
  });

  it('settles a continued prompt once when the channel answers before the request does', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    const view = mount();
    await send(view, 'Hola');
    const conversationId = await lastConversationId();
    await waitFor(() => expect(view.result.current.loading).toBe(false), { timeout: 5000 });
    // The next prompt's answer is held until the channel's event has come.
    await standIn.addFault({
      method: 'ANSWER',
      path: PROMPT_PATH,
      kind: 'delay',
      delayMs: 1500,
      times: 1,
    });
    await send(view, '¿Y qué más?');
    // Unlike a first prompt, a continued one carries the id of its conversation.
    expect((await promptsSent()).at(-1)).toEqual({ id: conversationId, prompt: '¿Y qué más?' });
    const again = texts(view.result.current.messages).filter((text) =>
      text.startsWith('Sigo aquí para armar tu PC'),
    );
    expect(again).toHaveLength(1);
    expect(view.result.current.loading).toBe(false);

    // Runs 1000 ms past the limit: a timer left over from either prompt would fire here, adding
    // its text and dropping the listener.
    act(() => jest.advanceTimersByTime(hook.PCB_AI_ANSWER_TIMEOUT_MS + 1000));
    expect(texts(view.result.current.messages).join('|')).not.toContain(TIMEOUT_TEXT);
    expect(realtimeDouble.listeners(CHANNEL, 'PCBIAEvent')).toBe(1);
    view.unmount();
  });

  it('disconnects when it leaves, and a new opening connects afresh with only the welcome', async () => {
    forwardScript = false;
    const first = mount();
    await send(first, 'Una PC gamer');
    first.unmount();
    expect(realtimeDouble.openConnections).toBe(0);
    const second = mount();
    // Exactly one: the second mount opens a connection of its own after the first was closed.
    expect(realtimeDouble.openConnections).toBe(1);
    // The chat lives with the mounted hook, so the earlier prompt is gone and only the welcome
    // remains.
    expect(second.result.current.messages).toHaveLength(1);
    expect(realtimeDouble.listeners(CHANNEL, 'PCBIAEvent')).toBe(1);
    second.unmount();
  });
});
