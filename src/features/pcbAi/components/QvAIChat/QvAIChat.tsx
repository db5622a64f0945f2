/*
 * Draws a conversation as an inverted list above a prompt row, and owns the text being written.
 * Messages come from the parent, and a trimmed prompt goes back through onSendMessage; the chat
 * adds no message itself. A loading item is put in front of the messages while the parent reports
 * loading. Sends go through a single-flight wrapper, so one must settle before the next can start.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButtonAi } from '@/features/pcbAi/components/QvButtonAi/QvButtonAi';
import {
  QvTextBalloon,
  type PcbAiChatMessage,
} from '@/features/pcbAi/components/QvTextBalloon/QvTextBalloon';
import { QvTextFieldAi } from '@/features/pcbAi/components/QvTextFieldAi/QvTextFieldAi';

/**
 * The messages' ids serve as list keys, so they must differ from each other and from "loading".
 */
export type QvAIChatProps = {
  /** Newest first. */
  messages: PcbAiChatMessage[];
  /** Sends the prompt; the button takes no other send until it settles. */
  onSendMessage: (text: string) => void | Promise<unknown>;
  isLoading?: boolean;
};

export const LOADING_ITEM: PcbAiChatMessage = { id: 'loading', kind: 'loading', text: '' };

const styles = StyleSheet.create({ content: { flexGrow: 1, gap: 12, padding: 16 } });

/**
 * Defined outside the component so that the list gets the same function on every render.
 */
const renderItem: ListRenderItem<PcbAiChatMessage> = ({ item }) => (
  <QvTextBalloon kind={item.kind} message={item} showCopy={false} showThumbs={false} />
);

/** The conversation, newest at the bottom over the prompt row. */
export function QvAIChat({ messages, onSendMessage, isLoading = false }: QvAIChatProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  // The inverted list puts index 0 at the bottom: messages [b, a] while loading give
  // [LOADING_ITEM, b, a], with the loading balloon nearest the prompt.
  const data = useMemo(
    () => (isLoading ? [LOADING_ITEM, ...messages] : messages),
    [isLoading, messages],
  );
  const send = useSingleFlight(async () => {
    const prompt = text.trim();
    // Returns before the field is emptied, so blanks stay as typed.
    if (prompt === '' || isLoading) return;
    // Emptied before the wait: doing it afterwards would wipe what the user typed while the send
    // was out.
    setText('');
    await onSendMessage(prompt);
  });

  return (
    <QvBox flex={1}>
      <FlatList
        testID="qv-ai-chat-list"
        inverted
        data={data}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
      <QvBox flexDirection="row" alignItems="center" gap="s" px="m" pb="s">
        <QvBox flex={1}>
          <QvTextFieldAi
            value={text}
            onChangeText={setText}
            label={t('PcbAiScreen.messageLabel')}
            placeholder={t('QvSectionAiCardPcb.placeholder')}
            showPlaceholder
            onHidePlaceholder={() => undefined}
          />
        </QvBox>
        <QvButtonAi
          variant="primary"
          icon="send"
          accessibilityLabel={t('send')}
          disabled={isLoading}
          onPress={() => void send()}
          testId="pcb-ai-send-button"
        />
      </QvBox>
    </QvBox>
  );
}
