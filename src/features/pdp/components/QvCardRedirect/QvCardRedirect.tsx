/*
 * Draws a card with a title, an icon over a short text, and one button below a divider. The base
 * component holds the whole layout; the review and question presets only choose translated texts
 * by a flag and pass their press handler on to it. The base and both presets are exported as one
 * object.
 */
import { useTranslation } from 'react-i18next';

import { QvBox, QvDivider, QvText } from '@/design-system/atoms';
import { QvmButton } from '@/design-system/atoms/QvmButton/QvmButton';
import type { QvIconName } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvCard, QvEmptyState } from '@/design-system/molecules';
import type { ButtonVariantName } from '@/design-system/theme/buttonVariants';

export type QvCardRedirectButton = {
  label: string;
  onPress: () => void;
  /** "primary" unless named. */
  variant?: ButtonVariantName;
};

export type QvCardRedirectProps = {
  title: string;
  body: string;
  icon: QvIconName;
  button: QvCardRedirectButton;
  /**
   * Affects the button alone; the title, icon and text look the same.
   */
  disabled?: boolean;
};

/** A card that invites to an action elsewhere: a title, an icon with a short text and a button. */
function QvCardRedirectBase({ title, body, icon, button, disabled = false }: QvCardRedirectProps) {
  return (
    <QvCard cardTitle={title}>
      <QvEmptyState
        icon={icon}
        body={
          <QvText variant="body-regular" color="mainText" textAlign="center">
            {body}
          </QvText>
        }
      />
      <QvDivider />
      <QvBox p="m">
        <QvmButton
          variant={button.variant ?? 'primary'}
          label={button.label}
          onPress={button.onPress}
          disabled={disabled}
        />
      </QvBox>
    </QvCard>
  );
}

export type QvCardRedirectReviewsProps = { onPress: () => void; hasReviewed: boolean };

/** The write-a-review card; once the user has reviewed the product its button is disabled. */
function Reviews({ onPress, hasReviewed }: QvCardRedirectReviewsProps) {
  const { t } = useTranslation();
  // One flag picks all three texts and disables the button. With hasReviewed true the title key is
  // "QvCardRedirect_Reviews.review_on.title".
  const state = hasReviewed ? 'review_on' : 'review_off';
  return (
    <QvCardRedirectBase
      title={t(`QvCardRedirect_Reviews.${state}.title`)}
      body={t(`QvCardRedirect_Reviews.${state}.body`)}
      icon="grade"
      button={{ label: t(`QvCardRedirect_Reviews.${state}.button`), onPress }}
      disabled={hasReviewed}
    />
  );
}
Reviews.displayName = 'QvCardRedirect_Reviews';

export type QvCardRedirectQnaProps = { onPress: () => void; haveQuestions: boolean };

/** The ask-a-question card. */
function Qna({ onPress, haveQuestions }: QvCardRedirectQnaProps) {
  const { t } = useTranslation();
  // Changes the wording only: unlike the review card, this one keeps its button enabled in both
  // states.
  const state = haveQuestions ? 'QnA_on' : 'QnA_off';
  return (
    <QvCardRedirectBase
      title={t(`QvCardRedirect_Qna.${state}.title`)}
      body={t(`QvCardRedirect_Qna.${state}.body`)}
      icon="live-help"
      button={{ label: t(`QvCardRedirect_Qna.${state}.button`), onPress }}
    />
  );
}
Qna.displayName = 'QvCardRedirect_Qna';

/**
 * Object.assign adds the presets to the base function and returns that same function, so it can be
 * rendered itself or through its Reviews and Qna properties.
 */
export const QvCardRedirect = Object.assign(QvCardRedirectBase, { Reviews, Qna });
