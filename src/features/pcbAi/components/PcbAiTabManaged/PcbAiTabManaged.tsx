/*
 * Joins one AI conversation to the two tabs that show it. The conversation's messages become chat
 * items for the left tab, and the builder's component query goes to the configuration on the
 * right. The conversation also names the selected tab, so it can move the user from one to the
 * other. The AI store is shared state that outlives this component, so unmounting clears it.
 */
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { sentryError } from '@/core/errors/sentryError';
import type { ListStateQuery } from '@/design-system/organisms/QvListState/QvListState';
import { QvTabNavigation } from '@/features/pcb/components/QvTabNavigation/QvTabNavigation';
import type { PcbAnswer, PcbComponentRow } from '@/features/pcb/types/pcbRecords';
import { PcbAiConfigurationTab } from '@/features/pcbAi/components/PcbAiConfigurationTab/PcbAiConfigurationTab';
import { QvAIChat } from '@/features/pcbAi/components/QvAIChat/QvAIChat';
import type { PcbAiChatMessage } from '@/features/pcbAi/components/QvTextBalloon/QvTextBalloon';
import type { PcbAiConversation, PcbAiMessage } from '@/features/pcbAi/hooks/usePcbAI';
import { usePcbAiStoreActions } from '@/features/pcbAi/stores/pcbAiStore';

/** The chat's items: the conversation's own items as they are, the assistant's as bot balloons. */
export function toChatItems(messages: readonly PcbAiMessage[]): PcbAiChatMessage[] {
  return messages.map((message, index) => {
    // Items that already carry a string id pass through by reference, keeping their own kind.
    if ('id' in message && typeof message.id === 'string') return message as PcbAiChatMessage;
    const text = typeof message.text === 'string' ? message.text : '';
    // The id joins the index and the first ten characters: index 0 with "Hola, aquí tienes" gives
    // "0Hola, aquí". A text that is not a string becomes an empty balloon.
    return { id: `${index}${text.slice(0, 10)}`, kind: 'bot', text };
  });
}

/** The builder's component list as its query gives it. */
export type PcbAiComponentsQuery = ListStateQuery & { data?: PcbAnswer<PcbComponentRow[]> };

export type PcbAiTabManagedProps = {
  components: PcbAiComponentsQuery | undefined;
  pcbAi: PcbAiConversation;
};

/** The chat and the proposed configuration, as two tabs that the conversation can switch. */
export function PcbAiTabManaged({ components, pcbAi }: PcbAiTabManagedProps) {
  const { t } = useTranslation();
  const { clearStore } = usePcbAiStoreActions();
  const { selectedTab, loading, messages, sendMessage } = pcbAi;

  // The effect does nothing on mount; its cleanup empties the store.
  useEffect(() => () => clearStore(), [clearStore]);

  // A failed send ends here in sentryError, because the chat discards its own promise and has no
  // catch.
  const onSendMessage = (text: string) =>
    sendMessage(text).catch((error: unknown) =>
      sentryError('PcbAi PcbAiTabManaged: Error enviando el mensaje', error),
    );

  // Keeps the array's identity between renders, which the chat's own memo on messages depends on.
  const items = useMemo(() => toChatItems(messages), [messages]);

  return (
    <QvTabNavigation
      autoExpand
      externalSelected={selectedTab}
      leftTab={{
        label: t('PcbAiScreen.chatTabLabel'),
        component: <QvAIChat messages={items} isLoading={loading} onSendMessage={onSendMessage} />,
      }}
      rightTab={{
        label: t('PcbAiScreen.configurationTabLabel'),
        component: (
          <PcbAiConfigurationTab
            pcbComponents={components?.data?.data}
            componentsQuery={components}
          />
        ),
      }}
    />
  );
}
