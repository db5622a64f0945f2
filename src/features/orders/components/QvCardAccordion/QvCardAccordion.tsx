/*
 * Provides two fold-out cards under one name: a question with its answer, and the information
 * block of an order. The question card holds its open flag itself, while the order card is told by
 * its caller whether it is open and only reports presses. The order card also gathers the actions
 * on an order: resending its email, printing it and, when there is something to invoice, opening
 * its invoices. Each action works with the order's id, while the number is only displayed.
 */
import { useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { QvBodyAction } from '@/design-system/atoms/QvBodyAction/QvBodyAction';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvBottomActions } from '@/design-system/molecules/QvBottomActions/QvBottomActions';
import { QvMarkdown } from '@/design-system/molecules/QvMarkdown/QvMarkdown';
import { TextParser } from '@/design-system/molecules/TextParser/TextParser';
import { QvPill } from '@/design-system/organisms/QvPill/QvPill';
import { setDateFormat } from '@/core/helpers/formatDates';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { PrintOrderButton } from '@/features/orders/components/PrintOrderButton/PrintOrderButton';
import type { Order } from '@/services/orders/ordersTypes';

/**
 * Both parts of the answer are optional and independent. With neither, the card still opens and
 * closes, showing just its divider.
 */
export type FaqQuestion = {
  title: string;
  /** Markdown text of the answer. */
  body?: string;
  /** Drawn under the answer. */
  bottomComponent?: () => ReactElement;
};

export type QvCardAccordionFaqProps = {
  question: FaqQuestion;
  /**
   * Read only when the card is first mounted; changing it later does not open or close the card.
   */
  normallyOpened?: boolean;
};

/** One frequently-asked question whose answer opens under it. */
function Faq({ question, normallyOpened = false }: QvCardAccordionFaqProps) {
  const [open, setOpen] = useState(normallyOpened);
  // Works from the current state and not from the value of the last render, so two quick presses
  // cancel out instead of counting as one.
  const toggle = () => setOpen((current) => !current);
  const { title, body, bottomComponent } = question;
  return (
    <QvBox
      testID="qv-card-accordion-faq"
      bg="neutralWhite"
      borderWidth={1}
      borderColor="neutralExtraLight"
      borderRadius="standard"
    >
      <QvBodyAction.Accordion label={title} visible={open} divider={open} handlePress={toggle}>
        {typeof body === 'string' && body !== '' ? (
          <QvBox p="m">
            <QvMarkdown>{body}</QvMarkdown>
          </QvBox>
        ) : null}
        {bottomComponent ? (
          <QvBox pt="s" px="m" pb="m">
            {bottomComponent()}
          </QvBox>
        ) : null}
      </QvBodyAction.Accordion>
    </QvBox>
  );
}
Faq.displayName = 'QvCardAccordion_Faq';

/**
 * Limited to the fields the card uses, so a caller need not have a whole order. The two invoicing
 * fields may be missing, and `hasInvoicing` takes that as no invoices and no editing.
 */
export type OrderDetailsRecord = Pick<
  Order,
  | 'id'
  | 'number'
  | 'date'
  | 'payment'
  | 'msi'
  | 'deliverySet'
  | 'total'
  | 'sentTo'
  | 'addressDelComplete'
  | 'addressDelPhone'
> &
  Partial<Pick<Order, 'invoices' | 'allowEditInvoiceFields'>>;

export type QvCardAccordionOrderDetailsProps = {
  order: OrderDetailsRecord;
  visible: boolean;
  /**
   * Called on each press of the header. The card changes nothing itself, so it stays as it is
   * until the caller passes a new `visible`.
   */
  toggle: () => void;
  /**
   * Receives the order's `id`, not the `number` shown on the card.
   */
  handleResendEmail: (orderId: string) => void;
  showBottomDivider?: boolean;
};

/**
 * Adds the colon itself, so translations must come without one. `first` drops the top margin,
 * which otherwise separates a label from the value above it.
 */
function DetailLabel({ text, first = false }: { text: string; first?: boolean }) {
  return (
    <QvText variant="body-regular" color="neutralDark" mt={first ? undefined : 's'}>
      {`${text}:`}
    </QvText>
  );
}

/**
 * Accepts null and undefined, because a record may lack a value; the text element is then drawn
 * empty and its label stays.
 */
function DetailValue({ children }: { children?: string | null }) {
  return (
    <QvText variant="body-bold" color="neutralDark">
      {children}
    </QvText>
  );
}

/** Whether the order has an invoice to download, or billing data that can still be edited. */
const hasInvoicing = (order: OrderDetailsRecord) =>
  (order.invoices?.length ?? 0) > 0 || order.allowEditInvoiceFields === true;

/** Opens the order's invoices, where they are downloaded and the billing data edited. */
function OrderInvoicesButton({ orderId }: { orderId: string }) {
  // A component of its own, so the navigation hook runs only for orders that show this button.
  // Calling the hook conditionally inside `OrderDetails` would break the rules of hooks.
  const { t } = useTranslation();
  const { navigateToInvoicingOrder } = useAppNavigation();
  return (
    <QvBottomActions
      pt="s"
      buttons={[
        {
          testId: 'qv-card-accordion-invoices',
          variant: 'outlined',
          icon: 'receipt',
          label: t('invoice'),
          onPress: () => navigateToInvoicingOrder(orderId),
        },
      ]}
    />
  );
}

/** The fold-out order-information block of an order card; the caller owns the open flag. */
function OrderDetails({
  order,
  visible,
  toggle,
  handleResendEmail,
  showBottomDivider,
}: QvCardAccordionOrderDetailsProps) {
  // The header shows the state twice: `aria-expanded` tells assistive technology, and the arrow
  // points up when open. The actions sit in the hidden part, so they can be pressed only while the
  // card is open, yet a print already started keeps its mounted button.
  const { t } = useTranslation();
  return (
    <QvBox testID="qv-card-accordion-order-details">
      <Pressable accessibilityRole="button" aria-expanded={visible} onPress={toggle}>
        <QvHeader
          title={t('order information')}
          showTopDivider
          showBottomDivider={showBottomDivider}
          customIcon={
            <QvIcon
              name={visible ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
              color="primary"
              size="standard"
            />
          }
        />
      </Pressable>
      {/* Hidden rather than unmounted, so that work started from the body goes on. */}
      <QvBox testID="qv-card-accordion-order-details-body" p="m" visible={visible}>
        <DetailLabel text={t('order and date')} first />
        <DetailValue>{`${order.number} - ${setDateFormat(order.date)}`}</DetailValue>
        <DetailLabel text={t('Payment method')} />
        <DetailValue>{order.payment.title}</DetailValue>
        {order.msi ? (
          <QvBox py="s" alignSelf="flex-start">
            <QvPill.Msi variant="orders" msiText={order.msi} />
          </QvBox>
        ) : null}
        <DetailLabel text={t('delivered by short')} />
        <DetailValue>{order.deliverySet}</DetailValue>
        <DetailLabel text={t('total')} />
        <DetailValue>{order.total}</DetailValue>
        <DetailLabel text={t('sent to')} />
        <DetailValue>{order.sentTo}</DetailValue>
        {order.addressDelComplete ? (
          <TextParser variant="body-bold" color="neutralDark">
            {order.addressDelComplete}
          </TextParser>
        ) : null}
        <DetailValue>{order.addressDelPhone}</DetailValue>
        <QvBottomActions
          pt="m"
          buttons={[
            {
              testId: 'qv-card-accordion-resend-email',
              variant: 'outlined',
              icon: 'email',
              label: t('resend email order'),
              // The list below mixes plain button descriptions like this one with a ready element.
              // The element needs its own key because it sits in an array.
              onPress: () => handleResendEmail(order.id),
            },
            <PrintOrderButton key="print" orderId={order.id} type="button" />,
          ]}
        />
        {hasInvoicing(order) ? <OrderInvoicesButton orderId={order.id} /> : null}
      </QvBox>
    </QvBox>
  );
}
OrderDetails.displayName = 'QvCardAccordion_OrderDetails';

/** Holds the accordion cards; draws nothing itself. */
function QvCardAccordionBase() {
  return null;
}
QvCardAccordionBase.displayName = 'QvCardAccordion';

/**
 * `Object.assign` adds both cards as properties to the base function and returns that same
 * function, typed with them. Callers therefore write `QvCardAccordion.Faq` or
 * `QvCardAccordion.OrderDetails`; rendering `QvCardAccordion` alone shows nothing.
 */
export const QvCardAccordion = Object.assign(QvCardAccordionBase, { Faq, OrderDetails });
