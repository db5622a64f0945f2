import { useTranslation } from 'react-i18next';

import { hapticImpact } from '@/core/utils/haptics';
import { shortAuthorName } from '@/core/helpers/qnaText';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButtonIcon } from '@/design-system/atoms/QvButtonIcon/QvButtonIcon';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';

/** A vote on community content: 1 useful, 0 not useful. */
export type AnswerVote = 0 | 1;

/** "participated": the vote just cast from this view; "voted": a vote the server already held. */
export type RateFeedbackType = 'participated' | 'voted';

/** A vote as the services hold it, or nothing for any other value. */
export const asVote = (value: unknown): AnswerVote | undefined =>
  value === 0 || value === 1 ? value : undefined;

export type QvRateThumbProps = {
  /** The thumbs take votes. */
  activated?: boolean;
  handleRate?: (vote: AnswerVote) => void;
  date?: string;
  userId?: string | number;
  userName?: string;
  /** The user's vote, or nothing. */
  votedValue?: AnswerVote;
  feedbackType?: RateFeedbackType;
  negativeVotes: number;
  positiveVotes: number;
};

const ROW_HEIGHT = 32;

/** A vote count: as it is below 1000, else in thousands with two decimals ("1.50k"). */
export function formatVoteCount(count: number): string {
  return count < 1000 ? String(count) : `${(count / 1000).toFixed(2)}k`;
}

function Feedback({
  votedValue,
  feedbackType,
  userName,
  date,
}: Pick<QvRateThumbProps, 'votedValue' | 'feedbackType' | 'userName' | 'date'>) {
  const { t } = useTranslation();
  if (votedValue !== undefined && feedbackType === 'participated') {
    return (
      <QvBox flexDirection="row" alignItems="center" flexShrink={1}>
        <QvIcon name={votedValue === 1 ? 'mood' : 'mood-bad'} color="secondary" size="s" />
        <QvText variant="caption-bold" color="secondary" ml="xs" flexShrink={1}>
          {votedValue === 1
            ? t('thanks for your participation')
            : t('we are sorry that it was not useful')}
        </QvText>
      </QvBox>
    );
  }
  if (feedbackType === 'voted') {
    return (
      <QvText variant="caption-bold" color="secondary" flexShrink={1}>
        {t('you already vote')}
      </QvText>
    );
  }
  return (
    <QvBox flexDirection="row" alignItems="center" flexShrink={1}>
      <QvText variant="caption-bold" color="neutralDark" mr="xs" testID="rate-thumb-author">
        {shortAuthorName(userName)}
      </QvText>
      <QvText variant="caption-bold" color="neutral">
        {date}
      </QvText>
    </QvBox>
  );
}

/**
 * The vote row of a piece of community content: the author and date (or the thanks for a vote)
 * and the thumbs with their counts. A thumb votes only while the user has not voted.
 */
export function QvRateThumb({
  activated = false,
  handleRate,
  date,
  userName,
  votedValue,
  feedbackType,
  negativeVotes,
  positiveVotes,
}: QvRateThumbProps) {
  const { t } = useTranslation('accessibilityTexts');
  const thumbColor = (side: AnswerVote) =>
    votedValue === undefined ? 'primary' : votedValue === side ? 'secondary' : 'neutral';
  const press = (side: AnswerVote) => () => {
    hapticImpact('light');
    if (activated && votedValue === undefined) handleRate?.(side);
  };
  return (
    <QvBox
      height={ROW_HEIGHT}
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
    >
      <Feedback
        votedValue={votedValue}
        feedbackType={feedbackType}
        userName={userName}
        date={date}
      />
      <QvBox flexDirection="row" alignItems="center">
        <QvText variant="caption-bold" color={thumbColor(0)} mr="xs" testID="rate-thumb-negative">
          {formatVoteCount(negativeVotes)}
        </QvText>
        <QvButtonIcon
          testID="rate-thumb-down"
          name="thumb-down"
          variant="flat"
          iconColor={thumbColor(0)}
          onPress={press(0)}
          accessibilityLabel={t('vote not useful')}
        />
        <QvText
          variant="caption-bold"
          color={thumbColor(1)}
          ml="s"
          mr="xs"
          testID="rate-thumb-positive"
        >
          {formatVoteCount(positiveVotes)}
        </QvText>
        <QvButtonIcon
          testID="rate-thumb-up"
          name="thumb-up"
          variant="flat"
          iconColor={thumbColor(1)}
          onPress={press(1)}
          accessibilityLabel={t('vote useful')}
        />
      </QvBox>
    </QvBox>
  );
}
