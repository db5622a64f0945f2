/*
 * Draws one question and hands presses back to its parent, without navigating or loading anything.
 * The text is decoded first and then searched for highlights, so a match is made against what the
 * reader sees. The question and its actions button are siblings in a row, which keeps one button
 * from lying inside the other when onPress is given.
 */
import { useTranslation } from 'react-i18next';

import { QvAvatar, QvBox, QvButtonIcon, QvPressable, QvTag, QvText } from '@/design-system/atoms';
import { QvHighlightedText } from '@/features/reviews/components/QvHighlightedText';
import { decodeHtmlEntities, shortAuthorName } from '@/core/helpers/qnaText';

export type ProductQuestionProps = {
  /**
   * Handed back unchanged through onActions, so the parent can tell which question was meant.
   */
  id: string | number;
  userPic?: string;
  /** The question; may hold HTML entities. */
  body: string;
  username?: string;
  date?: string;
  /**
   * The question's total number of answers, not how many are drawn below it. The tag appears from
   * 2 upwards; 0 and 1 show none.
   */
  answersLength: number;
  onActions: (id: string | number, reportType: 'question') => void;
  /** Matches of this text are highlighted. */
  search?: string;
  /** Makes the question a button of its own, beside the actions button, that calls this. */
  onPress?: () => void;
};

/** "P:" followed by a no-break space. */
const QUESTION_MARK = 'P:\u00a0';

/** A product question: the asker's picture, the question, the asker and the date. */
export function ProductQuestion({
  id,
  userPic = '',
  body,
  username,
  date,
  answersLength,
  onActions,
  search = '',
  onPress,
}: ProductQuestionProps) {
  const { t } = useTranslation();
  const { t: tA11y } = useTranslation('accessibilityTexts');
  // Built once and placed in either wrapper below, so the question looks the same whether or not
  // it can be pressed. Both wrappers take flex 1, which leaves the actions button at the end of
  // the row.
  const question = (
    <QvText variant="h3" color="neutralDark">
      {QUESTION_MARK}
      <QvHighlightedText
        search={search}
        textProps={{ variant: 'h3' }}
        highlightTextProps={{ variant: 'h3', color: 'secondary' }}
      >
        {decodeHtmlEntities(body)}
      </QvHighlightedText>
    </QvText>
  );
  return (
    <QvBox flexDirection="row" p="m" testID="product-question">
      <QvAvatar avatarImg={userPic} size="s" />
      <QvBox flex={1} ml="m">
        <QvBox flexDirection="row" alignItems="flex-start">
          {onPress ? (
            <QvPressable flex={1} accessibilityRole="button" onPress={onPress}>
              {question}
            </QvPressable>
          ) : (
            <QvBox flex={1}>{question}</QvBox>
          )}
          <QvButtonIcon
            testID="product-question-actions"
            name="more-horiz"
            variant="flat"
            onPress={() => onActions(id, 'question')}
            accessibilityLabel={tA11y('show options')}
          />
        </QvBox>
        <QvBox flexDirection="row" mt="xs">
          <QvText variant="caption-bold" color="neutralDark" mr="xs">
            {shortAuthorName(username)}
          </QvText>
          <QvText variant="caption-bold" color="neutral">
            {date}
          </QvText>
        </QvBox>
        {answersLength > 1 ? (
          <QvBox flexDirection="row" mt="s">
            <QvTag variant="outlined" textVariant="caption-bold" height={20}>
              {t('answers', { count: answersLength })}
            </QvTag>
          </QvBox>
        ) : null}
      </QvBox>
    </QvBox>
  );
}
