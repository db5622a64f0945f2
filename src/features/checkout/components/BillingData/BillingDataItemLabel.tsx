import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';

/** The billing data of a placed order, as its payment information carries them. */
export type OrderBillingData = {
  company?: string | null;
  rfc?: string | null;
  zip_code?: string | null;
  tax_regime?: { title?: string | null } | null;
  usage_code?: { title?: string | null } | null;
};

/** The label and value pairs of an order's billing data, "-" where a value is missing. */
export function orderBillingRows(item: OrderBillingData): [string, string][] {
  return [
    ['Facturado a', item.company ? item.company.toUpperCase() : '-'],
    ['RFC', item.rfc || '-'],
    ['Código postal del domicilio fiscal', item.zip_code || '-'],
    ['Régimen fiscal', item.tax_regime?.title || '-'],
    ['Uso de CFDI', item.usage_code?.title ? item.usage_code.title.replace(' -', ':') : '-'],
  ];
}

/** The billing data of a placed order; nothing without a company or an RFC. */
export function BillingDataItemLabel({ item }: { item?: OrderBillingData | null }) {
  const { t } = useTranslation();
  if (!item || (!item.company && !item.rfc)) return null;
  return (
    <QvBox testID="billing-data-item-label" gap="xs">
      <QvText variant="h3" color="neutral">
        {t('billing data')}
      </QvText>
      {orderBillingRows(item).map(([label, value]) => (
        <QvText key={label} variant="body-regular">
          {`${label}: `}
          <QvText variant="body-bold">{value}</QvText>
        </QvText>
      ))}
    </QvBox>
  );
}
