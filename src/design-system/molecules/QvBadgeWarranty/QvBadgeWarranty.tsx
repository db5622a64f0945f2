/*
 * Draws a warranty badge: an icon beside either two translated captions or one HTML title. A
 * service's warranty kind is first reduced to a badge kind, which then selects one of three small
 * wrappers, and these feed their own icon and translation keys to one shared layout. The badge
 * does not do the reduction itself, so a caller holding a `WarrantyKind` has to apply it before
 * passing `kind`. An undefined kind passes through both steps and ends as no badge.
 */
import { useMemo, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { HtmlContent } from '@/design-system/molecules/HtmlContent/HtmlContent';
import { useAppTheme } from '@/design-system/theme/useAppTheme';
import type { WarrantyKind } from '@/services/pdp/pdpService';

import { BrandDirectIcon, QvDirectIcon, SupplierDirectIcon } from './warrantyIcons';

/** Who handles the claim, as the badge names it. */
export type WarrantyBadgeKind = 'brandDirect' | 'qvDirect' | 'supplierDirect';

/** The badge of a warranty kind: both kinds of service centre look the same. */
export function badgeKindOf(kind: WarrantyKind | undefined): WarrantyBadgeKind | undefined {
  // `providerBrandFolioRequired` and `providerDirect` share one result, `supplierDirect`.
  // Undefined, or a value without a case here, gives undefined, which the badge turns into null.
  switch (kind) {
    case 'brandDirect':
      return 'brandDirect';
    case 'qvDirect':
      return 'qvDirect';
    case 'providerBrandFolioRequired':
    case 'providerDirect':
      return 'supplierDirect';
    default:
      return undefined;
  }
}

/**
 * The captions stay required even with a title, because an empty title falls back to them.
 */
export type WarrantyBadgeBaseProps = {
  captionUp: string;
  captionDown: string;
  icon: ReactElement;
  /** HTML; when set it stands in place of the two captions. */
  title?: string;
};

const styles = StyleSheet.create({ row: { gap: 12 } });

// Line breaks of the title's HTML do not break the badge's line.
const collapseBreaks = (html: string) =>
  html.replace(/<br\s*\/?>/gi, ' ').replace(/\s*\n\s*/g, ' ');

/**
 * The title is tested for truthiness, so an empty string shows the captions. A title such as
 * "Garantía<br/>de 3 años" is handed on as "Garantía de 3 años", leaving line wrapping to the
 * available width.
 */
export function WarrantyBadgeBase({ captionUp, captionDown, icon, title }: WarrantyBadgeBaseProps) {
  const { textVariants, colors } = useAppTheme();
  // Bold words ("<b>3 años</b>") keep the title's size and colour.
  const titleStyles = useMemo(() => {
    // Spreading `h3` into a new object adds the colour without changing the theme's own variant.
    // The memo keeps the same styles object between renders until the theme's variants or colours
    // change.
    const text = { ...textVariants.h3, color: colors.mktDark };
    return { body: text, strong: text };
  }, [textVariants, colors]);
  return (
    <QvBox flexDirection="row" alignItems="center" style={styles.row} testID="qv-badge-warranty">
      <QvBox width={64} height={64} alignItems="center" justifyContent="center">
        {icon}
      </QvBox>
      <QvBox flexShrink={1}>
        {title ? (
          <HtmlContent html={collapseBreaks(title)} styles={titleStyles} />
        ) : (
          <>
            <QvText variant="h3" color="mktDark">
              {captionUp}
            </QvText>
            <QvText variant="h2" color="mktDark">
              {captionDown}
            </QvText>
          </>
        )}
      </QvBox>
    </QvBox>
  );
}

/**
 * `brandName` is required here, unlike in the public props, because the lower caption interpolates
 * it.
 */
export function BrandDirect({ title, brandName }: { title?: string; brandName: string }) {
  const { t } = useTranslation();
  return (
    <WarrantyBadgeBase
      captionUp={t('QvBadge.WarrantyModule.BrandDirect.captionUp')}
      captionDown={t('QvBadge.WarrantyModule.BrandDirect.captionDown', { brandName })}
      icon={<BrandDirectIcon />}
      title={title}
    />
  );
}

export function QvDirect({ title }: { title?: string }) {
  const { t } = useTranslation();
  return (
    <WarrantyBadgeBase
      captionUp={t('QvBadge.WarrantyModule.QvDirect.captionUp')}
      captionDown={t('QvBadge.WarrantyModule.QvDirect.captionDown')}
      icon={<QvDirectIcon />}
      title={title}
    />
  );
}

export function SupplierDirect({ title }: { title?: string }) {
  const { t } = useTranslation();
  return (
    <WarrantyBadgeBase
      captionUp={t('QvBadge.WarrantyModule.SupplierDirect.captionUp')}
      captionDown={t('QvBadge.WarrantyModule.SupplierDirect.captionDown')}
      icon={<SupplierDirectIcon />}
      title={title}
    />
  );
}

export type QvBadgeWarrantyProps = {
  brandName?: string;
  kind?: WarrantyBadgeKind;
  /** HTML in place of the kind's captions. */
  title?: string;
};

/** Who handles the product's warranty, with its icon; nothing for an unknown kind. */
export function QvBadgeWarranty({ brandName, kind, title }: QvBadgeWarrantyProps) {
  // A missing brand name becomes an empty string, so the caption's placeholder still receives a
  // value.
  switch (kind) {
    case 'brandDirect':
      return <BrandDirect title={title} brandName={brandName ?? ''} />;
    case 'qvDirect':
      return <QvDirect title={title} />;
    case 'supplierDirect':
      return <SupplierDirect title={title} />;
    default:
      return null;
  }
}
