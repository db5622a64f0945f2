/*
 * Takes an article id from the route, loads that article and lets the user send a question about
 * it. WriteQuestionContainer reads the id, Body turns the state of the article query into an
 * error, loading or form view, and Form sends the text through the create mutation. Form is
 * mounted only with a loaded article, so its hooks need no empty case. After a sent question the
 * confirmation replaces this screen and is given the same article id.
 */
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import { AuthScreenWrapper } from '@/design-system/organisms/AuthScreenWrapper/AuthScreenWrapper';
import { ErrorScreen } from '@/design-system/organisms/ErrorScreen/ErrorScreen';
import { LoadingScreen } from '@/design-system/organisms/LoadingScreens/LoadingScreens';
import { QnAPostForm } from '@/features/reviews/components/QnAPostForm';
import { QvProductCardRowUgc } from '@/features/reviews/components/QvProductCardRowUgc';
import type { ArticleModel } from '@/services/articles/articleModel';
import { useArticle } from '@/services/articles/articlesHooks';
import { useCreateQuestions } from '@/services/qna/qnaHooks';

/** Route params of "product-questions-write". */
export type WriteQuestionParams = {
  /** The article's id. */
  id?: string;
};

/** The longest question the shop takes. */
export const MAX_QUESTION_LENGTH = 500;

function Form({ article }: { article: ArticleModel }) {
  const { t } = useTranslation();
  const { replace, navigateToPdp } = useAppNavigation();
  const create = useCreateQuestions(article);
  // mutateAsync is used rather than mutate because it returns a promise, which gives the wrapper
  // something to wait for.
  const send = useSingleFlight((question: string) => create.mutateAsync(question));

  return (
    <QnAPostForm
      header={<QvProductCardRowUgc article={article} onPress={(item) => navigateToPdp(item.id)} />}
      intro={<QvAlert icon="info" alertText={t('write your question alert')} />}
      title={t('What is your question')}
      label={t('write your question')}
      maxLength={MAX_QUESTION_LENGTH}
      testID="write-question"
      pending={create.isPending}
      send={send}
      onSent={() => replace(SCREENS.pdp_questions_write_success, { id: article.id })}
    />
  );
}

function Body({ articleId }: { articleId: string }) {
  const article = useArticle(articleId);
  // A load that succeeds without data counts as not found. It must be tested before the loading
  // check below, or an empty answer would show the loading screen with no way to retry. The query
  // has no error of its own in that case, hence the new Error.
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
  // The fallback comes before String, since String(undefined) would give the text 'undefined' and
  // look that up as an id.
  const articleId = String((route.params as WriteQuestionParams | undefined)?.id ?? '');
  return (
    <AuthScreenWrapper>
      <Body articleId={articleId} />
    </AuthScreenWrapper>
  );
}
