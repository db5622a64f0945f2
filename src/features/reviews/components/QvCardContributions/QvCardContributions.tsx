/*
 * Draws a card with a total, a button to the matching list and optional links below. A shared base
 * picks between skeleton, failure and number, while three thin variants fix the title and button
 * text for answers, questions and reviews and pass the rest of their props through. The variants
 * hang on the base as properties, so callers can use either the bare card or a ready-made one.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox, QvButton, QvContainer, QvDivider, QvLink, QvText } from '@/design-system/atoms';
import { SkeletonContent } from '@/design-system/atoms/SkeletonContent/SkeletonContent';

export type QvCardContributionsProps = {
  title: string;
  /**
   * Drawn only when the card is neither loading nor given a retry, so a placeholder value does no
   * harm in those two states.
   */
  quantity: number;
  buttonLabel: string;
  onAction: () => void;
  isLoading: boolean;
  /** Given when the total could not be read: it then shows the failure with this retry. */
  onRetry?: () => void;
  children?: ReactNode;
};

/**
 * Same 32 by 16 size as the box around the skeleton. Kept at module level so that the array is the
 * same object on every render.
 */
const QUANTITY_BONE = [{ key: 'quantity', width: 32, height: 16 }];

function ContributionLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <QvBox alignItems="center" mt="m" mx="m" mb="xl">
      <QvLink linkLabel={label} onPress={onPress} />
    </QvBox>
  );
}

/**
 * One kind of the user's contributions: its total (or, when it could not be read, the failure with
 * a retry) and the way to its list.
 */
function QvCardContributionsBase({
  title,
  quantity,
  buttonLabel,
  onAction,
  isLoading,
  onRetry,
  children,
}: QvCardContributionsProps) {
  const { t } = useTranslation();
  let total: ReactNode;
  // Loading is asked first, so a card that has a retry and is loading again shows the skeleton,
  // not the failure.
  if (isLoading) {
    total = (
      <QvBox width={32} height={16} testID="contribution-loading">
        <SkeletonContent layout={QUANTITY_BONE} />
      </QvBox>
    );
  } else if (onRetry) {
    total = (
      <QvBox alignItems="center" gap="s" testID="contribution-error">
        <QvText variant="body-regular" color="neutralDark">
          {t('unexpected error')}
        </QvText>
        <QvLink linkLabel={t('Retry')} onPress={onRetry} />
      </QvBox>
    );
  } else {
    total = (
      <QvText variant="body-bold" color="neutralDark" testID="contribution-total">
        {quantity}
      </QvText>
    );
  }
  return (
    <QvBox
      bg="neutralWhite"
      borderWidth={1}
      borderColor="neutralExtraLight"
      borderRadius="standard"
      testID={`contributions-${title}`}
    >
      <QvText variant="h3" color="neutralDark" p="m">
        {title}
      </QvText>
      <QvDivider />
      <QvContainer m="m" py="m" alignItems="center">
        {total}
      </QvContainer>
      <QvBox p="m" pt="none">
        <QvButton variant="outlined" label={buttonLabel} onPress={onAction} />
      </QvBox>
      {children ? <QvBox>{children}</QvBox> : null}
    </QvBox>
  );
}

/**
 * Title and button label are left out because each variant sets them itself, after the spread of
 * these props.
 */
type MemberProps = Pick<
  QvCardContributionsProps,
  'onAction' | 'quantity' | 'isLoading' | 'onRetry'
>;

function Answers(props: MemberProps) {
  const { t } = useTranslation();
  return (
    <QvCardContributionsBase
      {...props}
      title={t('answer_plural')}
      buttonLabel={t('my answer_plural')}
    />
  );
}
Answers.displayName = 'QvCardContributionsAnswers';

/**
 * The advice callback is taken out here so that the rest holds only what the base card accepts; it
 * feeds the link drawn as the card's child.
 */
function Questions({
  onTapQuestionAdvice,
  ...props
}: MemberProps & { onTapQuestionAdvice: () => void }) {
  const { t } = useTranslation();
  return (
    <QvCardContributionsBase
      {...props}
      title={t('question_plural')}
      buttonLabel={t('my question_plural')}
    >
      <ContributionLink label={t('how to ask a question')} onPress={onTapQuestionAdvice} />
    </QvCardContributionsBase>
  );
}
// Names the component in React's developer tools and warnings, where a bare "Questions" would not
// tell which card it belongs to.
Questions.displayName = 'QvCardContributionsQuestions';

function Reviews({
  onTapReviewAdvice,
  onTapNonReviewedProducts,
  ...props
}: MemberProps & { onTapReviewAdvice: () => void; onTapNonReviewedProducts: () => void }) {
  const { t } = useTranslation();
  return (
    <QvCardContributionsBase {...props} title={t('reviews')} buttonLabel={t('my reviews')}>
      <ContributionLink label={t('how to write reviews')} onPress={onTapReviewAdvice} />
      <ContributionLink
        label={t('see my non reviewed products')}
        onPress={onTapNonReviewedProducts}
      />
    </QvCardContributionsBase>
  );
}
Reviews.displayName = 'QvCardContributionsReviews';

/**
 * Object.assign adds the variants to the base function itself and returns it, so
 * <QvCardContributions> and <QvCardContributions.Answers> both work.
 */
export const QvCardContributions = Object.assign(QvCardContributionsBase, {
  Answers,
  Questions,
  Reviews,
});
