// The AI assistant's conversation for its screen: prompts go out by HTTP, the answers, the
// proposal and its end come back as events on the user's realtime channel.
import { isAxiosError } from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useUserId } from '@/core/auth/userHooks';
import { sentryError } from '@/core/errors/sentryError';
import { categoriesNames, assemblyComponents } from '@/features/pcb/constants/categories';
import { startAiConversation } from '@/features/pcbAi/services/aiConversationService';
import { usePcbAiStore } from '@/features/pcbAi/stores/pcbAiStore';

import { sharedRealtime } from './sharedRealtime';

export const PCB_AI_EVENT = 'PCBIAEvent';
export const PCB_AI_ANSWER_TIMEOUT_MS = 60000;
export const PCB_AI_TAB_DELAY_MS = 3000;
export const PCB_AI_WAITING_TEXT =
  'Claro dame unos segundos mientras encuentro los componentes ideales....';

/** The channel of a user's realtime events; a public channel, as the server names it. */
export const pcbAiChannelOf = (userId: string | number) => `userChannel.${userId}`;

/** A message of the chat list that carries its own id: the welcome text and the user's prompts. */
export type PcbAiChatItem = { id: string; kind: 'user' | 'bot' | 'loading'; text: string };

/** A message of the assistant, or one the conversation writes in its name. */
export type PcbAiAssistantMessage = {
  typeMessage: 'ai-response';
  event: string;
  conversationId: string;
  text: string;
  [field: string]: unknown;
};

export type PcbAiMessage = PcbAiChatItem | PcbAiAssistantMessage;

export type PcbAiConversation = {
  /** Newest first. */
  messages: PcbAiMessage[];
  loading: boolean;
  sendMessage(text: string): Promise<void>;
  /** The tab the screen is told to show: 0 the chat, 1 the configuration. */
  selectedTab: number | undefined;
};

/** The categories an assembled PC needs; a proposal is complete when it fills all six. */
export const ASSEMBLY_CATEGORY_IDS: readonly string[] = assemblyComponents.map(
  (key) => categoriesNames[key],
);

const REFUSAL_TEXTS: Readonly<Record<number, string | null>> = {
  1000001: null,
  1000002: 'PcbAiScreen.errors.1000002',
  1000003: 'PcbAiScreen.errors.1000003',
};
const UNAVAILABLE = 'PcbAiScreen.errors.1000003';

const withBreaks = (text: string) => text.replace(/\n/g, '<br>');

type AiEvent = { conversationId: string; event: string; [field: string]: unknown };

function readEvent(payload: unknown): AiEvent | null {
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return null;
  const record = payload as Record<string, unknown>;
  if (typeof record.conversationId !== 'string' || typeof record.event !== 'string') return null;
  return record as AiEvent;
}

const textOf = (record: Record<string, unknown>, field: string) => {
  const value = record[field];
  return typeof value === 'string' ? value : null;
};

/** The text key for a refused prompt: null for none, the unavailable text for an unknown code. */
function refusalKey(error: unknown): string | null {
  if (!isAxiosError(error) || error.response?.status !== 400) return UNAVAILABLE;
  const body: unknown = error.response.data;
  const code =
    typeof body === 'object' && body !== null ? (body as { code?: unknown }).code : undefined;
  if (typeof code === 'number' && code in REFUSAL_TEXTS) return REFUSAL_TEXTS[code] ?? null;
  return UNAVAILABLE;
}

export function usePcbAI(): PcbAiConversation {
  const { t } = useTranslation();
  const translate = useRef(t);
  useEffect(() => {
    translate.current = t;
  }, [t]);
  const userId = useUserId();
  // The account may still be on its way when the screen opens: listen once it is known.
  const channel = userId === undefined ? null : pcbAiChannelOf(userId);

  const [messages, setMessages] = useState<PcbAiMessage[]>(() => [
    { id: '1', kind: 'bot', text: t('PcbAiScreen.initialMsg') },
  ]);
  const [loading, setLoading] = useState(false);
  const [selectedTab, setSelectedTab] = useState<number | undefined>(undefined);

  const conversationId = useRef('');
  const answerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Whether the channel has already spoken for the prompt in flight: its answer can come before
  // the HTTP answer of a prompt that continues a conversation, and the prompt is settled once.
  const heardSincePrompt = useRef(false);
  const timeoutRef = useRef<() => void>(() => undefined);
  const tabTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const heldCompletion = useRef<PcbAiAssistantMessage | null>(null);
  const mounted = useRef(true);

  const putFirst = useCallback((message: PcbAiMessage) => {
    setMessages((list) => [message, ...list]);
  }, []);

  const written = useCallback(
    (key: string, id = conversationId.current): PcbAiAssistantMessage => ({
      typeMessage: 'ai-response',
      event: 'AI_RESPONSE',
      conversationId: id,
      text: translate.current(key),
    }),
    [],
  );

  const cancelAnswerTimer = () => {
    if (answerTimer.current !== null) clearTimeout(answerTimer.current);
    answerTimer.current = null;
  };

  /** The answer time-out, counted from now: from the HTTP answer or from the last event. */
  const startAnswerTimer = useCallback(() => {
    if (answerTimer.current !== null) clearTimeout(answerTimer.current);
    answerTimer.current = setTimeout(() => timeoutRef.current(), PCB_AI_ANSWER_TIMEOUT_MS);
  }, []);

  /** The text at the front, unless the list already shows it (in either form). */
  const putFirstOnce = useCallback((message: PcbAiAssistantMessage, raw = message.text) => {
    const forms = [raw, withBreaks(raw), message.text];
    setMessages((list) =>
      list.some((shown) => forms.includes(shown.text)) ? list : [message, ...list],
    );
  }, []);

  const onEvent = useCallback(
    (payload: unknown) => {
      const event = readEvent(payload);
      if (!event) {
        sentryError('PcbAi onEvent: Evento inválido del canal', { payload });
        return;
      }
      if (event.conversationId !== conversationId.current) return;
      heardSincePrompt.current = true;
      cancelAnswerTimer();
      const store = usePcbAiStore.getState();
      const fromEvent = (text: string): PcbAiAssistantMessage => ({
        ...event,
        typeMessage: 'ai-response',
        text,
      });
      switch (event.event) {
        case 'AI_RESPONSE': {
          const text = textOf(event, 'text');
          // A text is stored with its line breaks as "<br>": both forms are compared.
          if (text !== null) putFirstOnce(fromEvent(withBreaks(text)), text);
          else sentryError('PcbAi onEvent: AI_RESPONSE sin texto', event);
          setLoading(false);
          return;
        }
        case 'PROPOSAL_COMPLETED': {
          heldCompletion.current = fromEvent(withBreaks(textOf(event, 'text') ?? ''));
          setLoading(false);
          store.actions.setCanExport(true);
          conversationId.current = '';
          const filled = new Set(store.articles.map((entry) => entry.componentId));
          if (!ASSEMBLY_CATEGORY_IDS.every((id) => filled.has(id))) {
            putFirst(written('PcbAiScreen.componentsMissingMsg', ''));
          }
          return;
        }
        case 'START_PROPOSAL_GENERATION':
          setLoading(false);
          store.actions.setCanExport(false);
          store.actions.clearStore();
          heldCompletion.current = null;
          putFirst(fromEvent(PCB_AI_WAITING_TEXT));
          setSelectedTab(0);
          if (tabTimer.current !== null) clearTimeout(tabTimer.current);
          tabTimer.current = setTimeout(() => {
            tabTimer.current = null;
            if (mounted.current) setSelectedTab(1);
          }, PCB_AI_TAB_DELAY_MS);
          // A stream that stops before the proposal completes times out from its last event.
          startAnswerTimer();
          return;
        case 'COMPONENT_SELECTED': {
          const articleId = textOf(event, 'articleId');
          const componentId = textOf(event, 'componentId');
          if (!articleId || !componentId) {
            sentryError('PcbAi onEvent: COMPONENT_SELECTED sin artículo o componente', event);
            return;
          }
          store.actions.addArticle({ articleId, componentId, playAnimation: true });
          startAnswerTimer();
          return;
        }
        case 'AI_UNAVAILABLE_SERVICE':
          setLoading(false);
          putFirst(written(UNAVAILABLE, '1'));
          return;
        case 'COMPONENT_CATALOG_ERROR':
          putFirst(fromEvent(withBreaks(textOf(event, 'error') ?? '')));
          setLoading(false);
          return;
        default:
          // An event of a kind this app does not know keeps the conversation waiting.
          startAnswerTimer();
          return;
      }
    },
    [putFirst, putFirstOnce, startAnswerTimer, written],
  );

  useEffect(() => {
    mounted.current = true;
    if (channel === null) return undefined;
    const channels = sharedRealtime();
    channels.listen(channel, PCB_AI_EVENT, onEvent);
    return () => {
      mounted.current = false;
      cancelAnswerTimer();
      if (tabTimer.current !== null) clearTimeout(tabTimer.current);
      tabTimer.current = null;
      channels.disconnect();
    };
  }, [channel, onEvent]);

  const onTimeout = useCallback(() => {
    answerTimer.current = null;
    if (!mounted.current) return;
    putFirst(written('PcbAiScreen.errors.timeout'));
    if (channel !== null) sharedRealtime().stopListening(channel, PCB_AI_EVENT);
    conversationId.current = '';
    setLoading(false);
  }, [channel, putFirst, written]);
  useEffect(() => {
    timeoutRef.current = onTimeout;
  }, [onTimeout]);

  const sendMessage = useCallback(
    async (text: string) => {
      setMessages((list) => [{ id: String(list.length + 1), kind: 'user', text }, ...list]);
      setLoading(true);
      heardSincePrompt.current = false;
      try {
        const answer = await startAiConversation({ id: conversationId.current, prompt: text });
        if (!mounted.current) return;
        const { type, attributes } = answer.data;
        conversationId.current = attributes.id;
        if (type === 'AiConversation' && attributes.status !== 'START') {
          putFirstOnce({
            typeMessage: 'ai-response',
            event: 'AI_RESPONSE',
            conversationId: attributes.id,
            text: attributes.status,
          });
        }
        // Once the channel has spoken for this prompt, its events keep their own time-out.
        if (!heardSincePrompt.current) startAnswerTimer();
      } catch (error) {
        if (!mounted.current) return;
        const key = refusalKey(error);
        if (key !== null) putFirst(written(key));
        setLoading(false);
        sentryError('PcbAi sendMessage: Error enviando el mensaje', error);
      }
    },
    [putFirst, putFirstOnce, startAnswerTimer, written],
  );

  // The closing words of a proposal come once every component has been revealed.
  const articles = usePcbAiStore((state) => state.articles);
  const displayedArticles = usePcbAiStore((state) => state.displayedArticles);
  const canExport = usePcbAiStore((state) => state.canExport);
  useEffect(() => {
    if (!canExport) return;
    const animating = [...articles, ...displayedArticles].some((entry) => entry.playAnimation);
    if (animating) return;
    usePcbAiStore.getState().actions.setFinishedAnimating(true);
    const held = heldCompletion.current;
    heldCompletion.current = null;
    if (held) putFirst(held);
  }, [articles, displayedArticles, canExport, putFirst]);

  return { messages, loading, sendMessage, selectedTab };
}
