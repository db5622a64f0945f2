/*
 * Draws the warranty card of a product page. `QvSectionProductDetailsWarrantyModule` looks up the
 * kind in `CARDS`, translates the keys found there with the brand's name, and hands finished texts
 * to `WarrantyModule`, which only lays them out. A change of wording belongs in the translations,
 * a change of badge or number of benefits in the table, and a change of layout in the frame.
 */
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

/**
 * The texts come in already translated; the frame looks up no keys itself. `brandName` is used for
 * the badge only, so a title that names the brand must already contain it.
 */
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

/**
 * `title`, `subheading` and `benefits` hold translation keys here, not texts. They share their
 * names with the props of `WarrantyModule`, so passing a spec straight through would show raw
 * keys.
 */
type CardSpec = {
  badgeKind: WarrantyBadgeKind;
  title: string;
  subheading: string;
  benefits: readonly string[];
};

/**
 * The `Record` type demands an entry for each `WarrantyKind`, so a new kind fails to compile until
 * it has a card. The badge does not identify the kind: `providerBrandFolioRequired` and
 * `providerDirect` both use 'supplierDirect' and differ in their texts. The lists may differ in
 * length, as the folio card has five benefits and the others four.
 */
const CARDS: Readonly<Record<WarrantyKind, CardSpec>> = {
  brandDirect: {
    badgeKind: 'brandDirect',
    title: 'QvSectionProductDetailsWarrantyModule.BrandDirect.title',
    subheading: 'QvSectionProductDetailsWarrantyModule.BrandDirect.subheading',
    benefits: [
      'QvSectionProductDetailsWarrantyModule.BrandDirect.benefit1',
      'QvSectionProductDetailsWarrantyModule.BrandDirect.benefit2',
      'QvSectionProductDetailsWarrantyModule.BrandDirect.benefit3',
      'QvSectionProductDetailsWarrantyModule.BrandDirect.benefit4',
    ],
  },
  providerBrandFolioRequired: {
    badgeKind: 'supplierDirect',
    title: 'QvSectionProductDetailsWarrantyModule.BrandFolioRequired.title',
    subheading: 'QvSectionProductDetailsWarrantyModule.BrandFolioRequired.subheading',
    benefits: [
      'QvSectionProductDetailsWarrantyModule.BrandFolioRequired.benefit1',
      'QvSectionProductDetailsWarrantyModule.BrandFolioRequired.benefit2',
      'QvSectionProductDetailsWarrantyModule.BrandFolioRequired.benefit3',
      'QvSectionProductDetailsWarrantyModule.BrandFolioRequired.benefit4',
      'QvSectionProductDetailsWarrantyModule.BrandFolioRequired.benefit5',
    ],
  },
  qvDirect: {
    badgeKind: 'qvDirect',
    title: 'QvSectionProductDetailsWarrantyModule.Qv.title',
    subheading: 'QvSectionProductDetailsWarrantyModule.Qv.subheading',
    benefits: [
      'QvSectionProductDetailsWarrantyModule.Qv.benefit1',
      'QvSectionProductDetailsWarrantyModule.Qv.benefit2',
      'QvSectionProductDetailsWarrantyModule.Qv.benefit3',
      'QvSectionProductDetailsWarrantyModule.Qv.benefit4',
    ],
  },
  providerDirect: {
    badgeKind: 'supplierDirect',
    title: 'QvSectionProductDetailsWarrantyModule.Provider.title',
    subheading: 'QvSectionProductDetailsWarrantyModule.Provider.subheading',
    benefits: [
      'QvSectionProductDetailsWarrantyModule.Provider.benefit1',
      'QvSectionProductDetailsWarrantyModule.Provider.benefit2',
      'QvSectionProductDetailsWarrantyModule.Provider.benefit3',
      'QvSectionProductDetailsWarrantyModule.Provider.benefit4',
    ],
  },
};

/**
 * Both are optional, so a caller can render the card before it knows the product's warranty. A
 * missing brand becomes an empty text, which the translations then receive as `brandName`.
 */
export type QvSectionProductDetailsWarrantyModuleProps = {
  kind?: WarrantyKind;
  brandName?: string;
};

/** The card of a warranty kind; nothing for an unknown kind. */
export function QvSectionProductDetailsWarrantyModule({
  kind,
  brandName = '',
}: QvSectionProductDetailsWarrantyModuleProps) {
  // Stays above the early return, since React needs the same hooks in the same order on every
  // render.
  const { t } = useTranslation();
  // A kind that is undefined or not in the table at run time gives undefined, which the next line
  // turns into no card at all.
  const card = kind ? CARDS[kind] : undefined;
  if (!card) return null;
  // Every key gets the brand's name, whether or not its text uses it. For `qvDirect` this makes
  // four texts, from `Qv.benefit1` to `Qv.benefit4`, in the order of the table.
  const benefits = card.benefits.map((key) => t(key, { brandName }));
  return (
    <WarrantyModule
      title={t(card.title, { brandName })}
      subheading={t(card.subheading, { brandName })}
      badgeKind={card.badgeKind}
      brandName={brandName}
      benefits={benefits}
    />
  );
}
