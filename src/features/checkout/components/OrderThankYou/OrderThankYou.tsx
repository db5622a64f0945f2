import { useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, type LayoutChangeEvent } from 'react-native';

import { useUserEmail } from '@/core/auth/userHooks';
import { QvBadge } from '@/design-system/atoms/QvBadge';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvProductCardRow } from '@/design-system/atoms/QvProductCardRow/QvProductCardRow';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvMarkdown } from '@/design-system/molecules/QvMarkdown/QvMarkdown';
import { QvLoader } from '@/design-system/molecules/QvLoader/QvLoader';
import { SuccessAlert } from '@/design-system/molecules/SuccessAlert/SuccessAlert';
import { TextParser } from '@/design-system/molecules/TextParser/TextParser';
import { QvSection } from '@/design-system/organisms/QvSection/QvSection';
import { BillingDataItemLabel } from '@/features/checkout/components/BillingData/BillingDataItemLabel';
import { CheckoutOrderConfirmedFooterButtons } from '@/features/checkout/components/CheckoutOrderConfirmedFooterButtons/CheckoutOrderConfirmedFooterButtons';
import { HowToPay } from '@/features/checkout/components/HowToPay/HowToPay';
import { Kestrova } from '@/features/checkout/components/Kestrova/Kestrova';
import { ModifyOrderAlert } from '@/features/checkout/components/ModifyOrderAlert/ModifyOrderAlert';
import { OrderHistorySentence } from '@/features/checkout/components/ThanksForBuying/OrderHistoryLink';
import { PrintOrderButton } from '@/features/orders/components/PrintOrderButton/PrintOrderButton';
import { useOrderPaymentInformation } from '@/features/orders/queries/orderQueries';
import type { Order, OrderArticle, OrderPaymentInformation } from '@/services/orders/ordersTypes';

/** Where the payment block sits in the scroll view until it has been laid out. */
const FIRST_PAYMENT_OFFSET = 100;

/** The payment logo named by a placed order's payment description. */
export function paymentBadgeKind(description: string): string {
  if (description.includes('SPEI')) return 'SPEI';
  if (description.includes('OXXO')) return 'OXXO PAY';
  if (description.includes('Tarjeta')) return 'DEBIT CARD';
  return description.toUpperCase();
}

/** The delivery address on one line: its lines are joined with commas, so that none runs into the next. */
export const oneLineAddress = (address: string | null | undefined) =>
  (address ?? '')
    .split(/[\r\n]+/)
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .join(', ');

export type ThankYouProps =
  /** `orderId` empty: the server took the order without naming it, so nothing can be printed. */
  | { orderId: string; isError: boolean }
  | {
      orderId: string;
      isError?: undefined;
      clientName: string;
      clientEmail: string;
      orderNumber: string;
      realTimePayment: boolean;
      scrollToNextSection: () => void;
    };

function ThankYou(props: ThankYouProps) {
  const { t } = useTranslation();
  const errorVariant = 'isError' in props && props.isError !== undefined;
  const emailSentence = t('we will send you an email with your purchase details', {
    email: props.isError === undefined ? props.clientEmail : '',
  });
  const cut = emailSentence.indexOf(' a:');
  return (
    <QvBox testID="order-thank-you" bg="successExtraLight" alignItems="center" p="m" gap="m">
      <QvIcon name="check-circle" color="success" size="xl" />
      <QvText variant="h2" textAlign="center" accessibilityRole="header">
        {props.isError === undefined
          ? t('thanks for buying', { username: props.clientName })
          : t('thanks for buying!')}
      </QvText>
      <TextParser textAlign="center">
        {errorVariant
          ? `${cut >= 0 ? emailSentence.slice(0, cut) : emailSentence}.`
          : emailSentence}
      </TextParser>
      <QvText variant="caption" textAlign="center">
        {t('if you cant find it, we recommend check in your spam folder')}
      </QvText>
      <QvBox
        bg="neutralWhite"
        borderWidth={1}
        borderColor="neutralExtraLight"
        borderRadius="standard"
        p="m"
        gap="m"
        alignSelf="stretch"
        alignItems="center"
      >
        {props.isError === undefined ? (
          <TextParser textAlign="center" selectable>
            {t('your order number is', { orderNumber: props.orderNumber })}
          </TextParser>
        ) : null}
        <OrderHistorySentence />
        {props.isError === undefined ? (
          <QvMarkdown
            textAlign="center"
            onLinkPress={() => {
              props.scrollToNextSection();
              return false;
            }}
          >
            {props.realTimePayment
              ? t('you can also see all the details from your order in the next section')
              : t(
                  'you can also see all the details and payment instructions from your order in the next section',
                )}
          </QvMarkdown>
        ) : null}
        {props.orderId === '' ? null : <PrintOrderButton orderId={props.orderId} type="button" />}
        {props.isError === undefined ? (
          <ModifyOrderAlert realTimePayment={props.realTimePayment} />
        ) : null}
      </QvBox>
    </QvBox>
  );
}
ThankYou.displayName = 'OrderThankYou.ThankYou';

function Label({ children }: { children: ReactNode }) {
  return (
    <QvText variant="body-bold" color="neutral">
      {children}
    </QvText>
  );
}

export type PaymentInfoProps = { paymentInfo: OrderPaymentInformation['data']; total: string };

function PaymentInfo({ paymentInfo, total }: PaymentInfoProps) {
  const { t } = useTranslation();
  const description = paymentInfo.payment_description ?? '';
  return (
    <QvSection title="Información de pago y facturación" testID="order-payment-info">
      <QvBox px="m" pb="m" gap="s">
        <Label>{t('total order with iva')}</Label>
        <QvText variant="price-total">{total}</QvText>
        <Label>{t('payment method')}</Label>
        <QvBox flexDirection="row" alignItems="center" gap="s">
          <QvBadge.Payment kind={paymentBadgeKind(description)} />
          <QvText variant="body-regular">{description}</QvText>
        </QvBox>
        <BillingDataItemLabel item={paymentInfo.billing_data} />
        <HowToPay paymentInfo={paymentInfo} total={total} />
      </QvBox>
    </QvSection>
  );
}
PaymentInfo.displayName = 'OrderThankYou.PaymentInfo';

export type ShippingInfoProps = { address?: string | null; carrier?: string | null };

function ShippingInfo({ address, carrier }: ShippingInfoProps) {
  const { t } = useTranslation();
  return (
    <QvSection title={t('shipping info')} testID="order-shipping-info">
      <QvBox px="m" pb="m" gap="s">
        <Label>{t('delivery address')}</Label>
        <QvText variant="body-regular">{oneLineAddress(address)}</QvText>
        <Label>{t('delivery method')}</Label>
        <QvBox flexDirection="row" alignItems="center" gap="s">
          {carrier ? <QvBadge.Delivery kind={carrier} /> : null}
          <QvText variant="body-regular">{carrier ?? ''}</QvText>
        </QvBox>
      </QvBox>
    </QvSection>
  );
}
ShippingInfo.displayName = 'OrderThankYou.ShippingInfo';

export type SummaryProps = { articles: OrderArticle[] };

function Summary({ articles }: SummaryProps) {
  const { t } = useTranslation();
  return (
    <QvSection title={t('order summary')} testID="order-summary">
      <QvBox px="m" pb="m" gap="m">
        {articles.map((article) => (
          <QvProductCardRow.Order
            key={article.id}
            product={article}
            amount={article.amount ?? undefined}
            kind="standard"
          />
        ))}
      </QvBox>
    </QvSection>
  );
}
Summary.displayName = 'OrderThankYou.Summary';

export type NewsletterProps = {
  buttonVisible: boolean;
  isLoading: boolean;
  isSuccess: boolean;
  handlePress: () => void;
};

function Newsletter({ buttonVisible, isLoading, isSuccess, handlePress }: NewsletterProps) {
  const { t } = useTranslation();
  return (
    <QvBox testID="order-newsletter" gap="m" p="m">
      <QvDivider />
      <QvText variant="h3" accessibilityRole="header">
        {t('join to our newsletter')}
      </QvText>
      <QvText variant="body-regular">
        {t('join to our newsletter to get offers, promotions and special information for you')}
      </QvText>
      {buttonVisible || isLoading ? (
        <QvButton
          variant="outlined"
          icon="email"
          label="Suscribirme al boletín"
          loading={isLoading}
          onPress={handlePress}
        />
      ) : null}
      {isSuccess ? (
        <SuccessAlert icon="check-circle" color="success" title={t('thanks for subscribe')} />
      ) : null}
    </QvBox>
  );
}
Newsletter.displayName = 'OrderThankYou.Newsletter';

export type MainScreenBottomProps = {
  subscribeVisible: boolean;
  showKestrova: boolean;
  newsletterProps: NewsletterProps;
};

function MainScreenBottom({
  subscribeVisible,
  showKestrova,
  newsletterProps,
}: MainScreenBottomProps) {
  return (
    <QvBox>
      {subscribeVisible ? <Newsletter {...newsletterProps} /> : null}
      {showKestrova ? <Kestrova /> : null}
      <QvDivider />
      <QvBox bg="neutralWhite" p="m">
        <CheckoutOrderConfirmedFooterButtons />
      </QvBox>
    </QvBox>
  );
}

export type MainScreenProps = {
  order: Order;
  realTimePayment: boolean;
  subscribeVisible: boolean;
} & NewsletterProps;

function MainScreen({
  order,
  realTimePayment,
  subscribeVisible,
  buttonVisible,
  handlePress,
  isLoading,
  isSuccess,
}: MainScreenProps) {
  const email = useUserEmail();
  const { data, isPending, isError } = useOrderPaymentInformation(order.id);
  const scrollView = useRef<ScrollView>(null);
  const paymentOffset = useRef(FIRST_PAYMENT_OFFSET);
  const newsletterProps = { buttonVisible, handlePress, isLoading, isSuccess };

  if (isPending) {
    return (
      <QvBox flex={1} bg="background" alignItems="center" justifyContent="center">
        <QvLoader kind="s" loading />
      </QvBox>
    );
  }
  const info = isError ? undefined : data?.data;
  return (
    <ScrollView ref={scrollView} testID="order-confirmed-scroll">
      <QvBox bg="background">
        {info ? (
          <>
            <ThankYou
              orderId={order.id}
              clientName={order.sentTo || order.addressDelName || ''}
              clientEmail={email ?? ''}
              orderNumber={order.number}
              realTimePayment={realTimePayment}
              scrollToNextSection={() =>
                scrollView.current?.scrollTo({ y: paymentOffset.current, animated: true })
              }
            />
            <QvBox
              onLayout={(event: LayoutChangeEvent) => {
                paymentOffset.current = event.nativeEvent.layout.y;
              }}
            >
              <PaymentInfo paymentInfo={info} total={order.total} />
            </QvBox>
            <ShippingInfo address={order.addressDelComplete} carrier={order.deliverySet} />
            <Summary articles={order.articles} />
            <MainScreenBottom
              subscribeVisible={subscribeVisible}
              showKestrova={info.showKestrova === true}
              newsletterProps={newsletterProps}
            />
          </>
        ) : (
          <>
            <ThankYou orderId={order.id} isError />
            <MainScreenBottom
              subscribeVisible={subscribeVisible}
              showKestrova
              newsletterProps={newsletterProps}
            />
          </>
        )}
      </QvBox>
    </ScrollView>
  );
}
MainScreen.displayName = 'OrderThankYou.MainScreen';

/**
 * The thanks for an order the server took without naming it: none of its data, and the ways on to
 * the order history, where it is listed.
 */
function Received({
  subscribeVisible,
  ...newsletterProps
}: { subscribeVisible: boolean } & NewsletterProps) {
  return (
    <ScrollView testID="order-confirmed-scroll">
      <QvBox bg="background">
        <ThankYou orderId="" isError />
        <MainScreenBottom
          subscribeVisible={subscribeVisible}
          showKestrova
          newsletterProps={newsletterProps}
        />
      </QvBox>
    </ScrollView>
  );
}
Received.displayName = 'OrderThankYou.Received';

/** The pieces of the order-confirmed screen; it draws nothing itself. */
export function OrderThankYou() {
  return null;
}
OrderThankYou.MainScreen = MainScreen;
OrderThankYou.ThankYou = ThankYou;
OrderThankYou.PaymentInfo = PaymentInfo;
OrderThankYou.ShippingInfo = ShippingInfo;
OrderThankYou.Summary = Summary;
OrderThankYou.Newsletter = Newsletter;
OrderThankYou.Received = Received;
