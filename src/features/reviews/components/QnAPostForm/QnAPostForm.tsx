import { isAxiosError } from 'axios';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { isRecord } from '@/core/helpers/fieldChecks';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { QvBox, QvButton, QvText } from '@/design-system/atoms';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import { QvScrollableForm } from '@/design-system/molecules/QvScrollableForm/QvScrollableForm';
import { QvTextArea } from '@/design-system/molecules/QvTextArea/QvTextArea';

/** The shortest question or answer the shop takes. */
export const MIN_POST_LENGTH = 10;

/** The message a refused post comes back with, when its body names one. */
export function refusalMessage(error: unknown): string | undefined {
  const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
  if (!isRecord(body)) return undefined;
  const { msg } = body;
  return typeof msg === 'string' && msg.trim() !== '' ? msg : undefined;
}

export type QnAPostFormProps = {
  /** What the post is about, drawn above the form. */
  header: ReactNode;
  /** Drawn between the header and the title. */
  intro?: ReactNode;
  title: string;
  label: string;
  maxLength: number;
  /** The input is `<testID>-input`, the button `<testID>-send`. */
  testID: string;
  /** Sends the trimmed text; a rejection is shown under the input and the text stays. */
  send: (text: string) => Promise<unknown>;
  pending: boolean;
  /** Called once the shop took the post. */
  onSent: () => void;
};

/** The form of a new question or answer: its text, the shop's refusal and the send button. */
export function QnAPostForm({
  header,
  intro,
  title,
  label,
  maxLength,
  testID,
  send,
  pending,
  onSent,
}: QnAPostFormProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const [failure, setFailure] = useState<string | null>(null);
  const post = text.trim();
  const tooShort = post.length < MIN_POST_LENGTH;

  // One post in flight: presses while it is on its way do nothing.
  const submit = useSingleFlight(async () => {
    if (tooShort) return;
    setFailure(null);
    try {
      await send(post);
    } catch (error) {
      setFailure(refusalMessage(error) ?? t('error action message'));
      return;
    }
    onSent();
  });

  return (
    <QvScrollableForm>
      {header}
      <QvBox p="m" gap="m">
        {intro}
        <QvText variant="h3" color="mainText">
          {title}
        </QvText>
        <QvTextArea
          label={label}
          value={text}
          onChangeText={setText}
          maxLength={maxLength}
          showCharacterCounter
          helperText={t('write question advice')}
          testID={`${testID}-input`}
        />
        {failure !== null ? <QvAlert.Critical alertText={failure} /> : null}
        <QvText variant="caption" color="neutral">
          {t('write question notice')}
        </QvText>
        <QvButton
          label={t('send')}
          onPress={() => void submit()}
          disabled={tooShort}
          loading={pending}
          testId={`${testID}-send`}
        />
      </QvBox>
    </QvScrollableForm>
  );
}
