import { PaymentBadge } from '@/design-system/atoms/QvBadge/Payment';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';

/** The badge kind of each card brand PayPal sends; other brands show no badge. */
const BADGE_OF_BRAND: Record<string, string> = {
  MASTERCARD: 'MASTERCARD',
  MASTER_CARD: 'MASTERCARD',
  VISA: 'VISA',
  DISCOVER: 'DISCOVER',
  AMEX: 'AMEX',
};

// The line under the digits has no translation entry of its own; the shop shows it in Spanish.
const CARD_KIND_TEXT = 'Tarjeta de débito/crédito';

export type CardInfoProps = { brand?: string; lastDigits?: string };

/** A payment card by its brand and last digits. */
export function CardInfo({ brand, lastDigits }: CardInfoProps) {
  const badge =
    brand !== undefined && Object.hasOwn(BADGE_OF_BRAND, brand) ? BADGE_OF_BRAND[brand] : undefined;
  return (
    <QvBox flexDirection="row" alignItems="center">
      {badge !== undefined ? (
        <QvBox testID="card-info-badge" mr="s">
          <PaymentBadge kind={badge} />
        </QvBox>
      ) : null}
      <QvBox flexShrink={1}>
        <QvText color="primary" variant="body-bold">
          {`***${lastDigits ?? ''}`}
        </QvText>
        <QvText color="neutral" variant="body-regular">
          {CARD_KIND_TEXT}
        </QvText>
      </QvBox>
    </QvBox>
  );
}
CardInfo.displayName = 'CardInfo';
