/*
 * Draws one answer to a product question: author picture, badges, marked text, vote row and
 * attachments. The exported component only guards against a missing answer and fills in an empty
 * search; the inner one does the drawing and holds the hooks. Vote totals combine the counts that
 * came with the answer and the user's own vote from useQandARate, so a fresh vote can show before
 * the answer itself is refreshed.
 */
import { useTranslation } from 'react-i18next';

import { QvAvatar, QvBox, QvButtonIcon, QvTag, QvText } from '@/design-system/atoms';
import { QvHighlightedText } from '@/features/reviews/components/QvHighlightedText';
import { QvRateThumb } from '@/design-system/molecules/QvRateThumb/QvRateThumb';
import { useQandARate } from '@/features/reviews/hooks/useQandARate';
import { decodeHtmlEntities, voteCountOf } from '@/core/helpers/qnaText';
import { ProductAnswerAttachments } from '@/features/pdp/components/ProductAnswerAttachments';
import type { QnAAnswer } from '@/services/qna/qnaService';

/** The account the shop's customer service answers from. */
export const SUPPORT_USER_ID = 'SoporteQV';

/** "R:" followed by a no-break space. */
const ANSWER_MARK = 'R:\u00a0';

/**
 * onActions is called from the options button with the answer's id and the fixed word "answer",
 * which tells the receiver what kind of entry the id belongs to.
 */
export type ProductAnswerProps = {
  answer?: QnAAnswer;
  onActions: (id: string | number, reportType: 'answer') => void;
  /** Matches of this text are highlighted. */
  search?: string;
};

/**
 * Kept apart from the exported component because useQandARate needs an id and hooks may not run
 * conditionally. The intersection with Required makes answer mandatory here, while the other props
 * keep their optional form.
 */
function Answer({
  answer,
  onActions,
  search,
}: Required<Pick<ProductAnswerProps, 'answer'>> & ProductAnswerProps) {
  const { t } = useTranslation();
  const { t: tA11y } = useTranslation('accessibilityTexts');
  // isOptimistic picks the total that gets one extra vote: 1 adds to the positive count, 0 to the
  // negative one, and any other value to neither. With 4 positive and 2 negative votes, a value of
  // 1 shows 5 and 2, and a value of 0 shows 4 and 3.
  const { isVoted, feedbackType, isOptimistic, handleRate } = useQandARate(answer.id);
  // The answer's text is decoded before it reaches QvHighlightedText, so the search is matched
  // against the text the user reads and not against HTML entities.
  const { attributes } = answer;
  // The fallback comes before String(), so a missing id compares as empty text and not as the word
  // "null" or "undefined". A match only swaps the shown name for the translated support name; the
  // user id is still passed on unchanged.
  const isSupport = String(attributes.user_id ?? '') === SUPPORT_USER_ID;
  return (
    <QvBox flexDirection="row" p="m" testID="product-answer">
      <QvAvatar avatarImg={attributes.user_picture ?? ''} size="s" />
      <QvBox flex={1} ml="m">
        {attributes.best_answer || attributes.has_bought ? (
          <QvBox flexDirection="row" mb="xs">
            {attributes.best_answer ? (
              <QvBox mr="xs">
                <QvTag color="secondary">{t('best answer')}</QvTag>
              </QvBox>
            ) : null}
            {attributes.has_bought ? <QvTag color="primary">{t('verified purchase')}</QvTag> : null}
          </QvBox>
        ) : null}
        <QvBox flexDirection="row" alignItems="flex-start">
          <QvBox flex={1}>
            <QvText variant="h3" color="neutralDark">
              {ANSWER_MARK}
              <QvHighlightedText
                search={search}
                textProps={{ variant: 'body-regular' }}
                highlightTextProps={{ variant: 'body-bold', color: 'secondary' }}
              >
                {decodeHtmlEntities(attributes.answer)}
              </QvHighlightedText>
            </QvText>
          </QvBox>
          <QvButtonIcon
            testID="product-answer-actions"
            name="more-horiz"
            variant="flat"
            onPress={() => onActions(answer.id, 'answer')}
            accessibilityLabel={tA11y('show options')}
          />
        </QvBox>
        <QvRateThumb
          activated
          date={attributes.created_at ?? undefined}
          userId={attributes.user_id ?? undefined}
          userName={isSupport ? t('quelvora support') : (attributes.user_name ?? undefined)}
          votedValue={isVoted}
          feedbackType={feedbackType}
          handleRate={handleRate}
          negativeVotes={voteCountOf(attributes.negative_votes) + (isOptimistic === 0 ? 1 : 0)}
          positiveVotes={voteCountOf(attributes.positive_votes) + (isOptimistic === 1 ? 1 : 0)}
        />
        <ProductAnswerAttachments attachments={attributes.attachments ?? []} />
      </QvBox>
    </QvBox>
  );
}

/** One answer of a question with its badges, vote row and attachments; nothing without an answer. */
export function ProductAnswer({ answer, onActions, search = '' }: ProductAnswerProps) {
  // Returning before Answer is mounted means no vote state is set up for a missing answer.
  if (!answer) return null;
  return <Answer answer={answer} onActions={onActions} search={search} />;
}
