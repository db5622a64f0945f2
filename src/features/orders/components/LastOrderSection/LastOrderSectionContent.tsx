/*
 * Lays out the section in a fixed order, with dividers between the status lines, the pictures and
 * the details button. The order is not among its props: the header takes it from OrderContext, so
 * this has to be drawn inside that provider.
 */
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvSection } from '@/design-system/organisms/QvSection/QvSection';

import { LastOrderProductImage } from './LastOrderProductImage';
import { OrderListItemHeader } from './OrderListItemHeader';

/**
 * The caller's callback already knows its order, so it needs no argument.
 */
export type LastOrderSectionContentProps = {
  /** Run by the "order details" button. */
  handleOrderDetailsButton: () => void;
};

/** The body of the most-recent-order section: status lines, pictures and the details button. */
export function LastOrderSectionContent({
  handleOrderDetailsButton,
}: LastOrderSectionContentProps) {
  const { t } = useTranslation();
  return (
    <QvSection testID="last-order-section" title={t('most recent order')} bg="neutralWhite">
      <OrderListItemHeader />
      <QvDivider />
      <LastOrderProductImage />
      <QvDivider />
      <QvBox p="m">
        <QvButton
          variant="outlined"
          label={t('order details')}
          onPress={handleOrderDetailsButton}
        />
      </QvBox>
    </QvSection>
  );
}
