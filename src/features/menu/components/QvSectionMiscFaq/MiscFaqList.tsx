/*
 * Lays out one FAQ section as a heading over a column of accordion cards. Question titles serve as
 * React keys, so they must be unique within a list. Only the last card gets a bottom margin, which
 * closes the section.
 */
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import { QvCardAccordion, type FaqQuestion } from '@/features/orders/components/QvCardAccordion';

export type MiscFaqListVariant = 'purchase' | 'shipping';

export type MiscFaqListProps = {
  /**
   * Accepts any string, not just a `MiscFaqListVariant`: everything except `purchase` gets the
   * shipment heading.
   */
  variant: string;
  questions: readonly FaqQuestion[];
};

/** One FAQ section: its heading, then one closed accordion card per question. */
export function MiscFaqList({ variant, questions }: MiscFaqListProps) {
  const { t } = useTranslation();
  const heading =
    variant === 'purchase' ? t('doubts about the purchase') : t('doubts about the shipment');
  return (
    <QvBox>
      <QvHeader title={heading} variant="h2" showTopDivider />
      {questions.map((question, index) => (
        <QvBox
          key={question.title}
          mt="s"
          mx="m"
          mb={index === questions.length - 1 ? 'm' : undefined}
        >
          <QvCardAccordion.Faq question={question} />
        </QvBox>
      ))}
    </QvBox>
  );
}
