import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { formatAsCurrency } from '@/core/helpers/format';
import { DeliveryBadge, DeliveryBadgeKeys } from '@/design-system/atoms/QvBadge/Delivery';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvImage } from '@/design-system/atoms/QvImage/QvImage';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useIsDarkModeActive } from '@/design-system/theme/useAppTheme';
import { DeliveryMethods } from '@/services/basket/basketTypes';

const styles = StyleSheet.create({ logoFrame: { padding: 3 } });

const LOGO_SIZE = { width: 72, height: 24 } as const;

/** The carrier key of a delivery-set id when that carrier has a badge of its own. */
export function deliveryBadgeKindOf(id: string | undefined): string | undefined {
  if (!id) return undefined;
  const kindById = new Map<string, string>(
    Object.entries(DeliveryMethods).map(([kind, setId]) => [setId, kind]),
  );
  const kind = kindById.get(id);
  return kind !== undefined && DeliveryBadgeKeys.has(kind) ? kind : undefined;
}

export type DeliveryMethodItemLabelProps = {
  deactive?: boolean;
  /** Pesos; 0 or less reads as free shipping. */
  price?: number;
  /** The delivery-set id; empty for a method without carrier mark. */
  id?: string;
  /** Address of the set's logo, drawn for a set without a carrier badge. */
  image?: string;
};

/** A delivery method: its carrier badge or logo, and its price. */
function DeliveryMethodItemLabelBase({
  deactive = false,
  price,
  id,
  image,
}: DeliveryMethodItemLabelProps) {
  const { t } = useTranslation();
  const { isDarkModeActive } = useIsDarkModeActive();
  const badgeKind = useMemo(() => deliveryBadgeKindOf(id), [id]);
  const priceText = price !== undefined && price > 0 ? formatAsCurrency(price) : t('free shipping');

  return (
    <QvBox flexDirection="row" justifyContent="space-between" alignItems="center">
      {id ? (
        badgeKind !== undefined ? (
          <DeliveryBadge kind={badgeKind} disabled={deactive} />
        ) : (
          <QvBox
            testID="delivery-method-logo"
            borderWidth={1}
            borderColor="neutralExtraLight"
            borderRadius="standard"
            bg={isDarkModeActive ? 'overlayWhite' : 'neutralWhite'}
            style={styles.logoFrame}
          >
            <QvImage
              uri={image}
              size={LOGO_SIZE}
              contentFit="contain"
              opacity={deactive ? 0.4 : 1}
            />
          </QvBox>
        )
      ) : (
        <QvBox />
      )}
      <QvText color="primary" variant="body-bold">
        {deactive ? '' : priceText}
      </QvText>
    </QvBox>
  );
}
DeliveryMethodItemLabelBase.displayName = 'DeliveryMethodItemLabel';

export type DeliveryMethodItemLabelEsdProps = {
  /** Empty for the standard wording of an instant digital delivery. */
  title?: string;
};

/** The delivery of digital articles: always instant and free. */
export function DeliveryMethodItemLabel_ESD({ title }: DeliveryMethodItemLabelEsdProps) {
  const { t } = useTranslation();
  return (
    <QvBox flexDirection="row" justifyContent="space-between" alignItems="center">
      <QvText color="primary" variant="body-bold">
        {title || t('digital instant send')}
      </QvText>
      <QvText color="secondary" variant="body-bold">
        {t('free shipping')}
      </QvText>
    </QvBox>
  );
}
DeliveryMethodItemLabel_ESD.displayName = 'DeliveryMethodItemLabel.ESD';

export const DeliveryMethodItemLabel = Object.assign(DeliveryMethodItemLabelBase, {
  ESD: DeliveryMethodItemLabel_ESD,
});
