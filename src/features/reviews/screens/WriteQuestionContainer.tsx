import { useRoute } from '@react-navigation/native';
import { isAxiosError } from 'axios';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { isRecord } from '@/core/helpers/fieldChecks';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox, QvButton, QvText } from '@/design-system/atoms';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import { QvScrollableForm } from '@/design-system/molecules/QvScrollableForm/QvScrollableForm';
import { QvTextArea } from '@/design-system/molecules/QvTextArea/QvTextArea';
import { AuthScreenWrapper } from '@/design-system/organisms/AuthScreenWrapper/AuthScreenWrapper';
import { ErrorScreen } from '@/design-system/organisms/ErrorScreen/ErrorScreen';
import { LoadingScreen } from '@/design-system/organisms/LoadingScreens/LoadingScreens';
import { QvProductCardRowUgc } from '@/features/reviews/components/QvProductCardRowUgc';
import type { ArticleModel } from '@/services/articles/articleModel';
import { useArticle } from '@/services/articles/articlesHooks';
import { useCreateQuestions } from '@/services/qna/qnaHooks';

/** Route params of "product-questions-write". */
export type WriteQuestionParams = {
  /** The article's id. */
  id?: string;
};

/** The shortest question the shop takes. */
export const MIN_QUESTION_LENGTH = 10;
export const MAX_QUESTION_LENGTH = 500;

/** The message a refused question comes back with, when its body names one. */
export function refusalMessage(error: unknown): string | undefined {
  const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
  if (!isRecord(body)) return undefined;
  const { msg } = body;
  return typeof msg === 'string' && msg.trim() !== '' ? msg : undefined;
}

function Form({ article }: { article: ArticleModel }) {
  const { t } = useTranslation();
  const { replace, navigateToPdp } = useAppNavigation();
  const [text, setText] = useState('');
  const [failure, setFailure] = useState<string | null>(null);
  const create = useCreateQuestions(article);
  const question = text.trim();
  const tooShort = question.length < MIN_QUESTION_LENGTH;

  // One question in flight: presses while it is on its way do nothing.
  const send = useSingleFlight(async () => {
    if (tooShort) return;
    setFailure(null);
    try {
      await create.mutateAsync(question);
    } catch (error) {
      setFailure(refusalMessage(error) ?? t('error action message'));
      return;
    }
    replace(SCREENS.pdp_questions_write_success, { article });
  });

  return (
    <QvScrollableForm>
      <QvProductCardRowUgc article={article} onPress={(item) => navigateToPdp(item.id)} />
      <QvBox p="m" gap="m">
        <QvAlert icon="info" alertText={t('write your question alert')} />
        <QvText variant="h3" color="mainText">
          {t('What is your question')}
        </QvText>
        <QvTextArea
          label={t('write your question')}
          value={text}
          onChangeText={setText}
          maxLength={MAX_QUESTION_LENGTH}
          showCharacterCounter
          helperText={t('write question advice')}
          testID="write-question-input"
        />
        {failure !== null ? <QvAlert.Critical alertText={failure} /> : null}
        <QvText variant="caption" color="neutral">
          {t('write question notice')}
        </QvText>
        <QvButton
          label={t('send')}
          onPress={() => void send()}
          disabled={tooShort}
          loading={create.isPending}
          testId="write-question-send"
        />
      </QvBox>
    </QvScrollableForm>
  );
}

function Body({ articleId }: { articleId: string }) {
  const article = useArticle(articleId);
  if (article.isError || (article.isSuccess && !article.data)) {
    return (
      <ErrorScreen
        error={article.error ?? new Error('article not found')}
        resetErrorBoundary={() => void article.refetch()}
      />
    );
  }
  if (!article.data) return <LoadingScreen />;
  return <Form article={article.data} />;
}

/** Asking a question about a product; a question the shop took ends on its confirmation. */
export function WriteQuestionContainer() {
  const route = useRoute();
  const articleId = String((route.params as WriteQuestionParams | undefined)?.id ?? '');
  return (
    <AuthScreenWrapper>
      <Body articleId={articleId} />
    </AuthScreenWrapper>
  );
}
