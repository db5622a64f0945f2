import { useTranslation } from 'react-i18next';

import { useUserId } from '@/core/auth/userHooks';
import { hapticImpact } from '@/core/utils/haptics';
import { shortAuthorName } from '@/core/helpers/qnaText';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButtonIcon } from '@/design-system/atoms/QvButtonIcon/QvButtonIcon';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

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
        <QvText variant="caption-bold" color="secondaryDark" ml="xs" flexShrink={1}>
          {votedValue === 1
            ? t('thanks for your participation')
            : t('we are sorry that it was not useful')}
        </QvText>
      </QvBox>
    );
  }
  if (feedbackType === 'voted') {
    return (
      <QvText variant="caption-bold" color="secondaryDark" flexShrink={1}>
        {t('you already vote')}
      </QvText>
    );
  }
  return (
    <QvBox flexDirection="row" alignItems="center" flexShrink={1}>
      <QvText variant="caption-bold" color="mainText" mr="xs" testID="rate-thumb-author">
        {shortAuthorName(userName)}
      </QvText>
      <DateText date={date} />
    </QvBox>
  );
}

/**
 * The vote row of a piece of community content: the author and date (or the thanks for a vote)
 * and the thumbs with their counts. A thumb votes only while the user has not voted.
 */
export function QvRateThumb(props: QvRateThumbProps) {
  const { activated = false, handleRate } = props;
  if (!activated || handleRate === undefined) return <ReadOnly {...props} />;
  return <Interactive {...props} />;
}

/** The longest author name the read-only line shows whole. */
const READ_ONLY_NAME_LENGTH = 12;

/** The author's name of the read-only line: its first 12 characters, "..." after a longer one. */
export function readOnlyAuthorName(userName: string | undefined): string {
  const name = userName ?? '';
  return name.length > READ_ONLY_NAME_LENGTH ? `${name.slice(0, READ_ONLY_NAME_LENGTH)}...` : name;
}

function DateText({ date }: { date?: string }) {
  const zk = useAppTheme().name === 'zk';
  return (
    <QvText variant="caption-bold" color={zk ? 'neutralExtraLight' : 'neutral'} ml="xs">
      {date}
    </QvText>
  );
}

/** The votes shown without taking any: the author ("Mi opinión" for the user's own), the counts. */
function ReadOnly({ date, userName, userId, negativeVotes, positiveVotes }: QvRateThumbProps) {
  const { t } = useTranslation();
  const signedInId = useUserId();
  const own =
    userId !== undefined &&
    userId !== null &&
    userId !== '' &&
    String(userId) === String(signedInId);
  return (
    <QvBox
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      testID="rate-thumb-read-only"
    >
      <QvBox flexDirection="row" alignItems="center" flexShrink={1}>
        <QvText
          variant="caption-bold"
          color="mainText"
          numberOfLines={2}
          testID="rate-thumb-author"
        >
          {own ? t('my opinion') : readOnlyAuthorName(userName)}
        </QvText>
        <DateText date={date} />
      </QvBox>
      <QvBox flexDirection="row" alignItems="center">
        <QvText variant="caption-bold" color="thumbOff" mr="xs" testID="rate-thumb-negative">
          {formatVoteCount(negativeVotes)}
        </QvText>
        <QvIcon name="thumb-down" color="thumbOff" size="s" />
        <QvText variant="caption-bold" color="thumbOff" ml="s" mr="xs" testID="rate-thumb-positive">
          {formatVoteCount(positiveVotes)}
        </QvText>
        <QvIcon name="thumb-up" color="thumbOff" size="s" />
      </QvBox>
    </QvBox>
  );
}

function Interactive({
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
  const countColor = (side: AnswerVote) =>
    votedValue === undefined ? 'primary' : votedValue === side ? 'secondaryDark' : 'neutralLight';
  const thumbColor = (side: AnswerVote) =>
    votedValue === undefined ? 'primary' : votedValue === side ? 'secondary' : 'neutralLight';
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
        <QvText variant="caption-bold" color={countColor(0)} mr="xs" testID="rate-thumb-negative">
          {formatVoteCount(negativeVotes)}
        </QvText>
        <QvButtonIcon
          testID="rate-thumb-down"
          name="thumb-down"
          variant="flat"
          iconColor={thumbColor(0)}
          onPress={press(0)}
          aria-pressed={votedValue === 0}
          accessibilityLabel={t('vote not useful')}
        />
        <QvText
          variant="caption-bold"
          color={countColor(1)}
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
          aria-pressed={votedValue === 1}
          accessibilityLabel={t('vote useful')}
        />
      </QvBox>
    </QvBox>
  );
}
