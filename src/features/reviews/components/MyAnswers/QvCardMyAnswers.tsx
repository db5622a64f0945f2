/*
 * Draws one answer card from data its caller has already loaded; it fetches nothing itself. The
 * product row leads to the product page, and the attachments are split by kind so that each kind
 * gets its own divided section. A button to the whole question appears only when there is more
 * than this answer to see.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { decodeHtmlEntities, voteCountOf } from '@/core/helpers/qnaText';
import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox, QvButton, QvDivider, QvText } from '@/design-system/atoms';
import { QvCardHeaderQuestion } from '@/design-system/molecules/QvCardHeaderQuestion/QvCardHeaderQuestion';
import { QvRateThumb } from '@/design-system/molecules/QvRateThumb/QvRateThumb';
import {
  QvCardQnAImages,
  QvCardQnALinks,
  QvCardQnAVideos,
  attachmentsByKind,
} from '@/features/reviews/components/QvCardQnA';
import { QvProductCardRowUgc } from '@/features/reviews/components/QvProductCardRowUgc';
import type { ArticleModel } from '@/services/articles/articleModel';
import { useSelectItem } from '@/services/navigation/useSelectItem';
import type { QnAAnswer, QnAQuestion } from '@/services/qna/qnaService';

/**
 * All three must belong together: the button below navigates with the article's id and the
 * question's id, while the text, votes and attachments come from the answer.
 */
export type QvCardMyAnswersProps = {
  article: ArticleModel;
  question: QnAQuestion;
  answer: QnAAnswer;
};

/**
 * Puts a divider above a section and drops both when the section is empty, so no stray line is
 * left behind.
 */
function Divided({ shown, children }: { shown: boolean; children: ReactNode }) {
  // The caller has already created the child element by now, but returning null keeps it from
  // being mounted.
  if (!shown) return null;
  return (
    <>
      <QvBox mt="m">
        <QvDivider />
      </QvBox>
      {children}
    </>
  );
}

/** One of the user's answers with its product and question; its votes are only shown. */
export function QvCardMyAnswers({ article, question, answer }: QvCardMyAnswersProps) {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  const { navigateToPdp } = useSelectItem();
  const { attributes } = answer;
  // Each list is tested by its length below, so an answer with only images draws one divider and
  // one section.
  const { urls, videos, images } = attachmentsByKind(attributes.attachments);
  // The count is converted before it is compared. A missing one becomes 0, and text that is no
  // number becomes NaN, which fails `> 1`; both hide the button. A count of 1 hides it as well, 2
  // shows it.
  const answersCount = Number(question.attributes.answers_count ?? 0);
  return (
    <QvBox
      backgroundColor="cardBackground"
      borderColor="neutralExtraLight"
      borderWidth={1}
      borderRadius="standard"
      overflow="hidden"
      testID={`my-answer-${answer.id}`}
    >
      <QvProductCardRowUgc article={article} onPress={(item) => navigateToPdp(item.id)} />
      <QvCardHeaderQuestion question={question} />
      <QvBox p="m">
        <QvText variant="body-regular" color="primary" mb="m">
          {decodeHtmlEntities(attributes.answer)}
        </QvText>
        <QvRateThumb
          activated={false}
          userName={t('my answer')}
          date={attributes.created_at ?? undefined}
          positiveVotes={voteCountOf(attributes.positive_votes)}
          negativeVotes={voteCountOf(attributes.negative_votes)}
        />
        <Divided shown={urls.length > 0}>
          <QvCardQnALinks urls={urls} />
        </Divided>
        <Divided shown={videos.length > 0}>
          <QvCardQnAVideos videos={videos} />
        </Divided>
        <Divided shown={images.length > 0}>
          <QvCardQnAImages images={images} />
        </Divided>
        {answersCount > 1 ? (
          <QvBox mt="m">
            <QvButton
              variant="outlined"
              label={t('see all answers')}
              onPress={() =>
                navigate(SCREENS.pdp_question_single, {
                  productId: article.id,
                  questionId: question.id,
                })
              }
            />
          </QvBox>
        ) : null}
      </QvBox>
    </QvBox>
  );
}
