/*
 * Draws the warranty block of a product: a badge, a heading chosen by the kind of warranty, and a
 * link to a sheet with the details. One modal handle joins the parts: the link presents the sheet
 * through it, the sheet is bound by its `ref`, and the sheet's action closes it before leaving for
 * the warranties page. The block keeps no state of its own; brand, kind, years and title go on to
 * the badge, the heading and the sheet.
 */
import { useTranslation } from 'react-i18next';

import { BASE_URL } from '@/core/config/urls';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvLink } from '@/design-system/atoms/QvLink/QvLink';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import {
  badgeKindOf,
  QvBadgeWarranty,
} from '@/design-system/molecules/QvBadgeWarranty/QvBadgeWarranty';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { useQvLinkTo } from '@/services/navigation/useQvLinkTo';
import { getYearsLabel, type WarrantyKind } from '@/services/pdp/pdpService';

import { QvDialogModalWarranty } from './QvDialogModalWarranty';

/** The shop's page on warranties and returns. */
export const WARRANTIES_AND_RETURNS_URL = `${BASE_URL}/garantias-y-devoluciones/`;

export type QvSectionPdpWarrantyModuleProps = {
  /**
   * May be missing: the badge and the heading then get `undefined`, while the sheet is given an
   * empty string.
   */
  brandName?: string;
  /**
   * Ends the heading's translation key, so a new kind needs its own
   * `QvSectionPdpWarrantyModule.title.<kind>` text.
   */
  kind: WarrantyKind;
  years: number;
  /** HTML in place of the badge's captions; may be empty. */
  title?: string;
};

/** Who handles the product's own warranty and for how long, explained in a sheet. */
export function QvSectionPdpWarrantyModule({
  brandName,
  kind,
  years,
  title,
}: QvSectionPdpWarrantyModuleProps) {
  const { t } = useTranslation();
  const linkTo = useQvLinkTo();
  const { ref, present, close } = useQvModal();

  // Closes the sheet first so that it does not stay over the page being left. Nothing awaits this
  // handler, so a failed link is caught and logged here; without the `catch` it would end as an
  // unhandled rejection.
  const openWarrantiesPage = () => {
    close();
    linkTo(WARRANTIES_AND_RETURNS_URL).catch((error: unknown) => {
      console.error('QvSectionPdpWarrantyModule: the warranties page could not be opened', error);
    });
  };

  return (
    <QvBox
      alignItems="center"
      gap="m"
      p="m"
      borderTopWidth={1}
      borderColor="neutralExtraLight"
      bg="neutralWhite"
      testID="supplier-warranty"
    >
      <QvBadgeWarranty brandName={brandName} kind={badgeKindOf(kind)} title={title} />
      <QvText variant="subheading" textAlign="center">
        {t(`QvSectionPdpWarrantyModule.title.${kind}`, {
          brandName,
          years: getYearsLabel(years),
        })}
      </QvText>
      <QvLink
        linkLabel={t('QvSectionPdpWarrantyModule.QvLink.title')}
        onPress={present}
        containerProps={{ height: 40, justifyContent: 'center' }}
        testID="supplier-warranty-link"
      />
      <QvDialogModalWarranty
        ref={ref}
        brandName={brandName ?? ''}
        title={title}
        type={kind}
        years={years}
        onAction={openWarrantiesPage}
      />
    </QvBox>
  );
}
