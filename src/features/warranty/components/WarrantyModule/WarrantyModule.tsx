import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import {
  QvBadgeWarranty,
  type WarrantyBadgeKind,
} from '@/design-system/molecules/QvBadgeWarranty/QvBadgeWarranty';
import { QvDottedList } from '@/design-system/molecules/QvDottedList/QvDottedList';
import type { WarrantyKind } from '@/services/pdp/pdpService';

export type WarrantyModuleProps = {
  title: string;
  badgeKind: WarrantyBadgeKind;
  benefits: readonly string[];
  brandName?: string;
  subheading: string;
};

/** The frame of every warranty card: title, badge of who handles it, and what that brings. */
export function WarrantyModule({
  title,
  badgeKind,
  benefits,
  brandName,
  subheading,
}: WarrantyModuleProps) {
  return (
    <QvBox testID="warranty-module" borderBottomWidth={1} borderColor="neutralExtraLight">
      <QvHeader variant="h2" numberOfLines={3} title={title} />
      <QvBox gap="m" p="m">
        <QvBox flexDirection="row" justifyContent="center">
          <QvBadgeWarranty kind={badgeKind} brandName={brandName} />
        </QvBox>
        <QvText variant="subheading">{subheading}</QvText>
        <QvDottedList body={benefits} lineSpace={false} />
      </QvBox>
    </QvBox>
  );
}

type CardSpec = { group: string; badgeKind: WarrantyBadgeKind; benefits: number };

const CARDS: Readonly<Record<WarrantyKind, CardSpec>> = {
  brandDirect: { group: 'BrandDirect', badgeKind: 'brandDirect', benefits: 4 },
  providerBrandFolioRequired: {
    group: 'BrandFolioRequired',
    badgeKind: 'supplierDirect',
    benefits: 5,
  },
  qvDirect: { group: 'Qv', badgeKind: 'qvDirect', benefits: 4 },
  providerDirect: { group: 'Provider', badgeKind: 'supplierDirect', benefits: 4 },
};

export type QvSectionProductDetailsWarrantyModuleProps = {
  kind?: WarrantyKind;
  brandName?: string;
};

/** The card of a warranty kind; nothing for an unknown kind. */
export function QvSectionProductDetailsWarrantyModule({
  kind,
  brandName = '',
}: QvSectionProductDetailsWarrantyModuleProps) {
  const { t } = useTranslation();
  const card = kind ? CARDS[kind] : undefined;
  if (!card) return null;
  const key = (name: string) => `QvSectionProductDetailsWarrantyModule.${card.group}.${name}`;
  const benefits = Array.from({ length: card.benefits }, (_, index) =>
    t(key(`benefit${index + 1}`), { brandName }),
  );
  return (
    <WarrantyModule
      title={t(key('title'), { brandName })}
      subheading={t(key('subheading'), { brandName })}
      badgeKind={card.badgeKind}
      brandName={brandName}
      benefits={benefits}
    />
  );
}
