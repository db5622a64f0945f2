/*
 * Gathers the sections of the order-confirmed page under one name, so that a screen can write
 * OrderThankYou.MainScreen and the like from a single import. It also passes on the prop types and
 * the two text helpers.
 */
import { MainScreen } from './MainScreen';
import { Newsletter } from './Newsletter';
import { PaymentInfo } from './PaymentInfo';
import { Received } from './Received';
import { ShippingInfo } from './ShippingInfo';
import { Summary } from './Summary';
import { ThankYou } from './ThankYou';

export type { MainScreenProps } from './MainScreen';
export type { MainScreenBottomProps } from './MainScreenBottom';
export type { NewsletterProps } from './Newsletter';
export type { PaymentInfoProps } from './PaymentInfo';
export type { ShippingInfoProps } from './ShippingInfo';
export type { SummaryProps } from './Summary';
export type { ThankYouProps } from './ThankYou';
export { oneLineAddress, paymentBadgeKind } from './orderThankYouHelpers';

/** The pieces of the order-confirmed screen; it draws nothing itself. */
export function OrderThankYou() {
  return null;
}
// The sections are static properties, set once when the module loads. MainScreenBottom and Label
// are not among them, as the sections import those directly.
OrderThankYou.MainScreen = MainScreen;
OrderThankYou.ThankYou = ThankYou;
OrderThankYou.PaymentInfo = PaymentInfo;
OrderThankYou.ShippingInfo = ShippingInfo;
OrderThankYou.Summary = Summary;
OrderThankYou.Newsletter = Newsletter;
OrderThankYou.Received = Received;
